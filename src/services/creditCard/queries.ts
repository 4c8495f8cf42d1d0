import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { creditCardService } from './CreditCardService';
import { creditCardKeys } from './keys';
import type { CreditCard, NewCreditCard } from './records';

/** The customer's saved cards, those of one payment method when given; asked for only with a token. */
export function useCreditCardsQuery(token: KeyToken, paymentMethodId?: number) {
  return useQuery({
    queryKey: creditCardKeys.list(token, paymentMethodId),
    queryFn: () => creditCardService.list(token ?? '', paymentMethodId),
    enabled: !!token,
  });
}

/** After a create or delete only the list on show is read again. */
function useRefetchCards(token: KeyToken, paymentMethodId?: number) {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.refetchQueries({ queryKey: creditCardKeys.list(token, paymentMethodId), exact: true }),
    [queryClient, token, paymentMethodId],
  );
}

/** Saves a new card; the list is read again after the screen's reaction. */
export function useCreateCreditCardMutation(
  token: KeyToken,
  paymentMethodId: number | undefined,
  { onSuccess, onError }: MutationCallbacks<void, Omit<NewCreditCard, 'userToken'>> = {},
) {
  const refetchCards = useRefetchCards(token, paymentMethodId);
  return useMutation({
    mutationFn: (values: Omit<NewCreditCard, 'userToken'>) =>
      creditCardService.create({ ...values, userToken: token ?? '' }),
    onSuccess: async (...answer) => {
      await onSuccess?.(...answer);
      refetchCards();
    },
    onError,
  });
}

/** Removes a saved card; the list is read again before the screen's reaction. */
export function useDeleteCreditCardMutation(
  token: KeyToken,
  paymentMethodId: number | undefined,
  { onSuccess, onError }: MutationCallbacks<void, CreditCard> = {},
) {
  const refetchCards = useRefetchCards(token, paymentMethodId);
  return useMutation({
    mutationFn: (card: CreditCard) => creditCardService.delete(card.token),
    onSuccess: async (...answer) => {
      refetchCards();
      await onSuccess?.(...answer);
    },
    onError,
  });
}
