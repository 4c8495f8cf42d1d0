/*
 * Checks the ordering helper on its own, then both selection screens rendered with providers. The
 * catalogue and merchant services are spied on, so the cases decide what the back end answers, and
 * navigation is a set of mocks whose calls are the expected result. The screens get their city and
 * neighbourhood from the auth state passed to the renderer, and their selection and title from the
 * route.
 */
import { screen } from '@testing-library/react-native';

import { catalogService } from '@/services/catalog';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { catalogProduct } from '@/services/product/product.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantsSelectionScreen } from '../MerchantsSelectionScreen';
import { ProductsSelectionScreen } from '../ProductsSelectionScreen';
import { openMerchantsFirst } from './selectionOrder';

/**
 * One object shared by all the cases, so its calls must be cleared before each of them; otherwise
 * a navigation made in one test could satisfy the next.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
const PLACE = { cityId: 1, neighborhoodId: 3 };
const route = (name: string) => ({ key: `${name}-1`, name, params: { selectionId: 5, title: 'Pizzas em promoção' } });

/**
 * The casts to never let these partial navigation and route objects stand where the full types are
 * required. A test that needs a missing city or neighbourhood passes its own place instead of
 * PLACE.
 */
const renderScreen = (Screen: typeof ProductsSelectionScreen | typeof MerchantsSelectionScreen, place = PLACE) =>
  renderWithProviders(<Screen navigation={mockNavigation as never} route={route('Selection') as never} />, {
    auth: place,
  });

beforeEach(() => Object.values(mockNavigation).forEach((mock) => mock.mockReset()));
// Puts the spied service methods back, so an answer set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('openMerchantsFirst', () => {
  it.each([
    ['mixed', ['S', 'N', 'S', 'N'], ['1', '3', '2', '4']],
    ['all closed', ['N', 'N'], ['1', '2']],
    ['all open', ['S', 'S'], ['1', '2']],
  ])('%s keeps the order received inside each group', (_name, open, expected) => {
    // Ids follow the position in the list, starting at 1. For S, N, S, N the open merchants are 1
    // and 3 and the closed ones 2 and 4, hence the expected 1, 3, 2, 4.
    const merchants = open.map((flag, index) => merchantFixture({ id: String(index + 1), ind_aberto: flag }));
    expect(openMerchantsFirst(merchants).map((merchant) => String(merchant.id))).toEqual(expected);
  });
});

describe('ProductsSelectionScreen', () => {
  it('asks nothing without a neighbourhood and shows the empty title', async () => {
    const list = jest.spyOn(catalogService, 'listSelection');
    await renderScreen(ProductsSelectionScreen, { cityId: 1, neighborhoodId: null as never });
    // Waiting for the empty title first lets the screen settle, so the check that no request was
    // made does not pass merely by running too early.
    expect(await screen.findByText('Nenhum produto na lista selecionada')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  it('titles the route and opens a product of a closed merchant for its merchant page', async () => {
    jest
      .spyOn(catalogService, 'listSelection')
      .mockResolvedValue([
        catalogProduct({ id: '303', des_item: 'Espaguete', id_estabelecimento: '7', ind_aberto: 'N' }),
      ]);
    const { user } = await renderScreen(ProductsSelectionScreen);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Pizzas em promoção' });
    expect(await screen.findByTestId('productView.veil')).toBeTruthy();
    await user.press(screen.getByTestId('productView.303'));
    // The product belongs to a merchant flagged N, which is what sets redirectToMerchant as well
    // as the veil awaited above.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', {
      productId: '303',
      name: 'Espaguete',
      merchantId: '7',
      redirectToMerchant: true,
    });
  });

  it('shows the connection view with a retry', async () => {
    // The first call fails and later ones succeed, so the product can appear only after another
    // request. This relies on the test client not retrying by itself: an automatic retry would
    // succeed and the button would never be shown.
    jest
      .spyOn(catalogService, 'listSelection')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue([catalogProduct({ id: '303' })]);
    const { user } = await renderScreen(ProductsSelectionScreen);
    await user.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('productView.303')).toBeTruthy();
  });
});

describe('MerchantsSelectionScreen', () => {
  it('asks nothing without a city', async () => {
    const list = jest.spyOn(merchantService, 'listSelection');
    await renderScreen(MerchantsSelectionScreen, { cityId: null as never, neighborhoodId: 3 });
    expect(await screen.findByText('Nenhum estabelecimento na lista selecionada')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  it('lists open merchants first and opens the one pressed', async () => {
    // The closed merchant comes first in the answer, so the order checked below can only come from
    // the screen's sorting.
    jest
      .spyOn(merchantService, 'listSelection')
      .mockResolvedValue([
        merchantFixture({ id: '7', des_estabelecimento: 'Cantina', ind_aberto: 'N' }),
        merchantFixture({ id: '10', des_estabelecimento: 'Pizzaria Forno Vivo', ind_aberto: 'S' }),
      ]);
    const { user } = await renderScreen(MerchantsSelectionScreen);
    const cards = await screen.findAllByTestId(/^home\.merchant\.\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['home.merchant.10', 'home.merchant.7']);
    // After sorting, the second card is merchant 7. Pressing it rather than the first shows that
    // the id follows the card and not the original position, and that it is passed on as a number.
    await user.press(cards[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Merchant', { id: 7 });
  });
});
