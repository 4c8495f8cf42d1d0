/*
 * Renders the order-creating hook under a real query client, with only the service call replaced,
 * and checks that a rejected order ends in the error state after a single call. The client's
 * defaults ask for three retries, so the hook's own retry: 0 has to win over them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { orderCart } from './orderCart.fixtures';
import { orderService } from './OrderService';
import { useCreateOrderMutation } from './queries';

afterEach(() => jest.restoreAllMocks());

describe('useCreateOrderMutation', () => {
  it('sends a failed order once, even under a cache that retries mutations', async () => {
    // A retried create could place the same cart twice.
    const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: 3, retryDelay: 0 } } });
    const create = jest.spyOn(orderService, 'create').mockRejectedValue(new Error('Tempo esgotado'));
    const onError = jest.fn();
    const wrapper = ({ children }: PropsWithChildren) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCreateOrderMutation({ onError }), { wrapper });

    act(() => result.current.mutate(orderCart()));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error state comes only once retries are used up, so a hook that took the client's
    // defaults would show four calls here.
    expect(create).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
