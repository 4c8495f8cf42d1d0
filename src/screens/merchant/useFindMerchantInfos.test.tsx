/*
 * Exercises the merchant lookup hook against spied services and a real query cache. It checks
 * which service method a reference leads to, which arguments and cache key it uses, and when
 * nothing is sent at all. Each case calls setup for a fresh client, so entries cached by one case
 * cannot answer another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { createTestQueryClient, setAuthState } from '@test/renderWithProviders';

import { useFindMerchantInfos, type MerchantIdOrSlug } from './useFindMerchantInfos';

const MERCHANT = merchantFixture({ id: '42', des_link: 'cantina-vale-verde' });

/**
 * Both spies resolve to the same merchant, so the data alone does not tell which lookup ran; the
 * cases check the recorded calls for that. The neighbourhood is set to 5 before any hook is
 * rendered, because the hook reads it from the shared state.
 */
function setup() {
  const queryClient = createTestQueryClient();
  const findInfos = jest.spyOn(merchantService, 'findInfos').mockResolvedValue(MERCHANT);
  const findBySlug = jest.spyOn(merchantService, 'findBySlug').mockResolvedValue(MERCHANT);
  setAuthState({ neighborhoodId: 5 });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // An omitted enabled or isFull arrives as undefined, which makes the hook fall back to its
  // defaults, true and false.
  const find = (idOrSlug: MerchantIdOrSlug | undefined, enabled?: boolean, isFull?: boolean) =>
    renderHook(() => useFindMerchantInfos(idOrSlug, enabled, isFull), { wrapper });
  return { queryClient, findInfos, findBySlug, find };
}

afterEach(() => jest.restoreAllMocks());

describe('useFindMerchantInfos', () => {
  it('looks 42 and "42" up by id with the neighbourhood, each in its own cache entry, and a slug by slug', async () => {
    const { queryClient, findInfos, findBySlug, find } = setup();
    // All three lookups share one client and run one after another, so the order of calls and
    // cache entries is fixed.
    for (const idOrSlug of [42, '42', 'cantina-vale-verde']) {
      const { result } = find(idOrSlug);
      await waitFor(() => expect(result.current.data).toEqual(MERCHANT));
    }
    // The text "42" reaches the service as the number 42, although its cache key below keeps the
    // text. The two references therefore cause two requests instead of sharing one entry.
    expect(findInfos.mock.calls).toEqual([
      [42, 5, false],
      [42, 5, false],
    ]);
    expect(findBySlug.mock.calls).toEqual([['cantina-vale-verde']]);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The slug's key carries the neighbourhood too, even though findBySlug receives the slug
    // alone.
    expect(keys).toEqual([
      ['findMerchantInfos', 42, 5, false],
      ['findMerchantInfos', '42', 5, false],
      ['findMerchantInfos', 'cantina-vale-verde', 5, false],
    ]);
  });

  it('asks for the complete record under its own key', async () => {
    const { queryClient, findInfos, find } = setup();
    const { result } = find(42, true, true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(findInfos).toHaveBeenCalledWith(42, 5, true);
    expect(queryClient.getQueryData(['findMerchantInfos', 42, 5, true])).toEqual(MERCHANT);
  });

  it('gives null for a merchant the back end does not know', async () => {
    const { findBySlug, find } = setup();
    // Replaces the answer given in setup. TanStack Query does not accept undefined as a query's
    // data, so an unknown merchant has to end as null for the query to succeed.
    findBySlug.mockResolvedValue(undefined);
    const { result } = find('nao-existe');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['switched off', 42, false],
    ['without a reference', undefined, true],
    ['with an empty text', '', true],
  ])('sends nothing %s', async (_case, idOrSlug, enabled) => {
    const { findInfos, findBySlug, find } = setup();
    const { result } = find(idOrSlug, enabled);
    // A disabled query stays idle, whereas one that had started would be fetching. Once idle is
    // seen, the two checks on the services are meaningful.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(findInfos).not.toHaveBeenCalled();
    expect(findBySlug).not.toHaveBeenCalled();
  });
});
