import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { createTestQueryClient } from '@test/renderWithProviders';

import { creditCardService } from './CreditCardService';
import { creditCardKeys } from './keys';
import { useCreateCreditCardMutation, useCreditCardsQuery, useDeleteCreditCardMutation } from './queries';
import type { CreditCard } from './records';

afterEach(() => jest.restoreAllMocks());

const CARD = { token: 'card-1' } as CreditCard;

/** The lists of two payment methods on show; a change reads again only the list it was made from. */
async function setup() {
  const queryClient = createTestQueryClient();
  const list = jest.spyOn(creditCardService, 'list').mockResolvedValue([]);
  jest.spyOn(creditCardService, 'create').mockResolvedValue(undefined);
  jest.spyOn(creditCardService, 'delete').mockResolvedValue(undefined);
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const onSuccess = jest.fn();
  const { result } = renderHook(
    () => ({
      first: useCreditCardsQuery('tok', 1),
      second: useCreditCardsQuery('tok', 2),
      create: useCreateCreditCardMutation('tok', 1, { onSuccess }),
      remove: useDeleteCreditCardMutation('tok', 1, { onSuccess }),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.second.isSuccess && result.current.first.isSuccess).toBe(true));
  list.mockClear();
  return { queryClient, list, onSuccess, result };
}

type Hooks = Awaited<ReturnType<typeof setup>>['result']['current'];

describe('credit card changes', () => {
  it.each([
    ['create', (hooks: Hooks) => hooks.create.mutate({} as never)],
    ['delete', (hooks: Hooks) => hooks.remove.mutate(CARD)],
  ])('a %s reads again only the list of its own payment method', async (_, change) => {
    const { queryClient, list, onSuccess, result } = await setup();

    act(() => change(result.current));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(list).toHaveBeenCalledWith('tok', 1);
    expect(queryClient.getQueryState(creditCardKeys.list('tok', 2))?.isInvalidated).toBe(false);
  });
});
