import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { orderKeys } from '../order/keys';
import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { ratingKeys } from './keys';
import { ratingService } from './RatingService';
import type { RatingTypeSection } from './records';

/** The merchant's ratings summary; null when it has none. */
export function useMerchantRatingsQuery(merchantId: number | undefined) {
  return useQuery({
    queryKey: ratingKeys.merchant(merchantId),
    queryFn: async () => (await ratingService.list(merchantId as number)) ?? null,
    enabled: merchantId !== undefined,
  });
}

/** The questions of an order's rating sheet. */
export function useRatingTypesQuery(orderId: number) {
  return useQuery({ queryKey: ratingKeys.types(orderId), queryFn: () => ratingService.listTypes(orderId) });
}

/** Sends an order's rating; after the screen's reaction the order and the orders list are read again. */
export function useCreateRatingMutation(
  token: KeyToken,
  orderId: number,
  { onSuccess, onError }: MutationCallbacks<void, RatingTypeSection[]> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (sections: RatingTypeSection[]) => ratingService.create({ userToken: token ?? '', orderId, sections }),
    onSuccess: async (...answer) => {
      await onSuccess?.(...answer);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: orderKeys.detailAll }),
        queryClient.invalidateQueries({ queryKey: orderKeys.list(token) }),
      ]);
    },
    onError,
  });
}
