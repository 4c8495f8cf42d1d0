/*
 * Drives the whole search screen as a customer would, with the HTTP client, navigation and toasts
 * replaced. Requests are judged by the paths given to `client.get`, and presses by the calls to
 * `mockNavigate`. The answers are asynchronous, so `settle` must run after a submit before its
 * results or requests are checked. Product cards are swapped for a version that records its draws,
 * which lets a test prove that typing leaves the results alone.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { client } from '@/services/client';
import { searchMerchantRecord, searchResultRecord } from '@/services/search/search.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { SHORT_TERM_MESSAGE } from './searchRules';
import { SearchScreen } from './SearchScreen';
import { productViewDraws } from '../merchant/products/productViewDraws.testkit';

/**
 * Jest lifts `jest.mock` above the imports and accepts outer variables in its factory only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads `mockNavigate` when a component calls the hook, by which time the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })) },
}));

// Profiles every product card the screen draws: a commit of its subtree counts as a redraw.
jest.mock('../merchant/products/ProductView', () =>
  jest.requireActual('../merchant/products/productViewDraws.testkit'),
);

/**
 * The tests rely on these ids: they form the chips' test ids, such as `search.productType.2`, and
 * return in the expected paths after `id_tipo_produto`.
 */
const PRODUCT_TYPES = [
  { id_cidade: '1', ind_filtro: 'tipo-produto', id: '1', des_tipo_produto: 'Italiana' },
  { id_cidade: '1', ind_filtro: 'tipo-produto', id: '2', des_tipo_produto: 'Pizza' },
];

let get: jest.SpyInstance;
let show: jest.SpyInstance;
/**
 * Read when a request is made, not when the spy is set up, so a test can swap it between two
 * searches.
 */
let answer = searchResultRecord();

beforeEach(() => {
  answer = searchResultRecord();
  // Emptied in place, since an imported binding cannot be assigned and the recorder must keep
  // writing to this same array.
  productViewDraws.length = 0;
  mockNavigate.mockReset();
  show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  // Paths that start with `estabelecimentos-filtros` get the product types; any other path gets
  // the current `answer`.
  get = jest.spyOn(client, 'get').mockImplementation(async (path: string) => {
    if (path.startsWith('estabelecimentos-filtros')) return { status: 200, data: PRODUCT_TYPES };
    return { status: 200, data: answer };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the product types request, so the counts below concern searches alone.
 */
const searches = () => get.mock.calls.map(([path]) => path as string).filter((path) => path.startsWith('pesquisar'));

/**
 * Waits for the first answers before returning, so tests start with the chips loaded. City 1 is
 * the default; a test without a city has to pass its own `auth`.
 */
async function renderSearch(params?: { initialSearchTerm?: string }, auth: object = { cityId: 1 }) {
  const view = await renderWithProviders(SearchScreen, { route: 'Search', params, auth });
  await settle();
  return view;
}

/** Lets the answers in flight reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const box = () => screen.getByTestId('search.input');

describe('SearchScreen', () => {
  // Both rows meet the length check: "ab" is too short and brings the toast, while three spaces
  // count as three characters and are searched, so the text is not trimmed first.
  it.each([
    ['two letters', 'ab', false],
    ['three spaces', '   ', true],
  ])('%s and "Buscar": searched %p', async (_, text, searched) => {
    const { user } = await renderSearch();
    await user.type(box(), text);
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    expect(searches()).toHaveLength(searched ? 1 : 0);
    if (searched) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(SHORT_TERM_MESSAGE, expect.anything());
  });

  // The order follows the taps: 2 then 1 reads "Pizza, Italiana". Taking 2 out and tapping it
  // again puts it last, so the request carries "Italiana, Pizza" with the ids 1,2, where `%2C` is
  // the encoded comma.
  it('chips fill the box in the order tapped and start nothing; "Buscar" sends their ids', async () => {
    const { user } = await renderSearch();
    screen.getByText('Italiana');
    await user.press(screen.getByTestId('search.productType.2'));
    await user.press(screen.getByTestId('search.productType.1'));
    expect(box()).toHaveProp('value', 'Pizza, Italiana');
    await user.press(screen.getByTestId('search.productType.2'));
    expect(box()).toHaveProp('value', 'Italiana');
    await user.press(screen.getByTestId('search.productType.2'));
    expect(searches()).toHaveLength(0);
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    expect(searches()).toEqual([
      expect.stringMatching(/^pesquisar\/des_busca\/Italiana%2C%20Pizza\/id_cidade\/1\/id_tipo_produto\/1%2C2\//),
    ]);
  });

  it('typing drops the chips: the text stays, their filter goes', async () => {
    const { user } = await renderSearch();
    await user.press(screen.getByTestId('search.productType.2'));
    await user.type(box(), 's');
    expect(box()).toHaveProp('value', 'Pizzas');
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    // Two slashes in a row mean that the product type's place in the path is empty.
    expect(searches()[0]).toMatch(/id_tipo_produto\/\//);
  });

  it('the same text twice sends one request; the same text with other chips another', async () => {
    const { user } = await renderSearch();
    await user.type(box(), 'pizza');
    await user.press(screen.getByTestId('search.submit'));
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    expect(searches()).toHaveLength(1);
    await user.press(screen.getByTestId('search.clear'));
    await user.press(screen.getByTestId('search.productType.2'));
    // Emptying the field by hand counts as typing and drops chip 2. The next tap therefore selects
    // it again; had it still been chosen, the tap would have removed it.
    await user.clear(box());
    await user.press(screen.getByTestId('search.productType.2'));
    // The box now reads "Pizza" from the chip, with its filter.
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toMatch(/des_busca\/Pizza\/id_cidade\/1\/id_tipo_produto\/2\//);
  });

  // The clear button at the end shows that the short term was accepted as the current one,
  // although nothing was asked.
  it('a term of two letters from the home is taken without a request', async () => {
    await renderSearch({ initialSearchTerm: 'ab' });
    expect(box()).toHaveProp('value', 'ab');
    expect(searches()).toHaveLength(0);
    screen.getByText('Pesquisa não encontrou resultados');
    screen.getByTestId('search.clear');
  });

  it('opens on "Produtos" when only products are found, and the tabs switch', async () => {
    answer = searchResultRecord({ estabelecimentos: [] });
    const { user } = await renderSearch({ initialSearchTerm: 'lasanha' });
    expect(screen.queryByTestId('search.tab.merchant')).toBeNull();
    screen.getByRole('button', { name: /^Pizza margherita/ });
    // The second answer has a closed merchant, so that its tab exists and its row carries the veil
    // checked below.
    answer = searchResultRecord({ estabelecimentos: [searchMerchantRecord({ ind_aberto: 'N' })] });
    await user.clear(box());
    await user.type(box(), 'pizza');
    await user.press(screen.getByTestId('search.submit'));
    await settle();
    // The chosen tab stays while it has rows.
    expect(screen.getByTestId('search.tab.product')).toHaveProp('accessibilityState', { selected: true });
    await user.press(screen.getByTestId('search.tab.merchant'));
    screen.getByTestId('search.merchant.veil');
    await user.press(screen.getByText('Pizzaria Forno Vivo'));
    expect(mockNavigate).toHaveBeenCalledWith('Merchant', { id: '3' });
  });

  it('a product card opens the product on its merchant; typing redraws no result row', async () => {
    const { user } = await renderSearch({ initialSearchTerm: 'pizza' });
    await user.press(screen.getByTestId('search.tab.product'));
    // Cleared only after the tab switch, because showing the product list draws its cards. What is
    // recorded from here on can come only from the typing.
    productViewDraws.length = 0;
    await user.type(box(), ' grande');
    expect(productViewDraws).toEqual([]);
    await user.press(screen.getByRole('button', { name: /^Pizza margherita/ }));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      productId: '101',
      name: 'Pizza margherita',
      merchantId: '3',
      redirectToMerchant: true,
    });
  });

  // `get` must not be called at all, which covers the product types as well as the search. The
  // term is still taken, so the empty view appears instead of the panel.
  it('asks nothing without a city: an empty panel, and the empty view for a term', async () => {
    const { user } = await renderSearch(undefined, { cityId: null });
    expect(screen.queryByText('Italiana')).toBeNull();
    await user.type(box(), 'pizza');
    await user.press(screen.getByTestId('search.submit'));
    expect(get).not.toHaveBeenCalled();
    screen.getByText('Pesquisa não encontrou resultados');
  });
});
