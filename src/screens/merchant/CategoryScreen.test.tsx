/*
 * Renders the category screen with its two service calls spied on, then checks what is drawn and
 * where a press leads. Products and merchant come from fixtures, and a test that needs another
 * answer replaces the spy's result before rendering. Navigation is a plain object of mocks handed
 * in as a prop, so leaving or opening a product shows up as a recorded call, not as a new screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { catalogService } from '@/services/catalog';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { productService } from '@/services/product';
import { catalogProduct } from '@/services/product/product.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { CategoryScreen } from './CategoryScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
// The factory loads the module itself because jest.mock is hoisted above the imports; errorAlert
// below comes from that same module, so the tests can read the toasts the screen raises.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { errorAlert } = mockAlert;

const PRODUCTS = [
  catalogProduct({ id: '303', des_item: 'Espaguete à carbonara' }),
  catalogProduct({ id: '306', des_item: 'Tiramisù', ind_esgotado: 'S' }),
];

/**
 * The merchant id is text in the route while the category id is a number; the screen converts the
 * former, hence the expected call with 7 and 7.
 */
async function renderCategory(listType?: string) {
  const route = {
    key: 'Category-1',
    name: 'Category' as const,
    params: { categoryId: 7, categoryName: 'Massas', listType, merchantId: '7' },
  };
  return renderWithProviders(<CategoryScreen navigation={mockNavigation as never} route={route as never} />);
}

let listProducts: jest.SpyInstance;
let findMerchant: jest.SpyInstance;
// Calls recorded in one test would break the next one's "not called" checks, so the shared mocks
// are emptied before the services get their default answers.
beforeEach(() => {
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  errorAlert.mockReset();
  listProducts = jest.spyOn(catalogService, 'listProducts').mockResolvedValue(PRODUCTS);
  findMerchant = jest.spyOn(merchantService, 'findInfos').mockResolvedValue(merchantFixture({ id: '7' }));
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryScreen', () => {
  it('lists vertically, filters as typed and opens sold-out products too', async () => {
    const { user } = await renderCategory('vertical');
    await screen.findByTestId('category.list');
    expect(listProducts).toHaveBeenCalledWith(7, 7);
    await user.type(screen.getByPlaceholderText('Pesquisar na categoria...'), 'xyz');
    expect(screen.getByText('Pesquisa não encontrou resultados')).toBeTruthy();
    // Cancelling empties the search text; with "xyz" still in force the sold-out product 306 would
    // not be drawn and could not be pressed.
    await user.press(screen.getByTestId('searchHeader.cancelButton'));
    await user.press(screen.getByTestId('productView.306'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', {
      productId: '306',
      name: 'Tiramisù',
      merchantId: '7',
    });
  });

  it.each([
    ['horizontal', 'category.grid'],
    ['vertical', 'category.list'],
  ])('draws a %s category as %s', async (listType, list) => {
    await renderCategory(listType);
    expect(await screen.findByTestId(list)).toBeTruthy();
  });

  it("opens a grid card from its name; its quick add, beside the card's button, adds without opening", async () => {
    listProducts.mockResolvedValue([catalogProduct({ id: '305', des_item: 'Suco de uva', ind_adicionar_rapido: 'S' })]);
    const findById = jest.spyOn(productService, 'findById').mockResolvedValue(undefined);
    const { user } = await renderCategory('horizontal');
    const card = await screen.findByRole('button', { name: /Suco de uva/ });
    // The card's button holds no other control (its query finds the card itself).
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    await user.press(screen.getByTestId('quickAdd.add'));
    // The quick add asks for the product by number, 305, while opening it passes the text "305".
    expect(findById).toHaveBeenCalledWith(305);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await user.press(screen.getByText('Suco de uva'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', {
      productId: '305',
      name: 'Suco de uva',
      merchantId: '7',
    });
  });

  it('draws no products for an unknown list type', async () => {
    await renderCategory('grade');
    await screen.findByTestId('category.screen');
    expect(screen.queryByTestId('category.list')).toBeNull();
    expect(screen.queryByTestId('category.grid')).toBeNull();
    expect(screen.getByText('Massas')).toBeTruthy();
  });

  it('shows the connection view on a failure and loads on retry', async () => {
    // Only the first call fails; the retry falls back to the default answer set in beforeEach.
    listProducts.mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await renderCategory('vertical');
    await user.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('category.list')).toBeTruthy();
  });

  it('leaves with a toast when the back end has no such merchant', async () => {
    // An empty answer is not a rejection, so the screen leaves rather than offering a retry.
    findMerchant.mockResolvedValue(undefined);
    await renderCategory('vertical');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(errorAlert).toHaveBeenCalledWith('Erro ao buscar dados do estabelecimento.');
  });
});
