/*
 * Turns the city and neighbourhood queries into label and value pairs for pickers, returning each
 * query's own result with the options added, so a caller reads loading, errors and choices from
 * one object.
 */
import { useMemo } from 'react';

import type { SelectOption } from '@/components/inputs/SelectOption';
import { useCitiesQuery, type City } from '@/services/city';
import { useNeighborhoodsQuery } from '@/services/neighborhood';

/**
 * City "Campo Alegre" with state "SP" becomes "Campo Alegre/SP".
 */
export const cityLabel = (city: Pick<City, 'name' | 'stateAbbr'>) => `${city.name}/${city.stateAbbr}`;

/** The cities, with their options for a picker. */
export function useCityOptions() {
  const query = useCitiesQuery();
  // Without data the list is empty, never undefined.
  const options = useMemo<SelectOption[]>(
    () => (query.data ?? []).map((city) => ({ label: cityLabel(city), value: city.id })),
    [query.data],
  );
  return { ...query, options };
}

/** A city's neighbourhoods, with their options for a picker. */
export function useNeighborhoodOptions(cityId: number | null | undefined) {
  const query = useNeighborhoodsQuery(cityId);
  const options = useMemo<SelectOption[]>(
    () => (query.data ?? []).map((neighborhood) => ({ label: neighborhood.name, value: neighborhood.id })),
    [query.data],
  );
  return { ...query, options };
}
