/*
 * Covers the two halves of the home banners: where a press leads, and when the pop-up shows,
 * closes and stays away. The press tests call the handler directly with a fake navigation and a
 * spied Linking. The pop-up tests render the component with a probe that exposes the splash flag's
 * setter, then move a fake clock past the delayed check. Closed pictures go through the key-value
 * store, which is emptied before each pop-up test and can be made to hold or fail a single write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Linking } from 'react-native';

import { closedPopups, rememberClosedPopup } from '@/app/state/popupMemory';
import { useSettings } from '@/app/state/SettingsProvider';
import { StorageKeys, getStorage, setStorage } from '@/app/state/storage';
import { slug } from '@/components/formatters/slug';
import { keyValueStore } from '@/platform/keyValueStore';
import { bannerService, type Banner } from '@/services/banner';
import { bannerRecord } from '@/services/banner/banner.fixtures';
import type { BannerRecord } from '@/services/banner/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { handlePressBanner } from './handlePressBanner';
import { POPUP_BANNER_DEFAULT_HEIGHT, PopupBannerHome } from './PopupBannerHome';

/**
 * Built through the service's own mapping, so a case states raw record fields and the tests also
 * depend on how those are turned into a banner.
 */
const banner = (overrides: Partial<BannerRecord> = {}): Banner =>
  bannerService.toDomain(bannerRecord({ ind_popup: 'S', ...overrides }));

describe('handlePressBanner', () => {
  const navigate = jest.fn();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the whole group, and the cases compare its complete list of calls, so
    // earlier calls must be dropped.
    navigate.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Partial<BannerRecord>, unknown[] | undefined]>([
    ['no link', { des_link: '' }, undefined],
    [
      'a merchant selection',
      { des_link: 'selecao-estabelecimentos', val_link: '3', des_banner: 'As melhores pizzas' },
      ['MerchantsSelection', { title: 'As melhores pizzas', selectionId: 3 }],
    ],
    [
      'a product selection',
      { des_link: 'selecao-cardapios', val_link: '12', des_banner: 'Pizzas' },
      ['ProductsSelection', { title: 'Pizzas', selectionId: 12 }],
    ],
    ['a selection without a title', { des_link: 'selecao-cardapios', val_link: '12', des_banner: '' }, undefined],
    ['a selection without a value', { des_link: 'selecao-estabelecimentos', val_link: null }, undefined],
    ['a selection value that is no whole number', { des_link: 'selecao-cardapios', val_link: 'abc' }, undefined],
    ['a fractional selection value', { des_link: 'selecao-cardapios', val_link: '1.5' }, undefined],
    [
      'the coupons, with no title or value needed',
      { des_link: 'meus-cupons', val_link: null, des_banner: '' },
      ['ProfileStack', { screen: 'Coupons' }],
    ],
    ['an unknown internal link', { des_link: 'meus-pedidos' }, undefined],
    ['an unknown link type', { des_link: 'meus-cupons', ind_link: 'popup' }, undefined],
  ])('%s', (_label, record, expected) => {
    // The record is spread after "interno", which lets the unknown-link-type case replace it with
    // "popup". Comparing all the calls also catches a second navigation.
    handlePressBanner(banner({ ind_link: 'interno', ...record }), { navigate });
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an external address outside the app, and only one the app may open', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handlePressBanner(banner({ ind_link: 'externo', des_link: 'https://www.example.com.br/festival' }), { navigate });
    handlePressBanner(banner({ ind_link: 'externo', des_link: 'javascript:alert(1)' }), { navigate });
    // Both presses are judged by one list: the web address is there, and the script address did
    // not get through.
    expect(openURL.mock.calls).toEqual([['https://www.example.com.br/festival']]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * The capitals and spaces in this file name make its slug differ visibly from the address, and the
 * memory is checked against the slug.
 */
const FIRST = banner({ des_caminho_imagem: 'https://cdn.example.com/Cupons da Semana.png', des_link: 'meus-cupons' });
const SECOND = banner({ des_caminho_imagem: 'https://cdn.example.com/frete.png', des_link: '' });

/**
 * Exposes the store's mock functions, so that a test can take over one write while the others go
 * on as usual.
 */
const store = keyValueStore as unknown as { setItem: jest.Mock; clear: () => void };

/**
 * Filled by the probe once it is rendered under the same settings provider as the pop-up; until
 * then there is no setter and the optional call in endSplash would do nothing.
 */
const splash: { set?: (value: boolean) => void } = {};
function SplashProbe() {
  const { setSplashHandlerLoad } = useSettings();
  useEffect(() => {
    splash.set = setSplashHandlerLoad;
  });
  return null;
}

async function renderPopup(banners: Banner[], onPressBanner = jest.fn()) {
  const view = await renderWithProviders(
    <>
      <SplashProbe />
      <PopupBannerHome banners={banners} onPressBanner={onPressBanner} />
    </>,
  );
  return { ...view, onPressBanner };
}

/**
 * The asynchronous variant also lets promises settle, so advancing by 0 is enough to finish a
 * storage read or write without moving the clock.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The flag has to be rendered first, because its change is what starts the 1,500 ms timer;
 * advancing the clock before that would run out the wrong timer.
 */
const endSplash = async () => {
  await act(async () => splash.set?.(true));
  await advance(1500);
};
const isShown = () => screen.queryByTestId('popupBannerHome') !== null;
const shownImage = () => screen.getByTestId('popupBannerHome.image').props.source.uri;

describe('PopupBannerHome', () => {
  beforeEach(() => {
    // The memory of closed pictures outlives a rendered screen, so a leftover slug from one test
    // would hide the same picture in the next.
    store.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows only once the splash is over, by the check 1,500 ms after the flag', async () => {
    await renderPopup([FIRST]);
    // Long enough for the check 1,500 ms after creation to have run and found the flag off. The
    // flag then starts a fresh wait: nothing at 1,499 ms, the pop-up at 1,500.
    await advance(5000);
    expect(isShown()).toBe(false);
    await act(async () => splash.set?.(true));
    await advance(1499);
    expect(isShown()).toBe(false);
    await advance(1);
    expect(isShown()).toBe(true);
    expect(screen.getByText('X')).toBeOnTheScreen();
  });

  // The memory may hold one string or a list, and both forms must hide the picture. Closing the
  // second banner then leaves nothing, which shows that the first was skipped and not put off.
  it.each([
    ['an earlier single slug', () => slug(FIRST.image)],
    ['a list of slugs', () => ['outro', slug(FIRST.image)]],
  ])('skips a picture the memory holds as %s, and shows the next', async (_, stored) => {
    await setStorage(StorageKeys.BANNER_POPPUP, stored());
    await renderPopup([FIRST, SECOND]);
    await endSplash();
    expect(shownImage()).toBe(SECOND.image);
    fireEvent.press(screen.getByTestId('popupBannerHome.close'));
    await advance(0);
    expect(isShown()).toBe(false);
  });

  it('shows two in turn; "X" waits for the write before the next, and the last one hides it', async () => {
    await renderPopup([FIRST, SECOND]);
    await endSplash();
    let finishWrite: () => void = () => undefined;
    // Replaces the next write alone with a promise that stays open until finishWrite is called,
    // which makes the moment between the tap and the stored slug observable.
    store.setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.press(screen.getByTestId('popupBannerHome.close'));
    await advance(0);
    expect(screen.getByTestId('popupBannerHome.picture')).toBeOnTheScreen();
    expect(shownImage()).toBe(FIRST.image);
    await act(async () => finishWrite());
    expect(shownImage()).toBe(SECOND.image);

    fireEvent.press(screen.getByTestId('popupBannerHome.close'));
    await advance(0);
    expect(isShown()).toBe(false);
    // The first write was held by the test's store and never landed.
    expect(await getStorage(StorageKeys.BANNER_POPPUP)).toEqual([slug(SECOND.image)]);
  });

  it("after the city's pop-up and a merchant's are closed, neither comes back", async () => {
    const merchantImage = 'https://cdn.example.com/cantina.png';
    await renderPopup([FIRST]);
    await endSplash();
    fireEvent.press(screen.getByTestId('popupBannerHome.close'));
    // The first slug has to be stored before the merchant's is added, since the final check
    // expects them in this order.
    await advance(0);
    // The merchant page's pop-up writes the same memory.
    await rememberClosedPopup(merchantImage);
    // A new component starts with a fresh queue, so whatever keeps the picture away after this has
    // to come from the store.
    screen.unmount();

    await renderPopup([FIRST]);
    await endSplash();
    expect(isShown()).toBe(false);
    expect(await closedPopups()).toEqual([slug(FIRST.image), slug(merchantImage)]);
  });

  it('still moves on when the slug cannot be written, and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPopup([FIRST]);
    await endSplash();
    // Only the next write fails. The pop-up must still close, so a full disk cannot leave the user
    // stuck behind it.
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('popupBannerHome.close'));
    await advance(0);
    expect(isShown()).toBe(false);
    expect(log).toHaveBeenCalled();
  });

  it('a tap on the picture hands the banner on and closes it', async () => {
    const { onPressBanner } = await renderPopup([FIRST]);
    await endSplash();
    fireEvent.press(screen.getByTestId('popupBannerHome.picture'));
    // Checked before any time passes: the banner is handed on at the tap itself, while hiding the
    // pop-up comes afterwards.
    expect(onPressBanner).toHaveBeenCalledWith(FIRST);
    await advance(0);
    expect(isShown()).toBe(false);
  });

  it("is 90 % of the window wide and as high as the picture's proportions, 300 until they are known", async () => {
    const { Image } = jest.requireActual('react-native');
    let answer: (width: number, height: number) => void = () => undefined;
    // Keeps the success callback instead of answering, so the height can be checked both before
    // and after the proportions are known.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success as typeof answer;
    });
    await renderPopup([FIRST]);
    await endSplash();
    const box = () => screen.getByTestId('popupBannerHome.picture');
    const width = Dimensions.get('window').width * 0.9;
    expect(box()).toHaveStyle({ width, height: POPUP_BANNER_DEFAULT_HEIGHT });
    // A picture of 400 by 600 is 1.5 times as high as wide. In a window 400 wide the box would be
    // 360 wide and 540 high.
    await act(async () => answer(400, 600));
    expect(box()).toHaveStyle({ width, height: width * 1.5 });
  });
});
