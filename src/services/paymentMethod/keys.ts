import type { KeyId } from '../queryKeys';

export const paymentMethodKeys = {
  list: (
    merchantId: KeyId,
    deliveryMethodId: number | string | null | undefined,
    addressId: number | string | null | undefined,
  ) => ['listPaymentMethods', merchantId, deliveryMethodId, addressId] as const,
};
