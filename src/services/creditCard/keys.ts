import type { KeyId, KeyToken } from '../queryKeys';

export const creditCardKeys = {
  all: ['listCreditCards'] as const,
  /** After a create or delete only this list's own key is refetched. */
  list: (token: KeyToken, paymentMethodId?: KeyId) => [...creditCardKeys.all, token, paymentMethodId] as const,
};
