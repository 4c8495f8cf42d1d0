import { useQuery } from '@tanstack/react-query';

import type { KeyId, KeyToken } from '../queryKeys';
import { loyaltyKeys } from './keys';
import { loyaltyService } from './LoyaltyService';
import type { Loyalty, LoyaltyList } from './records';

const NO_LOYALTIES: LoyaltyList = { active: [], available: [] };

/** The city's programmes for the customer; none for a visitor or without a city. */
export function useLoyaltiesQuery(cityId: KeyId, token: KeyToken) {
  return useQuery({
    queryKey: loyaltyKeys.list(cityId, token),
    queryFn: () => (token && cityId ? loyaltyService.list(token, cityId) : Promise.resolve(NO_LOYALTIES)),
  });
}

/** The merchant's programme as it stands before this order. */
export function useCartStartLoyaltyQuery(token: KeyToken, cityId: number | undefined, merchantId: number | undefined) {
  return useQuery<Loyalty | null>({
    queryKey: loyaltyKeys.cartStart(token, cityId, merchantId),
    queryFn: async () =>
      token && merchantId !== undefined
        ? ((await loyaltyService.findCartStart({ token, cityId, merchantId })) ?? null)
        : null,
  });
}

/** The customer's completed programmes this merchant's cart can redeem. */
export function useRedeemableLoyaltiesQuery(token: KeyToken, merchantId: number | undefined) {
  return useQuery({
    queryKey: loyaltyKeys.cart(token, merchantId),
    queryFn: async () => {
      if (!token || merchantId === undefined) return null;
      return loyaltyService.findCart({ token, merchantId });
    },
  });
}
