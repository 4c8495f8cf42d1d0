/*
 * Runs the whole merchant page against spied services, from the loading placeholder to the loaded
 * page, the retry view or the step back. The default answers are one open merchant and three
 * categories, and single tests override them before opening the page. Navigation, the share sheet
 * and the toast are mocked so their calls can be checked. Two lists, one for cards and one for the
 * chip bar, collect draws through a Profiler, and the last test uses them to prove that a
 * selection stays cheap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { openShareSheet } from '@/platform/share';
import { catalogService, type Category } from '@/services/catalog';
import { category } from '@/services/catalog/catalog.fixtures';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { listedItemRecord } from '@/services/product/product.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantScreen } from './MerchantScreen';
import { catalogMessageColor } from './page/MerchantPageList';
import { productViewDraws } from './products/productViewDraws.testkit';

/**
 * Jest lets a hoisted factory refer to this constant because its name starts with "mock". The
 * factory below reads it inside useNavigation, at render time, when it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The real module is spread first so that just useNavigation is replaced and the other exports
// keep working for the test's own providers.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })) }));

// Each card and the chip bar drawn inside a Profiler, to count what draws again.
jest.mock('./products/ProductView', () => jest.requireActual('./products/productViewDraws.testkit'));
const mockRenders: string[] = [];
// The real chip bar is wrapped, not replaced, so it still behaves as on the page. The Profiler
// reports commits anywhere inside it, which also catches updates the bar starts itself, without
// its parent drawing again.
jest.mock('./page/CategorySelection', () => {
  const actual = jest.requireActual('./page/CategorySelection');
  const { createElement, Profiler } = jest.requireActual('react');
  return {
    ...actual,
    CategorySelection: (props: object) =>
      createElement(
        Profiler,
        { id: 'chips', onRender: (id: string) => mockRenders.push(id) },
        createElement(actual.CategorySelection, props),
      ),
  };
});

/**
 * The link text has a space and accents on purpose: the share test needs characters that must be
 * encoded.
 */
const CANTINA = merchantFixture({
  id: '7',
  des_estabelecimento: 'Cantina Vale Verde',
  des_link: 'cantina são josé',
  ind_banner: 'N',
});
const product = (id: number) => listedItemRecord({ id: String(id), des_item: `Prato ${id}` });
// The first category has no chip: it is selected, and no chip shows it.
const CATEGORIES: Category[] = [
  category({ id: '70', des_categoria: 'Destaques', ind_lista_categoria: 'N', ind_tipo_listagem: 'vertical' }, [
    product(1),
  ]),
  category({ id: '71', des_categoria: 'Massas', ind_tipo_listagem: 'vertical' }, [product(2), product(3)]),
  category({ id: '72', des_categoria: 'Bebidas', ind_tipo_listagem: 'vertical' }, [product(4)]),
];

let findBySlug: jest.SpyInstance;
let findInfos: jest.SpyInstance;
let listCategories: jest.SpyInstance;

// The draw lists are emptied in place, since the mocked components hold on to these same arrays
// and would go on filling the old ones. The cart store lives at module level and outlasts a test,
// so it is reset as well.
beforeEach(() => {
  jest.clearAllMocks();
  mockRenders.length = 0;
  productViewDraws.length = 0;
  useCartStore.getState().resetCart();
  findBySlug = jest.spyOn(merchantService, 'findBySlug').mockResolvedValue(CANTINA);
  findInfos = jest.spyOn(merchantService, 'findInfos').mockResolvedValue(CANTINA);
  listCategories = jest.spyOn(catalogService, 'listCategories').mockResolvedValue(CATEGORIES);
  jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
});

afterEach(() => jest.restoreAllMocks());

/** Opens the page and waits for the merchant and its catalog (or their failure) to be in. */
async function openPage(id: number | string = 7, { waitForLoad = true } = {}) {
  // A numeric id is looked up with findInfos and a slug with findBySlug. The wait ends after at
  // most 40 rounds of 50 ms, about two seconds, and does not fail by itself; the caller's next
  // check does.
  const view = await renderWithProviders(MerchantScreen, { route: 'Merchant', params: { id } });
  // The placeholder's shimmer keeps frames coming, so the wait lets real time pass.
  for (let tries = 0; waitForLoad && tries < 40 && screen.queryByTestId('merchant.loading'); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return view;
}

describe('MerchantScreen', () => {
  it('draws the placeholder until both the merchant and its categories are in', async () => {
    // The promise's resolve function is kept in answer, so the test decides when the categories
    // arrive and can look at the placeholder before that.
    let answer: (categories: Category[]) => void = () => undefined;
    listCategories.mockReturnValue(new Promise<Category[]>((resolve) => (answer = resolve)));
    await openPage(7, { waitForLoad: false });
    await waitFor(() => expect(listCategories).toHaveBeenCalled());
    expect(screen.getByTestId('merchant.loading')).toBeTruthy();
    await act(async () => answer(CATEGORIES));
    await waitFor(() => expect(screen.getByTestId('merchant.screen')).toBeTruthy());
    expect(listCategories).toHaveBeenCalledWith(7);
  });

  it('selects the first category even without a chip, and highlights no chip', async () => {
    await openPage();
    // Category 70 is first and selected but is marked "N" for the chip list, so neither remaining
    // chip may look selected.
    expect(screen.queryByTestId('categorySelection.70')).toBeNull();
    for (const id of [71, 72]) {
      expect(screen.getByTestId(`categorySelection.${id}`)).not.toBeSelected();
    }
  });

  it('a slug from a link ends on the same page, looked up by slug', async () => {
    await openPage('cantina-vale-verde');
    expect(findBySlug).toHaveBeenCalledWith('cantina-vale-verde');
    expect(findInfos).not.toHaveBeenCalled();
    expect(screen.getAllByText('Cantina Vale Verde').length).toBeGreaterThan(0);
  });

  it('an unknown merchant toasts once and goes back exactly one step', async () => {
    findBySlug.mockResolvedValue(undefined);
    await openPage('nao-existe');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toBe('Estabelecimento não encontrado');
    expect(screen.queryByTestId('merchant.screen')).toBeNull();
  });

  it('a failed first load offers a retry instead of leaving, and the retry brings the page', async () => {
    // One rejection only: the retry gets the merchant from beforeEach.
    findInfos.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await openPage();
    expect(screen.getByText('Não detectamos uma conexão')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('connectionError.retryButton'));
    await waitFor(() => expect(screen.getByTestId('merchant.screen')).toBeTruthy());
  });

  it('a failed catalog load gives way to the retry, which loads both again', async () => {
    listCategories.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await openPage();
    expect(screen.getByTestId('merchant.connectionError')).toBeTruthy();
    await user.press(screen.getByTestId('connectionError.retryButton'));
    await waitFor(() => expect(screen.getByTestId('merchant.screen')).toBeTruthy());
    // One call is the failed load, the other the retry.
    expect(listCategories).toHaveBeenCalledTimes(2);
  });

  // The cart is filled first, so the missing cart bar can only come from the merchant being closed
  // and not from an empty cart.
  it('a closed merchant shows the closed bar and no cart bar, even with items in the cart', async () => {
    findInfos.mockResolvedValue(merchantFixture({ id: '7', ind_aberto: 'N', ind_banner: 'N' }));
    useCartStore.setState({ items: [cartItem()] });
    await openPage();
    expect(screen.getByTestId('closedMerchant')).toBeTruthy();
    expect(screen.queryByTestId('floatingCart')).toBeNull();
  });

  // The last row is a type with no colour of its own, which falls back to info.
  it.each([
    ['alert-danger', 'error'],
    ['alert-success', 'success'],
    ['alerta-qualquer', 'info'],
  ])('a catalog message of type %s is drawn in the %s colours', (type, color) => {
    expect(catalogMessageColor(type)).toBe(color);
  });

  it('without a header picture the default banner shows; a rating of 0 shows no badge', async () => {
    findInfos.mockResolvedValue(
      merchantFixture({ id: '7', des_caminho_img_topo: null, num_nota: '0', ind_banner: 'N' }),
    );
    await openPage();
    expect(screen.getByTestId('merchant.defaultBanner')).toBeTruthy();
    expect(screen.queryByTestId('bannerIcons.rating')).toBeNull();
  });

  it('shares the web page of the slug, encoded as one address component', async () => {
    const { user } = await openPage();
    await user.press(screen.getByTestId('bannerIcons.share'));
    // The space becomes %20, "ã" becomes %C3%A3 and "é" becomes %C3%A9; the closing $ makes sure
    // nothing follows the slug.
    const link = expect.stringMatching(/\/produtos\/cantina%20s%C3%A3o%20jos%C3%A9$/);
    expect(openShareSheet).toHaveBeenCalledWith({ title: 'Cantina Vale Verde', message: link, url: link });
  });

  it('a chip selection redraws the chip bar and no card', async () => {
    await openPage();
    // Proves that the counter does record cards; without it, the empty list expected at the end
    // would also pass if nothing were ever counted.
    expect(productViewDraws).toContain('2');
    mockRenders.length = 0;
    productViewDraws.length = 0;
    // The selection is made on pressIn, before the finger lifts, so that event is fired alone; the
    // empty act then lets pending updates settle before the draws are read.
    fireEvent(screen.getByTestId('categorySelection.72'), 'pressIn');
    await act(async () => undefined);
    expect(screen.getByTestId('categorySelection.72')).toBeSelected();
    expect(mockRenders).toContain('chips');
    expect(productViewDraws).toEqual([]);
  });
});
