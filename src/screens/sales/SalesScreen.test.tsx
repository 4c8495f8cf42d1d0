/*
 * Renders the sales screen with its two services answering from fixed lists, and reads the result
 * by which cards are on screen. The three sales differ in merchant type and in being super sales
 * or not, so a filter shows in the pattern of visible cards. Tests change a service's answer
 * before rendering or updating, then wait for the queries to settle.
 */
import { act, screen } from '@testing-library/react-native';

import { useCartStore } from '@/app/state/cart';
import { cartItem, product } from '@/app/state/cart/cart.fixtures';
import { MerchantFilterService, merchantFilterService } from '@/services/merchantFilter';
import { merchantTypeRecord } from '@/services/merchantFilter/merchantFilter.fixtures';
import { saleService } from '@/services/sale';
import { saleRecord } from '@/services/sale/sale.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { SalesScreen } from './SalesScreen';

/**
 * Jest lifts the module mock below above the imports and lets its factory use outside variables
 * only when their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the module is mocked, so it has its
  // value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(async () => ({ packageValue: 0, serviceFee: 0 })) },
}));

/**
 * Written as the service's raw records and passed through its own conversion, so the screen gets
 * the same shape as from a real answer. Only 602 is a super sale, and only 802 has its discount
 * text set to null.
 */
const SALES = [
  saleRecord({
    id: '303',
    des_item: 'Espaguete à carbonara',
    id_estabelecimento: '7',
    des_estabelecimento: 'Cantina Vale Verde',
    id_tipo_estabelecimento: '1',
    ind_super_promocao: 'N',
  }),
  saleRecord({
    id: '602',
    des_item: 'Pizza margherita',
    id_estabelecimento: '10',
    id_tipo_estabelecimento: '3',
    ind_super_promocao: 'S',
  }),
  saleRecord({
    id: '802',
    des_item: 'Arroz tipo 1 (5 kg)',
    id_estabelecimento: '12',
    des_estabelecimento: 'Mercado Bom Preço',
    id_tipo_estabelecimento: '5',
    ind_super_promocao: 'N',
    des_percentual_desconto: null,
  }),
].map(saleService.toDomain);

const type = (id: string, des_tipo: string) =>
  MerchantFilterService.merchantType.toDomain(merchantTypeRecord({ id, des_tipo }));
/**
 * Type 2 has no sale on purpose: choosing it gives the empty result. The order counts too, as the
 * screen opens on the first type.
 */
const TYPES = [type('1', 'Restaurantes'), type('2', 'Padarias'), type('3', 'Pizzarias'), type('5', 'Mercados')];

/**
 * Kept outside the tests so that each can change the answer or look at the calls; the spies
 * themselves are made anew every time.
 */
let list: jest.SpyInstance;
let types: jest.SpyInstance;

beforeEach(() => {
  mockNavigate.mockReset();
  list = jest.spyOn(saleService, 'list').mockResolvedValue(SALES);
  types = jest.spyOn(merchantFilterService, 'listMerchantTypes').mockResolvedValue(TYPES);
  useCartStore.getState().resetCart();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer of 0 runs after the promises already resolved, so the answers have arrived and been
 * drawn when this returns; `act` lets React finish those updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderSales(auth: object = { cityId: 1, neighborhoodId: 3 }) {
  const view = await renderWithProviders(SalesScreen, { route: 'Sales', auth });
  await settle();
  return view;
}

const shown = (id: number) => screen.queryByTestId(`saleView.${id}`) !== null;

describe('SalesScreen', () => {
  it("opens on the city's first type; deselecting it shows every sale, split into super and grid", async () => {
    const { user, queryClient } = await renderSales({
      cityId: 1,
      neighborhoodId: 3,
      currentAddress: { latitude: -22.9, longitude: -47.06 },
    });
    expect(list).toHaveBeenCalledWith({ cityId: 1, neighborhoodId: 3, latitude: -22.9, longitude: -47.06 });
    screen.getByTestId('sales.gridCaption');
    // Type 1 is chosen on opening and only 303 belongs to it. That is no super sale, hence no
    // "Super promo" heading yet.
    expect([shown(303), shown(602), shown(802)]).toEqual([true, false, false]);
    expect(screen.queryByText('Super promo')).toBeNull();
    // Pressing the chosen type again lets it go, which is different from choosing another one.
    await user.press(screen.getByTestId('merchantTypes.1'));
    expect([shown(303), shown(602), shown(802)]).toEqual([true, true, true]);
    screen.getByText('Super promo');
    // Types fetched again with the same answer keep the customer's choice.
    await act(() => queryClient.refetchQueries({ queryKey: ['listMerchantTypes'] }));
    expect(types).toHaveBeenCalledTimes(2);
    // Sale 602 is of type 3, so it would vanish if the second answer put the first type back.
    expect(shown(602)).toBe(true);
  });

  it('only super sales: their row without the grid caption; a type without sales: the empty result under the bar', async () => {
    const { user } = await renderSales();
    await user.press(screen.getByTestId('merchantTypes.3'));
    screen.getByText('Super promo');
    expect(screen.queryByTestId('sales.gridCaption')).toBeNull();
    await user.press(screen.getByTestId('merchantTypes.2'));
    screen.getByText('Pesquisa não encontrou resultados');
    // The bar has to stay with an empty result, or the customer could not move on to another type.
    screen.getByTestId('merchantTypes');
    await user.press(screen.getByTestId('merchantTypes.5'));
    expect(shown(802)).toBe(true);
    expect(screen.queryByText('Super promo')).toBeNull();
    // A sale without a discount text still has its chip.
    expect(screen.getByTestId('saleView.discount')).toHaveTextContent('');
  });

  it("another city's types replace a choice that is not among them with their first", async () => {
    const view = await renderSales();
    // The choice made on opening was type 1, which this list lacks, so its first entry, type 5,
    // takes over and leaves only 802. The sales themselves are the same as before.
    types.mockResolvedValue([type('5', 'Mercados'), type('3', 'Pizzarias')]);
    await view.update({ auth: { cityId: 2, neighborhoodId: 9 } });
    await settle();
    expect([shown(303), shown(602), shown(802)]).toEqual([false, false, true]);
  });

  it('with a single merchant type the hidden bar filters nothing', async () => {
    // The one type left is type 1. Were it applied as a filter, only 303 would show, with no bar
    // to switch it off.
    types.mockResolvedValue(TYPES.slice(0, 1));
    await renderSales();
    expect(screen.queryByTestId('merchantTypes')).toBeNull();
    expect([shown(303), shown(602), shown(802)]).toEqual([true, true, true]);
  });

  it('the magnifier filters by name at once; "Cancelar" brings all back', async () => {
    // Without types nothing is filtered beforehand, so the search text alone decides what is
    // shown.
    types.mockResolvedValue([]);
    const { user } = await renderSales();
    await user.press(screen.getByTestId('sales.searchButton'));
    // The item name of 602 does not contain this word, so the match comes from a text its record
    // takes from the fixture.
    await user.type(screen.getByTestId('sales.searchInput'), 'FORNO');
    expect([shown(303), shown(602), shown(802)]).toEqual([false, true, false]);
    await user.clear(screen.getByTestId('sales.searchInput'));
    await user.type(screen.getByTestId('sales.searchInput'), 'xyz');
    screen.getByText('Pesquisa não encontrou resultados');
    await user.press(screen.getByText('Cancelar'));
    expect([shown(303), shown(602), shown(802)]).toEqual([true, true, true]);
  });

  it('a card opens its product; its merchant row opens the merchant', async () => {
    types.mockResolvedValue([]);
    const { user } = await renderSales();
    await user.press(screen.getByText('Espaguete à carbonara'));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      productId: '303',
      name: 'Espaguete à carbonara',
      merchantId: '7',
      redirectToMerchant: true,
    });
    await user.press(screen.getByText('Mercado Bom Preço'));
    // The last call is the merchant's, so pressing the row inside the card does not go on to open
    // the product.
    expect(mockNavigate).toHaveBeenLastCalledWith('Merchant', { id: '12' });
  });

  it('an empty answer: no sale found, no type bar, no cart bar', async () => {
    list.mockResolvedValue([]);
    // The cart is filled so that the missing cart bar comes from the empty answer and not from an
    // empty cart.
    act(() => void useCartStore.setState({ items: [cartItem({ product: product(1) })], merchantId: 7 }));
    await renderSales();
    screen.getByText('Nenhuma promoção encontrada');
    expect(screen.queryByTestId('merchantTypes')).toBeNull();
    expect(screen.queryByTestId('floatingCart')).toBeNull();
  });

  it('asks nothing without a city', async () => {
    await renderSales({ cityId: null });
    // No request goes out, yet the screen still ends in the empty message instead of waiting for
    // an answer.
    expect(list).not.toHaveBeenCalled();
    screen.getByText('Nenhuma promoção encontrada');
  });
});
