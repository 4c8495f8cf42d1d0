import type { KeyId } from '../queryKeys';

export const paymentMethodKeys = {
  list: (merchantId: KeyId, deliveryMethodId: number | string | null | undefined, addressId: KeyId) =>
    ['listPaymentMethods', merchantId, deliveryMethodId, addressId] as const,
};
