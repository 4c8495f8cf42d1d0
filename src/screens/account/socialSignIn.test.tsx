/*
 * Checks the Facebook and Apple sign-in buttons and the two ways a visitor reaches the login
 * screen. The button suites go through press, then look at what arrived at the external login
 * mutation held in authStore, or at the mocked error alert. The visitor suite renders a stack with
 * given routes and reads back the route list, the recorded return target and the visitor flag. The
 * store and the module mocks are shared by the tests, so they are cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { signInWithApple } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { VisitorLogin } from '@/screens/shared/VisitorLogin';
import { VisitorLoginButton } from '@/screens/shared/VisitorLoginButton';
import { mockAlert } from '@test/mockAlert';

import { authStore, currentRoute, renderAccountStack, rootRoutes, TestAuthProvider } from './account.testkit';
import { APPLE_LOGIN_FAILED, LoginWithApple } from './LoginWithApple';
import { FACEBOOK_LOGIN_FAILED, LoginWithFacebook } from './LoginWithFacebook';

// Jest hoists this above the imports, so the buttons get the same mockAlert module that the test
// imports, and errorAlert below records their calls.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const { errorAlert } = mockAlert;
/**
 * Reads the store at each call, so an expectation looks at the mutation held at that moment and
 * not at one captured before authStore.reset().
 */
const externalLogin = () => authStore.get().externalLoginMutation.mutate;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. A queued "Once" answer also survives it, so
  // one that a test never uses would leak into the next.
  jest.clearAllMocks();
  authStore.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The press handlers finish asynchronously: this returns before the result is known, so callers
 * wait with waitFor.
 */
const press = (element: React.ReactElement, label: string) => {
  render(
    <ThemeProvider>
      <TestAuthProvider>{element}</TestAuthProvider>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText(label));
};

describe('LoginWithFacebook', () => {
  const login = jest.mocked(facebookLogin);

  it('sends the session as the payload, "" for a missing e-mail or name', async () => {
    // Only the profile is replaced; the id and token expected below come from the mock's default
    // answers.
    login.currentProfile.mockResolvedValueOnce({ email: null, name: undefined });
    press(<LoginWithFacebook />, 'Entrar com Facebook');
    await waitFor(() =>
      expect(externalLogin()).toHaveBeenCalledWith({
        id: 'fb-user-1',
        accessToken: 'fb-access-1',
        provider: 'facebook',
        user: { email: '', name: '' },
      }),
    );
    expect(login.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('a cancelled dialog sends and shows nothing', async () => {
    login.logIn.mockResolvedValueOnce({ isCancelled: true });
    press(<LoginWithFacebook />, 'Entrar com Facebook');
    // The negative checks below would also pass if the press had done nothing, so this first makes
    // sure the dialog was asked for.
    await waitFor(() => expect(login.logIn).toHaveBeenCalled());
    expect(login.currentAccessToken).not.toHaveBeenCalled();
    expect(externalLogin()).not.toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no profile', () => login.currentProfile.mockResolvedValueOnce(null)],
    ['no token', () => login.currentAccessToken.mockResolvedValueOnce(null)],
    ['a failing dialog (the web page)', () => login.logIn.mockRejectedValueOnce(new Error('unavailable'))],
  ])('%s: the Facebook toast, nothing sent', async (_, arrange) => {
    // Each row holds a function so its one-time answer is queued inside its own test; a bare call
    // in the table would queue all three while the file loads.
    arrange();
    press(<LoginWithFacebook />, 'Entrar com Facebook');
    await waitFor(() => expect(errorAlert).toHaveBeenCalledWith(FACEBOOK_LOGIN_FAILED));
    expect(externalLogin()).not.toHaveBeenCalled();
  });
});

describe('LoginWithApple', () => {
  const signIn = jest.mocked(signInWithApple);

  // A family name without a given name yields "", not "Souza". The id keeps digits only, so
  // "001234.ab56.78" becomes 001234 + 56 + 78 = "0012345678", while the untouched identifier
  // travels as the access token.
  it.each([
    [{ givenName: 'Ana', familyName: 'Souza' }, 'Ana Souza'],
    [{ givenName: 'Ana', familyName: null }, 'Ana'],
    [{ givenName: null, familyName: 'Souza' }, ''],
    [null, ''],
  ])('names %j as "%s"; the id is the identifier\'s digits', async (fullName, name) => {
    signIn.mockResolvedValueOnce({ user: '001234.ab56.78', email: null, fullName } as never);
    press(<LoginWithApple />, 'Entrar com Apple');
    await waitFor(() =>
      expect(externalLogin()).toHaveBeenCalledWith({
        id: '0012345678',
        accessToken: '001234.ab56.78',
        provider: 'apple',
        user: { email: '', name },
      }),
    );
  });

  // The first two codes end silently; another code, such as the third, shows the toast. None of
  // them sends a login.
  it.each([
    ['ERR_REQUEST_CANCELED', false],
    ['ERR_REQUEST_UNKNOWN', false],
    ['ERR_UNAVAILABLE', true],
  ])('a failure coded %s shows the toast: %s', async (code, isShown) => {
    signIn.mockRejectedValueOnce(Object.assign(new Error('apple'), { code }));
    press(<LoginWithApple />, 'Entrar com Apple');
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    await waitFor(() => expect(errorAlert).toHaveBeenCalledTimes(isShown ? 1 : 0));
    if (isShown) expect(errorAlert).toHaveBeenCalledWith(APPLE_LOGIN_FAILED);
    expect(externalLogin()).not.toHaveBeenCalled();
  });
});

describe('visitor ways in', () => {
  const CartWithButton = () => <VisitorLoginButton goBackTo="Cart" />;

  it('from the cart: records "Cart", and the visitor link returns to the cart above the tabs', async () => {
    authStore.set({ isVisitor: true });
    const { goBack } = renderAccountStack({ routes: ['HomeTab', 'Cart'], screens: { Cart: CartWithButton } });
    fireEvent.press(screen.getByText('Entrar ou efetuar o cadastro'));

    expect(authStore.get().setIsVisitor).toHaveBeenCalledWith(false);
    expect(goBack.current.screenToGoBack).toBe('Cart');
    expect(rootRoutes()).toEqual(['HomeTab', 'Cart', 'Login']);
    fireEvent.press(screen.getByText('Voltar ao carrinho'));

    // Exactly these two routes: Login is gone and the existing Cart was returned to, with no
    // second Cart pushed on top.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeTab', 'Cart']));
    expect(currentRoute()).toBe('Cart');
    // The way in called setIsVisitor(false), so coming back without signing in has to leave the
    // visitor mode on.
    expect(authStore.get().isVisitor).toBe(true);
  });

  // The stack is seeded with "CreditCards" to tell "left alone" from "cleared". With that target
  // the login screen offers "Entrar como visitante" instead of the link back to the cart.
  it("the panel's button records no target and leaves an earlier one in place", () => {
    const { goBack } = renderAccountStack({
      routes: ['HomeTab', 'Cart'],
      screens: { Cart: VisitorLogin },
      screenToGoBack: 'CreditCards',
    });
    expect(screen.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeVisible();
    fireEvent.press(screen.getByText('Entrar ou efetuar o cadastro'));
    expect(goBack.current.screenToGoBack).toBe('CreditCards');
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('Entrar como visitante')).toBeVisible();
  });
});
