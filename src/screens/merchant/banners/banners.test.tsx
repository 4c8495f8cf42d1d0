/*
 * Checks how a merchant's pop-ups queue up and are remembered, which banner links leave the app,
 * and how many dots the carousel draws. The pop-up tests share one key-value store, emptied before
 * each test, and compare what is saved there with the slugs of the banner images. renderPopups
 * mounts the queue and lets its first read of that store finish, so a test can look at the screen
 * straight away.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { StorageKeys, getStorage, setStorage } from '@/app/state/storage';
import { slug } from '@/components/formatters/slug';
import { keyValueStore } from '@/platform/keyValueStore';
import { BannerCarousel } from '@/screens/shared/BannerCarousel';
import { bannerService, type Banner } from '@/services/banner';
import { bannerRecord } from '@/services/banner/banner.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { handlePressBanner } from './MerchantBannerCarousel';
import { PopupBannerMerchant } from './PopupBannerMerchant';

/**
 * Goes through the service's own conversion, so the tests hold banners shaped as the app receives
 * them. The link defaults to '', a banner that leads nowhere.
 */
const banner = (image: string, link = ''): Banner =>
  bannerService.toDomain(
    bannerRecord({ des_caminho_imagem: image, des_link: link, ind_link: 'externo', ind_popup: 'S' }),
  );
/**
 * The two images must give different slugs, since the slug is what the memory keeps for each
 * pop-up.
 */
const FIRST = banner('https://cdn.example.com/Cupom Primeira.png', 'https://www.example.com.br/cantina');
const SECOND = banner('https://cdn.example.com/frete.png');

/**
 * The cast reaches the mock behind the store, to empty it and to make a read fail.
 */
const store = keyValueStore as unknown as { getItem: jest.Mock; clear: () => void };

async function renderPopups(banners: Banner[], onPressBanner = jest.fn()) {
  const view = await renderWithProviders(<PopupBannerMerchant banners={banners} onPressBanner={onPressBanner} />);
  // An empty act gives the pending read of the memory time to settle and the screen to draw its
  // outcome.
  await act(async () => undefined);
  return { ...view, onPressBanner };
}

beforeEach(() => store.clear());

describe('PopupBannerMerchant', () => {
  it('shows two unremembered pop-ups in turn, remembers both, and neither comes back on the next visit', async () => {
    const { user } = await renderPopups([FIRST, SECOND]);
    expect(screen.getByTestId('popupBanner')).toBeTruthy();
    await user.press(screen.getByText('X'));
    // Saved as soon as the first one closes, not at the end of the queue, so leaving halfway still
    // remembers it.
    expect(await getStorage(StorageKeys.BANNER_POPPUP)).toEqual([slug(FIRST.image)]);
    expect(screen.getByTestId('popupBanner')).toBeTruthy();
    await user.press(screen.getByText('X'));
    expect(await getStorage(StorageKeys.BANNER_POPPUP)).toEqual([slug(FIRST.image), slug(SECOND.image)]);
    expect(screen.queryByTestId('popupBanner')).toBeNull();

    // Mounting afresh without emptying the store plays the next visit: what was saved is the only
    // link between the two.
    screen.unmount();
    await renderPopups([FIRST, SECOND]);
    expect(screen.queryByTestId('popupBanner')).toBeNull();
  });

  it('skips a remembered first one (an earlier single slug) and shows the next', async () => {
    // The memory here is a bare text, not a list, so the reader has to accept both forms.
    await setStorage(StorageKeys.BANNER_POPPUP, slug(FIRST.image));
    await renderPopups([FIRST, SECOND]);
    expect(screen.getByTestId('popupBanner')).toBeTruthy();
    expect(screen.getByTestId('popupBanner.picture')).toBeTruthy();
    // Both pop-ups carry the same testIDs, so only the picture's address tells which one is
    // showing.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(SECOND.image);
  });

  it('shows when the memory cannot be read', async () => {
    // Only the first read fails. An unreadable memory counts as nothing remembered, so the pop-up
    // shows instead of staying hidden.
    store.getItem.mockRejectedValueOnce(new Error('broken store'));
    await renderPopups([FIRST]);
    expect(screen.getByTestId('popupBanner')).toBeTruthy();
  });

  it('closes on a press of the picture and hands the banner on', async () => {
    const { user, onPressBanner } = await renderPopups([FIRST]);
    // Pressing the picture does what the X does, closing and remembering, and passes the banner on
    // as well.
    await user.press(screen.getByTestId('popupBanner.picture'));
    expect(onPressBanner).toHaveBeenCalledWith(FIRST);
    expect(screen.queryByTestId('popupBanner')).toBeNull();
    expect(await getStorage(StorageKeys.BANNER_POPPUP)).toEqual([slug(FIRST.image)]);
  });
});

describe('merchant banners', () => {
  it('opens only links the app may open', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One link of each kind: an https address that opens, an in-app name, a scheme the app does
    // not open, and '', which handlePressBanner stops itself. The calls are read with no wait, so
    // openURL must be reached within the press handler's own call.
    for (const link of ['https://www.example.com.br/cantina', 'meus-cupons', 'javascript:alert(1)', '']) {
      handlePressBanner(banner('https://cdn.example.com/a.png', link));
    }
    expect(openURL.mock.calls).toEqual([['https://www.example.com.br/cantina']]);
  });

  // A single banner has nothing to page through and gets no dots; three get three, one of them
  // selected.
  it.each([
    [1, 0],
    [3, 3],
  ])('draws %p banners with %p dots', async (count, dots) => {
    const items = Array.from({ length: count }, (_item, index) => banner(`https://cdn.example.com/${index}.png`));
    await renderWithProviders(<BannerCarousel items={items} />);
    expect(screen.getByTestId('bannerCarousel')).toBeTruthy();
    // The pattern matches the start of the id, so the selected dot is counted among the three.
    expect(screen.queryAllByTestId(/^bannerCarousel\.dot/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('bannerCarousel.dot.selected')).toHaveLength(dots > 0 ? 1 : 0);
  });
});
