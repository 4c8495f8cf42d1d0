/*
 * Exercises the sign-in screen inside a real account navigation stack, with the store and the
 * alerts replaced by test doubles. It covers where the customer lands after entering, how the back
 * button behaves, the passage from a refused social sign-in to the sign-up, and the e-mail form
 * with its reset sheet. Most checks compare the root routes, and the focused route where a target
 * is nested. The store and the recorded calls are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '@/app/navigation/navigationRef';
import { authService, type LoginProviderData } from '@/services/auth';
import { mockAlert } from '@test/mockAlert';

import { authStore, currentRoute, pressBack, renderAccountStack, rootRoutes, signInAs } from './account.testkit';
import { RESET_INSTRUCTIONS_SENT } from './LoginForm';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory rather
// than taken from the imported binding.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

/**
 * The same mock functions that the components receive through the replaced module.
 */
const { successAlert, errorAlert } = mockAlert;

const ERROR_BORDER = '#DD031D';
/**
 * Styles may be nested arrays with empty entries, hence the full flattening and the optional
 * access.
 */
const hasErrorBorder = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(Infinity).some((style) => style?.borderColor === ERROR_BORDER);

/**
 * Each call builds a new object, so a test that needs the very same payload twice must keep a
 * reference to it.
 */
const payload = (id = 'fb-1'): LoginProviderData => ({
  id,
  accessToken: 'fb-access',
  provider: 'facebook',
  user: { email: 'caio@example.com', name: 'Caio' },
});

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so spies made once for a whole group stay in
  // place.
  jest.clearAllMocks();
  authStore.reset();
});

describe('leaving the sign-in screen', () => {
  // Columns are the target, the way of entering, the root routes and the focused route. Cart sits
  // on the root stack above HomeTab, while CreditCards lies inside HomeTab, so there the root
  // shows only HomeTab. Without a target the customer lands on Home.
  it.each([
    ['Cart', 'signed in', ['HomeTab', 'Cart'], 'Cart'],
    ['CreditCards', 'signed in', ['HomeTab'], 'CreditCards'],
    [undefined, 'signed in', ['HomeTab'], 'Home'],
    ['Cart', 'a visitor', ['HomeTab', 'Cart'], 'Cart'],
    ['CreditCards', 'a visitor', ['HomeTab'], 'CreditCards'],
    [undefined, 'a visitor', ['HomeTab'], 'Home'],
  ])('with the target %s, once %s: %j on %s', async (target, how, routes, shown) => {
    const { goBack } = renderAccountStack({ screenToGoBack: target });
    if (how === 'signed in') signInAs();
    else fireEvent.press(screen.getByText(target === 'Cart' ? 'Voltar ao carrinho' : 'Entrar como visitante'));
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    expect(currentRoute()).toBe(shown);
    // The target is used up by leaving; otherwise a later sign-in would return to it again.
    expect(goBack.current.screenToGoBack).toBeNull();
  });

  it('leaves at once when opened signed in', async () => {
    renderAccountStack({ routes: ['HomeTab'] });
    // Signed in before the screen exists, so leaving must come from the state found on opening and
    // not from a change.
    signInAs();
    act(() => navigationRef.dispatch(StackActions.push('Login')));
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeTab']));
  });

  it('re-enables the visitor link after a failed entry, without leaving', async () => {
    // The rejection makes the entry fail before it navigates, so the link must come back enabled
    // on the same screen.
    authStore.set({ loginAsVisitor: jest.fn(async () => Promise.reject(new Error('store'))) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAccountStack();
    fireEvent.press(screen.getByTestId('login.visitorLink'));
    await waitFor(() => expect(screen.getByTestId('login.visitorLink')).not.toBeDisabled());
    expect(rootRoutes()).toEqual(['Login']);
    // The failure is logged, not shown as an alert.
    expect(errorAlert).not.toHaveBeenCalled();
  });
});

describe('the back button', () => {
  it('is consumed on a lone sign-in screen; with the e-mail form open it closes the form', () => {
    renderAccountStack();
    // True means the press was handled, so with no route below, the system's own back action
    // doesn't run.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Entrar com e-mail'));
    expect(screen.getByTestId('login.emailInput')).toBeVisible();
    expect(pressBack()).toBe(true);
    // The second back press returns from the form to the sign-in options without leaving the
    // screen.
    expect(screen.queryByTestId('login.emailInput')).toBeNull();
    expect(screen.getByText('Entrar com Facebook')).toBeVisible();
  });

  it('goes back when a route lies below', () => {
    renderAccountStack({ routes: ['HomeTab', 'Login'] });
    pressBack();
    expect(rootRoutes()).toEqual(['HomeTab']);
  });
});

describe('a social sign-in refused with 400', () => {
  it('opens the sign-up once per payload', async () => {
    renderAccountStack();
    const first = payload();
    // The payload in the store is what opens the sign-up, with its name already filled in.
    act(() => authStore.set({ loginProviderData: first }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SignUp']));
    expect(screen.getByTestId('signUp.nameInput').props.value).toBe('Caio');

    pressBack();
    expect(rootRoutes()).toEqual(['Login']);
    // Setting the same payload again after going back must not reopen the sign-up, or the customer
    // couldn't stay on the sign-in screen.
    act(() => authStore.set({ loginProviderData: first }));
    expect(rootRoutes()).toEqual(['Login']);

    // A payload with another id counts as a new attempt and opens it once more.
    act(() => authStore.set({ loginProviderData: payload('fb-2') }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SignUp']));
  });

  it('opens the sign-up when the screen is created with the payload held', async () => {
    // Held before the first render, so the screen must react to the value it starts with as well
    // as to later changes.
    authStore.set({ loginProviderData: payload() });
    renderAccountStack();
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SignUp']));
  });
});

describe('the e-mail form', () => {
  const openForm = () => {
    renderAccountStack();
    fireEvent.press(screen.getByText('Entrar com e-mail'));
  };

  it.each([
    ['empty', '', ''],
    ['a malformed e-mail', 'ana@', 'segredo'],
    ['no password', 'ana@example.com', ''],
  ])('sends nothing when %s', async (_, login, password) => {
    openForm();
    fireEvent.changeText(screen.getByTestId('login.emailInput'), login);
    fireEvent.changeText(screen.getByTestId('login.passwordInput'), password);
    fireEvent.press(screen.getByText('Acessar'));
    // Validation finishes asynchronously, so wait for the first mark before checking each field.
    await waitFor(() => expect(hasErrorBorder('login.emailInput') || hasErrorBorder('login.passwordInput')).toBe(true));
    // Only the failing fields are marked: "ana@" with a password marks the e-mail alone, a good
    // e-mail with no password marks the password alone, and two empty fields mark both.
    expect(hasErrorBorder('login.emailInput')).toBe(login !== 'ana@example.com');
    expect(hasErrorBorder('login.passwordInput')).toBe(password === '');
    expect(authStore.get().loginMutation.mutate).not.toHaveBeenCalled();
  });

  it('shows and sends an e-mail typed in capitals in lower case; "done" submits', async () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('login.emailInput'), 'ANA@EXAMPLE.COM');
    // Lower case is applied while typing, so the field already shows what will be sent.
    expect(screen.getByTestId('login.emailInput').props.value).toBe('ana@example.com');
    fireEvent.changeText(screen.getByTestId('login.passwordInput'), 'quorvo123');
    // Stands for the keyboard's "done" key; the button isn't pressed in this test.
    fireEvent(screen.getByTestId('login.passwordInput'), 'submitEditing');
    await waitFor(() =>
      expect(authStore.get().loginMutation.mutate).toHaveBeenCalledWith({
        login: 'ana@example.com',
        password: 'quorvo123',
      }),
    );
  });

  it('disables "Acessar" while the sign-in runs', () => {
    // Set before rendering, so the button is disabled from the first time the form is shown.
    authStore.set({ loginMutation: { mutate: jest.fn(), isPending: true } });
    openForm();
    expect(screen.getByTestId('login.submitButton')).toBeDisabled();
  });

  it('"Crie uma conta" opens the sign-up without a payload, with the password fields', () => {
    openForm();
    fireEvent.press(screen.getByText('Crie uma conta'));
    expect(rootRoutes()).toEqual(['Login', 'SignUp']);
    // Reached without a social payload, the sign-up has to ask for a password.
    expect(screen.getByTestId('signUp.passwordInput')).toBeVisible();
  });
});

describe('the password-reset sheet', () => {
  // Created once for the group; each test that sends sets its own answer, and the shared reset
  // clears only the calls.
  const forgotPassword = jest.spyOn(authService, 'forgotPassword');

  const openSheet = () => {
    renderAccountStack();
    fireEvent.press(screen.getByText('Entrar com e-mail'));
    fireEvent.press(screen.getByText(/Esqueci minha senha/));
  };

  it('marks an empty field and sends nothing; typing clears the mark', () => {
    openSheet();
    fireEvent.press(screen.getByText('Enviar'));
    // The check is local and synchronous, so this can be asserted straight after the press.
    expect(forgotPassword).not.toHaveBeenCalled();
    expect(hasErrorBorder('forgotPassword.emailInput')).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgotPassword.emailInput'), 'a');
    expect(hasErrorBorder('forgotPassword.emailInput')).toBe(false);
  });

  it('closes at once on success; the toast follows 100 ms later for 5000 ms', async () => {
    forgotPassword.mockResolvedValue();
    // Installed before the sheet opens, so every timer from here on is under the test's control.
    jest.useFakeTimers();
    try {
      openSheet();
      fireEvent.changeText(screen.getByTestId('forgotPassword.emailInput'), 'ANA@example.com');
      await act(async () => fireEvent.press(screen.getByText('Enviar')));
      expect(forgotPassword).toHaveBeenCalledWith('ana@example.com');
      // The sheet is still in the tree but told to hide, which shows that closing doesn't wait for
      // the toast.
      expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
      // Stops 1 ms short of the 100 ms delay; the single millisecond that follows must bring the
      // toast.
      act(() => jest.advanceTimersByTime(99));
      expect(successAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(successAlert).toHaveBeenCalledWith(RESET_INSTRUCTIONS_SENT, { duration: 5000 });
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('keeps the sheet and the text on a failure, with the failure as a toast', async () => {
    forgotPassword.mockRejectedValue(new Error('Falha no envio'));
    openSheet();
    fireEvent.changeText(screen.getByTestId('forgotPassword.emailInput'), 'ana@example.com');
    fireEvent.press(screen.getByText('Enviar'));
    // The alert shows the error's own message, and the typed address stays for another try.
    await waitFor(() => expect(errorAlert).toHaveBeenCalledWith('Falha no envio'));
    expect(screen.getByTestId('forgotPassword.emailInput').props.value).toBe('ana@example.com');
  });
});
