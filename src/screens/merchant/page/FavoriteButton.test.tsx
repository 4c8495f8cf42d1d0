/*
 * Tests the favourite button and the page store's accessors against the real providers, with the
 * three favourite requests replaced by spies. The defaults describe a merchant without a favourite
 * record, and a test that needs another answer changes the spy before the press or render that
 * triggers the request. The button's state is read through its accessibility props: checked for a
 * filled heart, disabled for a running request.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { favoriteService } from '@/services/favorite';
import { favoriteRecord } from '@/services/favorite/favorite.fixtures';
import { FavoriteService } from '@/services/favorite/FavoriteService';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { FavoriteButton } from './FavoriteButton';
import { WithMerchant } from './merchant.testkit';
import { MerchantProvider, useMerchant, useMerchantStore } from './merchantStore';

const USER = userFixture({ des_token: 'usr-ana' });
/**
 * The record belongs to merchant 7, the id that renderHeart gives its merchant, and its own id is
 * 61. The two differ so that a test can tell which one a request was sent with.
 */
const FAVORITE = FavoriteService.toDomain(favoriteRecord({ id: '61', id_estabelecimento: '7' }));

let findByMerchant: jest.SpyInstance;
let favorite: jest.SpyInstance;
let unfavorite: jest.SpyInstance;

// With null as the default answer, a heart can only fill in a test that supplies a record itself.
beforeEach(() => {
  findByMerchant = jest.spyOn(favoriteService, 'findByMerchant').mockResolvedValue(null);
  favorite = jest.spyOn(favoriteService, 'favorite').mockResolvedValue(undefined);
  unfavorite = jest.spyOn(favoriteService, 'unfavorite').mockResolvedValue(undefined);
});

// This also undoes the spies made inside single tests, such as the one on console.error.
afterEach(() => jest.restoreAllMocks());

async function renderHeart(isFavorite: boolean, user = USER) {
  const merchant = merchantFixture({ id: '7', ind_favorito: isFavorite ? 'S' : 'N' });
  const view = await renderWithProviders(
    <WithMerchant merchant={merchant}>
      <FavoriteButton />
    </WithMerchant>,
    { auth: { user } },
  );
  // Lets promises that are already resolved settle inside act, so a test starts from the state
  // after the first effects.
  await act(async () => undefined);
  return view;
}

const heart = () => screen.getByTestId('favoriteButton');

describe('FavoriteButton', () => {
  // No user is passed to the providers here, which is the only difference that matters from the
  // signed-in tests.
  it('is not drawn for a visitor', async () => {
    await renderWithProviders(
      <WithMerchant merchant={merchantFixture({ id: '7' })}>
        <FavoriteButton />
      </WithMerchant>,
    );
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
  });

  it('costs no request until the first press, which sends one favourite and fills the heart', async () => {
    const { user, queryClient } = await renderHeart(false);
    expect(findByMerchant).not.toHaveBeenCalled();
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    // Set up after the first render and before the press, so the call checked below can only come
    // from what follows the render.
    const listInvalidated = jest.spyOn(queryClient, 'invalidateQueries');
    // Switched before the press because the read that follows the toggle must already find the new
    // record.
    findByMerchant.mockResolvedValue(FAVORITE);
    await user.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })));
    expect(favorite).toHaveBeenCalledTimes(1);
    expect(favorite).toHaveBeenCalledWith({ merchantId: 7, userToken: 'usr-ana' });
    expect(listInvalidated).toHaveBeenCalledWith({ queryKey: ['listFavorites', 'usr-ana'] });
  });

  it('reads the record again after the first favourite, even when the first read is still on its way', async () => {
    let answerFirstRead: (favorite: null) => void = () => undefined;
    // The first read hangs until the test answers it by hand, while later reads find the record at
    // once. This sets up the race in which an old empty answer arrives after the favourite was
    // sent.
    findByMerchant
      .mockReturnValueOnce(new Promise((resolve) => (answerFirstRead = resolve)))
      .mockResolvedValue(FAVORITE);
    const { user } = await renderHeart(false);
    await user.press(heart());
    await waitFor(() => expect(favorite).toHaveBeenCalledTimes(1));
    // The late answer says there is no record; the heart must still end up filled from the second
    // read.
    await act(async () => answerFirstRead(null));
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })));
    expect(findByMerchant).toHaveBeenCalledTimes(2);
  });

  it('fetches the record of a marked merchant at once; a press removes it by the record id', async () => {
    findByMerchant.mockResolvedValue(FAVORITE);
    const { user } = await renderHeart(true);
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })));
    // A press is ignored while the record is being fetched, so the test waits for the button to be
    // enabled first.
    await waitFor(() => expect(heart()).not.toBeDisabled());
    findByMerchant.mockResolvedValue(null);
    await user.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false })));
    // 61 is the id of the record, not the merchant's 7.
    expect(unfavorite).toHaveBeenCalledWith({ userToken: 'usr-ana', favoriteId: 61 });
    expect(favorite).not.toHaveBeenCalled();
  });

  it('a marked merchant without a record on the back end shows an empty heart, and a press favourites', async () => {
    const { user } = await renderHeart(true);
    await waitFor(() => expect(heart()).not.toBeDisabled());
    expect(findByMerchant).toHaveBeenCalled();
    // The fetched record outweighs the merchant's own flag: the flag says marked, the answer is
    // null, and the heart is empty.
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await user.press(heart());
    await waitFor(() => expect(favorite).toHaveBeenCalledTimes(1));
  });

  it('is disabled while its request runs, so a second press sends nothing', async () => {
    let finish: () => void = () => undefined;
    // The request stays open until finish is called, which keeps the button busy across the second
    // press.
    favorite.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { user } = await renderHeart(false);
    await user.press(heart());
    expect(heart()).toBeDisabled();
    await user.press(heart());
    await act(async () => finish());
    expect(favorite).toHaveBeenCalledTimes(1);
  });
});

describe('the page store accessors', () => {
  it('give an empty record outside a page and fail loudly for the store itself', () => {
    expect(renderHook(() => useMerchant((state) => state.merchant)).result.current).toEqual({});
    // React logs an error thrown during render, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMerchantStore())).toThrow('Missing MerchantContext.Provider in the tree');
  });

  // The provider creates the state, so a freshly mounted page begins with an empty merchant and no
  // category.
  it('starts each page without a selection', () => {
    const { result } = renderHook(() => useMerchantStore().getState(), { wrapper: MerchantProvider });
    expect(result.current).toMatchObject({ merchant: {}, selectedCategory: undefined });
  });
});
