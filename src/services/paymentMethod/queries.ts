import { useQuery } from '@tanstack/react-query';

import { paymentMethodKeys } from './keys';
import { paymentMethodService } from './PaymentMethodService';

export type PaymentMethodsQueryParams = {
  merchantId: number | undefined;
  deliveryMethodId: number | string | undefined;
  addressId?: number | string;
  neighborhoodId?: number | null;
};

/** The merchant's payment methods for a delivery method and address; null without both. */
export function usePaymentMethodsQuery({
  merchantId,
  deliveryMethodId,
  addressId,
  neighborhoodId,
}: PaymentMethodsQueryParams) {
  return useQuery({
    queryKey: paymentMethodKeys.list(merchantId, deliveryMethodId, addressId),
    queryFn: async () => {
      if (merchantId === undefined || !deliveryMethodId) return null;
      return paymentMethodService.list(merchantId, deliveryMethodId, neighborhoodId);
    },
  });
}
