/*
 * Drives the sign-in mutations and the visitor entry through the rendered auth state, with the
 * services spied on. Where a test needs stored data, it writes it before renderAuth; it then
 * starts a mutation inside act and waits for the effect, since the mutation completes later. The
 * successful e-mail sign-in is followed through state, storage, cart and request header, while
 * failures are checked by their toast and by what stayed unchanged. The spies get their successful
 * answers again before each test, so a test sets just the failure it needs.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useCartStore } from '@/app/state/cart';
import { addressService } from '@/services/address';
import { viewOnlyAddressFixture } from '@/services/address/address.fixtures';
import { ApiError } from '@/services/ApiError';
import { authService, RequestError, type LoginProviderData } from '@/services/auth';
import { cityService } from '@/services/city';
import { transport } from '@/services/client';
import { userService } from '@/services/user';
import { userFixture } from '@/services/user/user.fixtures';
import { mockAlert } from '@test/mockAlert';

import { renderAuth, resetSignedInState } from './auth.testkit';
import { storedText } from './keyValueStore.testkit';
import { getStorage, setStorage, StorageKeys } from './storage';

// jest.mock is hoisted above the imports; requireActual hands the code under test the same module
// as the import here, so errorAlert below records its toasts.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const { errorAlert } = mockAlert;
const login = jest.spyOn(authService, 'login');
const externalLogin = jest.spyOn(authService, 'externalLogin');
const getUser = jest.spyOn(userService, 'get');

const facebookAccount: LoginProviderData = {
  id: 'fb-1',
  accessToken: 'fb-access',
  provider: 'facebook',
  user: { email: 'ana@example.com', name: 'Ana' },
};
const apiError = (status: number, data: unknown = {}) =>
  new ApiError(`Request failed with status code ${status}`, { status, statusText: 'Erro', data });

beforeEach(() => {
  resetSignedInState();
  login.mockResolvedValue({ jwt: 'jwt-new', token: 'user-tok-2' });
  externalLogin.mockResolvedValue({ jwt: 'jwt-new', token: 'user-tok-2' });
  getUser.mockResolvedValue(userFixture({ des_token: 'user-tok-2' }));
  jest.spyOn(addressService, 'list').mockResolvedValue([]);
  jest.spyOn(cityService, 'findConfig').mockResolvedValue({ showExploreTab: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('e-mail sign-in', () => {
  it('turns a visitor into the signed-in customer and keeps the cart and the city', async () => {
    await setStorage(StorageKeys.VISITOR, true);
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    const auth = await renderAuth({ route: 'Cart' });
    useCartStore.setState({ observation: 'sem cebola' });
    act(() => auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' }));
    await waitFor(() => expect(auth.current.isLogged).toBe(true));
    expect(auth.current).toMatchObject({ isVisitor: false, viewOnlyAddress: viewOnlyAddressFixture() });
    expect(useCartStore.getState()).toMatchObject({ observation: 'sem cebola', userToken: 'user-tok-2' });
    // The header holds the bare JWT, without a scheme in front.
    expect(transport.defaults.headers.common.Authorization).toBe('jwt-new');
    expect(await getStorage(StorageKeys.JWT)).toBe('jwt-new');
    expect(await storedText(StorageKeys.VISITOR)).toBeNull();
    expect(getUser).toHaveBeenCalledWith('user-tok-2');
    // isLogged can turn true while the completion is still running. Waiting for isPending to fall
    // makes sure a late failure would have shown its toast before the next line looks for one.
    await waitFor(() => expect(auth.current.loginMutation.isPending).toBe(false));
    expect(errorAlert).not.toHaveBeenCalled();
  });

  // toHaveBeenCalledWith compares the whole argument list, so the rows also tell the branches
  // apart: 403 passes a text with display options, other RequestErrors their message alone, and
  // any other error the text of requestErrorMessage.
  it.each([
    [
      'a 403 refusal, long and orange',
      new RequestError('Conta bloqueada', 403),
      ['Conta bloqueada', { backgroundColor: 'rgb(249 115 22)', duration: 15000, shadow: true, animation: true }],
    ],
    ['wrong credentials', new RequestError('Login/Senha inválidos', 401), ['Login/Senha inválidos']],
    ['an unexpected failure', new RequestError('Erro inesperado no login'), ['Erro inesperado no login']],
    ['a failure of another kind', new ApiError('Network Error'), ['Ops... Verifique sua conexão com a internet']],
  ])('shows %s and changes nothing', async (_case, failure, toast) => {
    await setStorage(StorageKeys.VISITOR, true);
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    login.mockRejectedValue(failure);
    const auth = await renderAuth({ route: 'Cart' });
    act(() => auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' }));
    await waitFor(() => expect(errorAlert).toHaveBeenCalledWith(...toast));
    expect(auth.current.isVisitor).toBe(true);
    expect(await getStorage(StorageKeys.VISITOR)).toBe(true);
  });

  it('reports a sign-in whose reload finds no named user as an error', async () => {
    // The login call itself succeeds; the empty name makes the loaded profile unusable, so the
    // error comes after it, in the completion, and isLogged stays false.
    getUser.mockResolvedValue(userFixture({ des_usuario: '' }));
    const auth = await renderAuth({ route: 'Cart' });
    act(() => auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' }));
    await waitFor(() =>
      expect(errorAlert).toHaveBeenCalledWith('Não foi possível carregar os seus dados. Tente novamente.'),
    );
    expect(auth.current.isLogged).toBe(false);
  });

  it('signs in once for a double tap', async () => {
    const auth = await renderAuth({ route: 'Cart' });
    // Both starts fall in one act, before a render could show isPending as true. The ref in
    // useSignInHandle, set synchronously by the first, is what stops the second.
    act(() => {
      auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' });
      auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' });
    });
    await waitFor(() => expect(auth.current.isLogged).toBe(true));
    // Two calls in total: one for the double tap and one for this start, which gets through since
    // onSettled cleared the ref.
    act(() => auth.current.loginMutation.mutate({ login: 'ana@example.com', password: 'x' }));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });
});

describe('social sign-in', () => {
  it('keeps the account for the sign-up on a 400, without a toast or any other change', async () => {
    await setStorage(StorageKeys.VISITOR, true);
    await setStorage(StorageKeys.VIEW_ONLY_ADDRESS, viewOnlyAddressFixture());
    // Status 400 is the single case that returns before the toast; the request itself is what gets
    // kept, hence the comparison with facebookAccount below.
    externalLogin.mockRejectedValue(apiError(400, { error: 'Usuário não cadastrado' }));
    const auth = await renderAuth({ route: 'Cart' });
    act(() => auth.current.externalLoginMutation.mutate(facebookAccount));
    await waitFor(() => expect(auth.current.loginProviderData).toEqual(facebookAccount));
    expect(errorAlert).not.toHaveBeenCalled();
    expect(auth.current.isVisitor).toBe(true);
    expect(await getStorage(StorageKeys.VISITOR)).toBe(true);
  });

  it('shows the connection text when offline', async () => {
    externalLogin.mockRejectedValue(new ApiError('Network Error'));
    const auth = await renderAuth({ route: 'Cart' });
    act(() => auth.current.externalLoginMutation.mutate(facebookAccount));
    await waitFor(() => expect(errorAlert).toHaveBeenCalledWith('Ops... Verifique sua conexão com a internet'));
  });

  it('clears the kept account once the sign-up signs the customer in', async () => {
    // Just the first call fails; the second falls back to the successful answer set in beforeEach
    // and stands for the end of the sign-up.
    externalLogin.mockRejectedValueOnce(apiError(400));
    const auth = await renderAuth({ route: 'Cart' });
    act(() => auth.current.externalLoginMutation.mutate(facebookAccount));
    await waitFor(() => expect(auth.current.loginProviderData).toEqual(facebookAccount));
    act(() => auth.current.externalLoginMutation.mutate(facebookAccount));
    await waitFor(() => expect(auth.current.isLogged).toBe(true));
    expect(auth.current.loginProviderData).toBeNull();
  });
});

describe('visitor entry', () => {
  it('signs a customer out into visitor mode, keeping the cart', async () => {
    // A stored user with a token is enough for renderAuth to start signed in, without a login
    // call.
    await setStorage(StorageKeys.USER, { token: 'user-tok-2' });
    const auth = await renderAuth({ route: 'Cart' });
    expect(auth.current.isLogged).toBe(true);
    useCartStore.setState({ observation: 'sem cebola' });
    await act(() => auth.current.loginAsVisitor());
    expect(auth.current).toMatchObject({ isLogged: false, isVisitor: true });
    expect(useCartStore.getState().observation).toBe('sem cebola');
    expect(await getStorage(StorageKeys.VISITOR)).toBe(true);
    expect(await storedText(StorageKeys.USER)).toBeNull();
    // The setter changes the state in memory alone: the stored marker, written by loginAsVisitor,
    // stays true.
    act(() => auth.current.setIsVisitor(false));
    expect(auth.current.isVisitor).toBe(false);
    expect(await getStorage(StorageKeys.VISITOR)).toBe(true);
  });
});
