import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { KeyId, KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { refetchUnlessSentAhead, retryOnMountUnlessFailedAhead } from '../sentAhead';
import { favoriteService } from './FavoriteService';
import { favoriteKeys } from './keys';
import type { Favorite } from './records';

/** The signed-in customer's favourites; a visitor has none. */
export const favoritesQueryOptions = (userToken: KeyToken) =>
  queryOptions({
    queryKey: favoriteKeys.list(userToken),
    queryFn: () => (userToken ? favoriteService.list({ userToken }) : Promise.resolve<Favorite[]>([])),
    refetchOnMount: refetchUnlessSentAhead,
    retryOnMount: retryOnMountUnlessFailedAhead(favoriteKeys.list(userToken)),
  });

export function useFavoritesQuery(userToken: KeyToken) {
  return useQuery(favoritesQueryOptions(userToken));
}

/** The customer's favourite record of one merchant; `isPressed` keeps a first read apart from later ones. */
export function useFavoriteByMerchantQuery(
  merchantId: number | undefined,
  userToken: KeyToken,
  isPressed: boolean,
  enabled: boolean,
) {
  return useQuery<Favorite | null>({
    queryKey: favoriteKeys.byMerchant(merchantId, userToken, isPressed),
    queryFn: () => favoriteService.findByMerchant({ merchantId: merchantId as number, userToken: userToken as string }),
    enabled,
  });
}

/**
 * Marks the merchant as a favourite, or unmarks the record passed; then the merchant's record and the
 * customer's list are read again.
 */
export function useToggleFavoriteMutation(
  merchantId: KeyId,
  userToken: KeyToken,
  { onSuccess, onError }: MutationCallbacks<void, Favorite | null> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (current: Favorite | null) => {
      if (!userToken || merchantId === undefined || merchantId === null) return;
      if (current?.id !== undefined) await favoriteService.unfavorite({ userToken, favoriteId: current.id });
      else await favoriteService.favorite({ merchantId, userToken });
    },
    onSuccess: async (...answer) => {
      const record = favoriteKeys.byMerchantAll(merchantId, userToken);
      // The first press starts the record query with the request: a read still on its way began before the
      // change, and a refetch would only join it, so it is dropped and the record read again.
      await queryClient.cancelQueries({ queryKey: record });
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: record }),
        queryClient.invalidateQueries({ queryKey: favoriteKeys.list(userToken) }),
      ]);
      await onSuccess?.(...answer);
    },
    onError,
  });
}
