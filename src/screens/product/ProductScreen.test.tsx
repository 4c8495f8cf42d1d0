/*
 * Tests the product screen through its route, from loading to leaving, with the real selection and
 * cart stores and the services replaced by spies. Records built by the fixtures go through the
 * product service's own mapping, so the screen receives products shaped as in use. Each test
 * adjusts the spies or the cart first, then calls renderProduct, which waits for the screen to
 * settle, and finally acts and checks. The navigation mock, the cart and the list of row draws are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { feeService } from '@/services/fee';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { productService, type CatalogItemRecord, type OptionGroupRecord, type Product } from '@/services/product';
import { groupRecord, itemRecord, optionRecord, productReplyRecord } from '@/services/product/product.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { optionHeadDraws } from './optionHeadDraws.testkit';
import { ProductScreenWithProvider, unmetGroupsMessage } from './ProductScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock". The object is read when useNavigation is called, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
// These functions have no result of their own. The fee calculation gets one before each test,
// while getServiceCharge returns undefined.
jest.mock('@/services/fee', () => ({ feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() } }));

// Each drawing of an option row's body, by option id.
jest.mock('./OptionHead', () => jest.requireActual('./optionHeadDraws.testkit'));

const { errorAlert } = mockAlert;

/**
 * An unchosen option at 10.00 with no picture, subcategory or stock figure. The overrides come
 * last, so a test names only the fields it cares about, in the back end's own field names and as
 * strings.
 */
const option = (id: number, overrides: Parameters<typeof optionRecord>[0] = {}) =>
  optionRecord({
    id: String(id),
    des_item: `Opção ${id}`,
    des_subcategoria_cardapio: '',
    des_caminho_foto: '',
    des_caminho_foto_aberta: '',
    qtd_item_usuario: '0',
    qtd_estoque: '',
    val_preco_final: '10.00',
    val_preco: '10.00',
    ...overrides,
  });

/** The price group, hidden, with its one option chosen, then the flavours (min 1, max 2) and a drink (radio). */
const pizzaGroups = (): OptionGroupRecord[] => [
  groupRecord({
    id: '10',
    des_elemento: 'Pizza',
    ind_mostra: 'N',
    ind_tipo_campo: 'radio',
    estabelecimento_cardapio_elemento_item: [option(100, { qtd_item_usuario: '1', val_preco_final: '40.00' })],
  }),
  groupRecord({
    id: '11',
    des_elemento: 'Sabores',
    qtd_item_min: '1',
    qtd_item_max: '2',
    ind_tipo_campo: 'qtd',
    ind_define_valor: 'N',
    estabelecimento_cardapio_elemento_item: [option(111), option(112), option(113)],
  }),
  groupRecord({
    id: '12',
    des_elemento: 'Bebida',
    qtd_item_min: '0',
    ind_tipo_campo: 'checkbox',
    ind_define_valor: 'N',
    estabelecimento_cardapio_elemento_item: [option(121), option(122)],
  }),
];

/**
 * Overrides are fields of the raw record and are applied before the mapping, so a test sets what
 * the back end would send and not the mapped result. Each call builds new groups, so changing one
 * product doesn't touch another.
 */
const productOf = (overrides: CatalogItemRecord = {}): Product =>
  productService.toDomain(
    productReplyRecord(
      itemRecord({
        id: '601',
        des_item: 'Pizza meio a meio',
        des_caminho_foto: '',
        ind_campo_obs: 'N',
        estabelecimento_cardapio_elemento: pizzaGroups(),
        ...overrides,
      }),
    ),
  );

/**
 * Id 10 matches the merchantId that renderProduct puts in the route.
 */
const merchant = (overrides = {}) => merchantFixture({ id: '10', des_estabelecimento: 'Pizzaria', ...overrides });

type RouteParams = {
  productId?: string;
  merchantId?: string;
  editingCartIndex?: number;
  redirectToMerchant?: boolean;
};

/** Renders the route and waits for it to settle: the list, a connection view, or a call to leave. */
async function renderProduct(params: RouteParams = {}, path?: string) {
  // The params start from product 601 at merchant 10 and a test overrides what it needs. A path is
  // given only to imitate a route opened by a link.
  const route = {
    key: 'Product-1',
    name: 'Product' as const,
    path,
    params: { productId: '601', merchantId: '10', ...params },
  };
  const view = await renderWithProviders(
    <ProductScreenWithProvider navigation={mockNavigation as never} route={route as never} />,
  );
  // The queries return null when nothing is found, so the chain falls through to the goBack check.
  // That last step is needed for products that don't exist, where the screen leaves without
  // showing a list. It relies on the mock's calls being cleared before each test.
  await waitFor(() =>
    expect(
      screen.queryByTestId('product.list') ??
        screen.queryByText('Não detectamos uma conexão') ??
        (mockNavigation.goBack.mock.calls.length > 0 ? true : null),
    ).toBeTruthy(),
  );
  return view;
}

/**
 * Kept outside the setup so a test can replace the answer, which it must do before rendering.
 */
let findProduct: jest.SpyInstance;
let findMerchant: jest.SpyInstance;
let scrollToLocation: jest.SpyInstance;

// The navigation mocks are plain jest.fn objects made once for the file, so their calls would add
// up from test to test without this reset.
beforeEach(() => {
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  errorAlert.mockReset();
  // Emptied in place and not replaced, because the mocked OptionHead module adds to this same
  // array.
  optionHeadDraws.length = 0;
  (feeService.calculateOrderFees as jest.Mock).mockResolvedValue({ packageValue: 0, serviceFee: 0 });
  // The cart store lives at module level and would otherwise carry lines into the next test.
  useCartStore.getState().resetCart();
  findProduct = jest.spyOn(productService, 'findById').mockResolvedValue(productOf());
  findMerchant = jest.spyOn(merchantService, 'findInfos').mockResolvedValue(merchant());
  // The scroll is stubbed, so the tests can check which section was asked for without a measured
  // list.
  scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
});

// Puts the real service methods and the list's scroll back; the setup spies on them afresh for the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('loading the product', () => {
  it('opens every group and titles the route with the product', async () => {
    await renderProduct();
    // The list draws the first group at first, then a screen or so at a time.
    expect(screen.getByTestId('optionGroup.11.options')).toBeTruthy();
    // The hidden price group has no section.
    expect(screen.queryByTestId('optionGroup.10.header')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Pizza meio a meio' });
  });

  // The header is there while the options are not, which shows that the group is closed and not
  // missing.
  it('starts with every group closed for minimised options', async () => {
    findProduct.mockResolvedValue(productOf({ ind_opcoes_minimizadas: 'S' }));
    await renderProduct();
    expect(screen.getByTestId('optionGroup.11.header')).toBeTruthy();
    expect(screen.queryByTestId('optionGroup.11.options')).toBeNull();
  });

  it('edits line 0 from the cart without asking the back end', async () => {
    // Copies the array of groups so that replacing an entry leaves the source product as it was.
    const line = { ...productOf(), optionGroups: productOf().optionGroups.map((group) => group) };
    // Index 1 is group 11. Option 112 gets quantity 1, which no fresh product has, so finding it
    // on the screen proves the line was used.
    line.optionGroups[1] = {
      ...line.optionGroups[1],
      options: line.optionGroups[1].options.map((item) => (item.id === 112 ? { ...item, quantity: 1 } : item)),
    };
    // Group 12 is left out of openedOptionGroups, so it must come back closed although a fresh
    // product opens its groups. The line's quantity of 2 likewise differs from a new line's 1.
    useCartStore.setState({
      merchantId: 10,
      items: [
        {
          product: line,
          quantity: 2,
          openedOptionGroups: [11],
          unitValue: 50,
          totalValue: 100,
          description: '',
        } as never,
      ],
    });
    await renderProduct({ editingCartIndex: 0 });
    expect(findProduct).not.toHaveBeenCalled();
    expect(screen.getByText('Editar item do carrinho')).toBeTruthy();
    expect(screen.getByTestId('addCart.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('option.112.quantity')).toHaveTextContent('1');
    // The line's open groups come back as they were.
    expect(screen.queryByTestId('optionGroup.12.options')).toBeNull();
  });

  it('configures a new line when the edit index holds no line of this product', async () => {
    useCartStore.setState({ merchantId: 10, items: [{ product: productOf({ id: '999' }), quantity: 1 } as never] });
    await renderProduct({ editingCartIndex: 0 });
    // The route carries the id as the string "601" and the service receives the number.
    expect(findProduct).toHaveBeenCalledWith(601, undefined);
    expect(screen.getByText('Adicionar ao carrinho')).toBeTruthy();
  });

  it('shows the connection view on a failed request and loads on retry', async () => {
    // Only the first request fails. The retry gets the product set up before each test, so the
    // list can appear.
    findProduct.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await renderProduct();
    expect(screen.getByText('Não detectamos uma conexão')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await user.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByTestId('product.list')).toBeTruthy());
  });

  // An answer of undefined means that the back end replied and has no such record, which closes
  // the screen. It differs from a rejected request, which keeps the screen open with a retry.
  it.each([
    ['product', () => findProduct.mockResolvedValue(undefined), 'Produto não encontrado'],
    ['merchant', () => findMerchant.mockResolvedValue(undefined), 'Estabelecimento do produto não encontrando'],
  ])('closes with a toast when the back end has no such %s', async (_what, arrange, message) => {
    arrange();
    await renderProduct();
    expect(errorAlert).toHaveBeenCalledWith(message);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows the connection view when the merchant request fails', async () => {
    // The product loads here and only the merchant's first request fails, so either request on its
    // own must bring up the connection view.
    findMerchant.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await renderProduct();
    await user.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByTestId('addCart')).toBeTruthy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the closed bar instead of the add button while the merchant is closed', async () => {
    findMerchant.mockResolvedValue(merchant({ ind_aberto: 'N' }));
    await renderProduct();
    expect(screen.getByTestId('closedMerchant')).toBeTruthy();
    expect(screen.queryByTestId('addCart')).toBeNull();
  });

  // The columns are the case's name, the expected tag or null, the group's visibility flag and the
  // stock. The first two rows differ only in visibility, and the third differs from the first only
  // in having no stock figure, so each null result has a single cause.
  it.each([
    ['hidden', 'Último disponível', 'N', '1'],
    ['visible', null, 'S', '1'],
    ['hidden, stockless,', null, 'N', ''],
  ])('a %s value group gives the stock tag %p', async (_name, tag, visible, stock) => {
    // Only the price group is replaced; the flavours and the drink stay as they are.
    const groups = pizzaGroups();
    groups[0] = {
      ...groups[0],
      ind_mostra: visible,
      estabelecimento_cardapio_elemento_item: [option(100, { qtd_item_usuario: '1', qtd_estoque: stock })],
    };
    findProduct.mockResolvedValue(productOf({ estabelecimento_cardapio_elemento: groups }));
    await renderProduct();
    if (tag) expect(screen.getByTestId('product.stockTag')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('product.stockTag')).toBeNull();
  });
});

describe('adding to the cart', () => {
  // Only Sabores is unmet: the price group has its option chosen already and the drink has a
  // minimum of 0. Sabores is the second group of the product but section 0 of the list, because
  // the hidden price group has no section.
  it('toasts the unmet groups for 2000 ms and scrolls to the first', async () => {
    const { user } = await renderProduct();
    await user.press(screen.getByTestId('addCart.button'));
    expect(errorAlert).toHaveBeenCalledWith('Verifique a(s) opções obrigatórias: Sabores', {
      duration: 2000,
      position: 5,
    });
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0 }));
    expect(useCartStore.getState().items).toHaveLength(0);
  });

  // The ids are passed as 12 then 11, yet the names come out as Sabores then Bebida, so the order
  // is taken from the product and not from the argument.
  it('names the unmet groups in product order', () => {
    expect(unmetGroupsMessage(productOf(), [12, 11])).toBe('Verifique a(s) opções obrigatórias: Sabores, Bebida');
  });

  // Each row gives the params, the path and the expected way out. In the last one nothing but the
  // path differs from the plain case, so the path alone must lead to the merchant.
  it.each([
    ['goes back', {}, undefined, 'goBack'],
    ['replaces the route by the merchant when asked', { redirectToMerchant: true }, undefined, 'replace'],
    ['replaces the route by the merchant when opened by a link', {}, '/product/10/601', 'replace'],
  ])('after the add it %s', async (_name, params, path, leave) => {
    const { user } = await renderProduct(params, path);
    // One flavour meets the minimum of 1, so the add goes through.
    await user.press(screen.getByTestId('option.111.increase'));
    await user.press(screen.getByTestId('addCart.button'));
    expect(useCartStore.getState().items).toHaveLength(1);
    expect(useCartStore.getState().items[0]).toMatchObject({ merchantId: 10, merchantName: 'Pizzaria' });
    if (leave === 'replace') expect(mockNavigation.replace).toHaveBeenCalledWith('Merchant', { id: 10 });
    else expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The fake clock is in place before rendering, so the delay before the scroll runs on it.
  // Sabores takes at most 2, and one unit each of 111 and 112 fills it. No scroll may happen at
  // once; after 100 ms the list goes to section 1, the drink.
  it('scrolls on to the next group once a group is full', async () => {
    jest.useFakeTimers();
    try {
      await renderProduct();
      fireEvent.press(screen.getByTestId('option.111.increase'));
      fireEvent.press(screen.getByTestId('option.112.increase'));
      expect(scrollToLocation).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1 }));
    } finally {
      // Runs even when an expectation fails, so that later tests don't wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('nominal tickets', () => {
  // A ticket with only the price group, whose option is already chosen. No group can be unmet, so
  // the holders' data are what decides whether the add goes through.
  const ticket = () =>
    productOf({
      ind_ingresso: 'S',
      ind_tipo_ingresso: 'nomi',
      estabelecimento_cardapio_elemento: [pizzaGroups()[0]],
    });

  // The counter starts at 1, so two increases make 3 units with holders 0, 1 and 2, and one
  // decrease removes holder 2. The second CPF is the first with its last check digit changed from
  // 5 to 4. The message counts from 1, so the holder at index 1 is the "2°", and the cart must
  // stay empty.
  it('keeps one holder per unit and refuses a wrong CPF of the 2nd', async () => {
    findProduct.mockResolvedValue(ticket());
    const { user } = await renderProduct();
    await user.press(screen.getByTestId('addCart.increase'));
    await user.press(screen.getByTestId('addCart.increase'));
    expect(screen.getByTestId('ticketHolder.2')).toBeTruthy();
    await user.press(screen.getByTestId('addCart.decrease'));
    expect(screen.queryByTestId('ticketHolder.2')).toBeNull();

    await user.type(screen.getByTestId('ticketHolder.0.name'), 'Ana');
    await user.type(screen.getByTestId('ticketHolder.0.document'), '52998224725');
    await user.type(screen.getByTestId('ticketHolder.1.name'), 'Bruno');
    await user.type(screen.getByTestId('ticketHolder.1.document'), '52998224724');
    await user.press(screen.getByTestId('addCart.button'));
    expect(errorAlert).toHaveBeenLastCalledWith('O CPF informado para o 2° ingresso é inválido.');
    expect(useCartStore.getState().items).toHaveLength(0);
  });

  it('shows no counter for a ticket being edited', async () => {
    // The line holds the same product id as the route, so this opens as an edit and not as a new
    // line.
    useCartStore.setState({ merchantId: 10, items: [{ product: ticket(), quantity: 1, tickets: [] } as never] });
    await renderProduct({ editingCartIndex: 0 });
    expect(screen.queryByTestId('addCart.increase')).toBeNull();
  });
});

describe('drawing', () => {
  // The list of draws is emptied after the screen has settled, so it holds only what the next
  // press causes. The first check uses a set because the chosen row may be drawn more than once,
  // and what matters is that no other id appears. The second asks for an empty list, since
  // changing the line's quantity changes no option.
  it('redraws only the chosen row, and no row for the counter', async () => {
    const { user } = await renderProduct();
    optionHeadDraws.length = 0;
    await user.press(screen.getByTestId('option.112.increase'));
    expect(new Set(optionHeadDraws)).toEqual(new Set([112]));
    optionHeadDraws.length = 0;
    await user.press(screen.getByTestId('addCart.increase'));
    // Shows that the counter did react, as an empty list of draws would also result from a press
    // that did nothing.
    expect(screen.getByTestId('addCart.quantity')).toHaveTextContent('2');
    expect(optionHeadDraws).toEqual([]);
  });
});
