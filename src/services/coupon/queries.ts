import { useQuery } from '@tanstack/react-query';

import type { KeyId, KeyToken } from '../queryKeys';
import { couponService, type CartCouponListParams } from './CouponService';
import { couponKeys } from './keys';

/** The coupons screen's list for the customer and place; asked for only with a token. */
export function useCouponsQuery(token: KeyToken, cityId: KeyId, neighborhoodId: KeyId) {
  return useQuery({
    queryKey: couponKeys.list(token, cityId, neighborhoodId),
    queryFn: () =>
      couponService.list({
        token: token ?? '',
        cityId: cityId ?? undefined,
        neighborhoodId: neighborhoodId ?? undefined,
      }),
    enabled: !!token,
  });
}

/** The coupons the back end offers for a cart; none without merchant, type or delivery method. */
export function useCartCouponsQuery(params: Partial<CartCouponListParams>) {
  return useQuery({
    queryKey: couponKeys.forCart(params),
    queryFn: async () => {
      const { merchantId, merchantTypeId, deliveryMethodId } = params;
      if (merchantId === undefined || merchantTypeId === undefined || !deliveryMethodId) return [];
      return couponService.listForCart({
        ...params,
        token: params.token ?? '',
        merchantId,
        merchantTypeId,
        deliveryMethodId,
      });
    },
  });
}
