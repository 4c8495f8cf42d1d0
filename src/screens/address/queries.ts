/*
 * Wraps the address, city and neighbourhood services in React Query hooks for the address screens.
 * The city and neighbourhood hooks also map their data to picker options, rebuilt only when the
 * data changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/app/state/AuthProvider';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { addressKeys, addressService, type Address } from '@/services/address';
import { cityKeys, cityService, type City } from '@/services/city';
import { neighborhoodKeys, neighborhoodService, type Neighborhood } from '@/services/neighborhood';

const NO_ADDRESSES: Address[] = [];

/** The signed-in customer's saved addresses; a visitor has none. */
export function useListAddresses(enabled = true) {
  const { user } = useAuth();
  const token = user?.token;
  return useQuery({
    queryKey: addressKeys.list(token),
    // Without a token nothing is requested: the query succeeds with the one shared empty array, so
    // its data keeps the same identity.
    queryFn: () => (token ? addressService.list(token) : NO_ADDRESSES),
    enabled,
  });
}

export const cityLabel = (city: Pick<City, 'name' | 'stateAbbr'>) => `${city.name}/${city.stateAbbr}`;

export function useListCities() {
  const query = useQuery({ queryKey: cityKeys.list(), queryFn: () => cityService.list() });
  const options = useMemo<SelectOption[]>(
    () => (query.data ?? []).map((city) => ({ label: cityLabel(city), value: city.id })),
    [query.data],
  );
  return { ...query, options };
}

export function useListNeighborhoods(cityId: number | null | undefined) {
  const query = useQuery<Neighborhood[]>({
    queryKey: neighborhoodKeys.list(cityId),
    // The cast relies on the enabled flag below, which stops automatic fetching while the id is
    // null, undefined or 0; a manual refetch would bypass it.
    queryFn: () => neighborhoodService.list(cityId as number),
    enabled: Boolean(cityId),
  });
  const options = useMemo<SelectOption[]>(
    () => (query.data ?? []).map((neighborhood) => ({ label: neighborhood.name, value: neighborhood.id })),
    [query.data],
  );
  return { ...query, options };
}
