import { useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { saleKeys } from './keys';
import type { Sale } from './records';
import { saleService } from './SaleService';

const NO_SALES: Sale[] = [];

export type SalesQueryParams = { cityId: KeyId; neighborhoodId: KeyId; latitude?: number; longitude?: number };

/** The place's sales; none without a city. The coordinates are sent but not part of the key. */
export function useSalesQuery({ cityId, neighborhoodId, latitude, longitude }: SalesQueryParams) {
  return useQuery({
    queryKey: saleKeys.list(cityId, neighborhoodId),
    queryFn: () =>
      cityId ? saleService.list({ cityId, neighborhoodId, latitude, longitude }) : Promise.resolve(NO_SALES),
  });
}
