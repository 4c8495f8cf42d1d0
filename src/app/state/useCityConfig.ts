import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { cityKeys, cityService, type CityConfig } from '@/services/city';
import { logFailure } from '@/services/logFailure';

/**
 * The settings of the chosen city. They follow the city as it changes; a failed answer, or no city,
 * leaves the last settings received, and an answer for a city left behind never shows.
 */
export function useCityConfig(cityId: number | null | undefined): CityConfig | undefined {
  const { data } = useQuery({
    queryKey: cityKeys.config(cityId),
    queryFn: async () => {
      try {
        return await cityService.findConfig(cityId as number);
      } catch (error) {
        logFailure('City configuration failed', error);
        throw error;
      }
    },
    enabled: Boolean(cityId),
    // Asked when the city changes, as before the cache held it; a return to the foreground asks nothing.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const [lastConfig, setLastConfig] = useState(data);
  if (data !== undefined && data !== lastConfig) setLastConfig(data);
  return data ?? lastConfig;
}
