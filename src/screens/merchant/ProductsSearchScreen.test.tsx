/*
 * Drives the product search screen through what it draws, with navigation and the alert mocked and
 * the catalog and merchant services spied on, so the screen's own queries run over canned answers.
 * renderSearch mounts the screen and returns once the loading rows are gone; submit then fills the
 * box and presses the button. The spies sit in module variables that beforeEach sets again, so a
 * test wanting another answer changes it before the request goes out. The closing table checks
 * isConnectionFailure alone, with no screen drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/ApiError';
import { catalogService } from '@/services/catalog';
import { category } from '@/services/catalog/catalog.fixtures';
import { merchantService } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { catalogProduct, listedItemRecord } from '@/services/product/product.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { isConnectionFailure, ProductsSearchScreen } from './ProductsSearchScreen';

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the imports and refuses a factory that
 * uses an outer variable named otherwise. The factory's useNavigation reads it only when called,
 * after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The screen's alert and the mockAlert imported above come from one module instance, so errorAlert
// below sees the screen's calls.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { errorAlert } = mockAlert;

/**
 * The error's own message differs from the one in its data, so the 400 test proves which of the
 * two reaches the toast.
 */
const answered = (status: number) =>
  new ApiError('falhou', { status, statusText: 'Erro', data: { message: 'Termo inválido' } });

/**
 * Its dish differs from the best seller's, so the text on screen tells which list is drawn.
 */
const found = [
  category({ id: '7', des_categoria: 'Massas' }, [listedItemRecord({ id: '302', des_item: 'Nhoque ao sugo' })]),
];

async function renderSearch() {
  const route = { key: 'ProductsSearch-1', name: 'ProductsSearch' as const, params: { merchantId: '7' } };
  const view = await renderWithProviders(
    <ProductsSearchScreen navigation={mockNavigation as never} route={route as never} />,
  );
  // The best sellers and the merchant are requested on mount, so the first drawing is the loading
  // rows; without this wait a test would look too early.
  await waitFor(() => expect(screen.queryByTestId('productsSearch.loading')).toBeNull());
  return view;
}

const submit = async (user: Awaited<ReturnType<typeof renderSearch>>['user'], text: string) => {
  const input = screen.getByTestId('productsSearch.input');
  // Typing adds to what the box holds, so it is emptied first; an empty text then needs no typing
  // at all.
  await user.clear(input);
  if (text) await user.type(input, text);
  await user.press(screen.getByTestId('productsSearch.submit'));
  await waitFor(() => expect(screen.queryByTestId('productsSearch.loading')).toBeNull());
};

let search: jest.SpyInstance;
let bestSellers: jest.SpyInstance;
beforeEach(() => {
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  errorAlert.mockReset();
  search = jest.spyOn(catalogService, 'search').mockResolvedValue(found);
  bestSellers = jest
    .spyOn(catalogService, 'listBestSellers')
    .mockResolvedValue([catalogProduct({ id: '301', des_item: 'Lasanha à bolonhesa' })]);
  jest.spyOn(merchantService, 'findInfos').mockResolvedValue(merchantFixture({ id: '7' }));
});
afterEach(() => jest.restoreAllMocks());

describe('ProductsSearchScreen', () => {
  it('shows the best sellers until a term is applied, and again once cleared', async () => {
    const { user } = await renderSearch();
    expect(screen.getByText('Os mais pedidos')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    await submit(user, 'nhoque');
    // The route's '7' arrives as the number 7, and the token is undefined because nobody is signed
    // in.
    expect(search).toHaveBeenCalledWith({ merchantId: 7, term: 'nhoque', userToken: undefined });
    expect(screen.getByText('Nhoque ao sugo')).toBeTruthy();
    expect(screen.queryByText('Os mais pedidos')).toBeNull();
    await user.press(screen.getByTestId('productsSearch.clear'));
    expect(await screen.findByText('Os mais pedidos')).toBeTruthy();
  });

  it('refuses an empty box and keeps the term applied before', async () => {
    const { user } = await renderSearch();
    await submit(user, 'nhoque');
    await submit(user, '');
    expect(errorAlert).toHaveBeenCalledWith('Informe um termo para pesquisar.');
    expect(screen.getByText('Nhoque ao sugo')).toBeTruthy();
    // Still one call: the refused empty text never became the term, so no second request went out.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('text typed but not submitted changes nothing', async () => {
    const { user } = await renderSearch();
    await submit(user, 'nhoque');
    await user.type(screen.getByTestId('productsSearch.input'), 'xyz');
    expect(screen.getByText('Nhoque ao sugo')).toBeTruthy();
  });

  it('a term without match shows the empty result', async () => {
    search.mockResolvedValue([]);
    const { user } = await renderSearch();
    await submit(user, 'xyz');
    expect(screen.getByText('Pesquisa não encontrou resultados')).toBeTruthy();
  });

  it('a 400 is a toast over an empty result', async () => {
    search.mockRejectedValue(answered(400));
    const { user } = await renderSearch();
    await submit(user, 'x');
    expect(errorAlert).toHaveBeenCalledWith('Termo inválido');
    expect(screen.getByText('Pesquisa não encontrou resultados')).toBeTruthy();
  });

  it('any other failure shows the connection view, whose retry asks again', async () => {
    // Fails once only: the first request gets the 500, and the retry falls back to the list set in
    // beforeEach.
    search.mockRejectedValueOnce(answered(500));
    const { user } = await renderSearch();
    await submit(user, 'nhoque');
    expect(errorAlert).not.toHaveBeenCalled();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Nhoque ao sugo')).toBeTruthy();
  });

  it('a sold-out best seller opens nothing', async () => {
    bestSellers.mockResolvedValue([catalogProduct({ id: '306', ind_esgotado: 'S' })]);
    const { user } = await renderSearch();
    await user.press(screen.getByTestId('productView.306'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The second row has no response, so its status is undefined, which differs from 400 and counts
  // as a connection failure; the last row is no ApiError at all.
  it.each([
    [answered(500), true],
    [new ApiError('Network Error'), true],
    [answered(400), false],
    [new Error('parse'), false],
  ])('%p shows the connection view: %p', (error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});
