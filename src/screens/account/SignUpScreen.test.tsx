/*
 * Exercises the sign-up screen inside the account navigation stack, with the user service and
 * analytics spied on and the sign-in store replaced by a test store. A typical case sets the
 * store, renders the stack, fills inputs by test ID, presses the submit button and then checks
 * what was sent and which sign-in mutation ran. The store has to be set before rendering when a
 * social payload is involved, because the form takes its first values at mount.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { analyticsService, AnalyticType } from '@/app/state/analytics';
import type { LoginProviderData } from '@/services/auth';
import { userService } from '@/services/user';
import { mockAlert } from '@test/mockAlert';

import { authStore, pressBack, renderAccountStack, rootRoutes, signInAs } from './account.testkit';

// Jest hoists this call above the imports, so the screen receives the mocked hook. The factory
// loads the module through requireActual because it may not refer to variables of this file.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const { delayedErrorAlert } = mockAlert;
/**
 * Both spies are set up once for the file and call the real method until given an implementation,
 * which beforeEach does before each test.
 */
const signUp = jest.spyOn(userService, 'signUp');
const send = jest.spyOn(analyticsService, 'send');

const social = (provider: 'facebook' | 'apple'): LoginProviderData => ({
  id: `${provider}-id-9`,
  accessToken: `${provider}-access`,
  provider,
  user: { email: 'caio@example.com', name: 'Caio Prado' },
});

/**
 * A complete e-mail registration. The birth date is left out because it is optional; the cases
 * below spread this object and override only the field they are about.
 */
const FILLED = {
  'signUp.nameInput': 'Davi Rocha',
  'signUp.emailInput': 'davi@example.com',
  'signUp.documentInput': '11144477735',
  'signUp.phoneInput': '19988887777',
  'signUp.passwordInput': 'segredo1',
  'signUp.passwordConfirmationInput': 'segredo1',
};

/**
 * getByTestId throws when an input is not rendered, so passing a password here in a social case
 * would fail the test.
 */
function fill(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The async act lets the promises started by the press settle, since the form validates
 * asynchronously before it calls the submit handler.
 */
const finish = () => act(async () => fireEvent.press(screen.getByText('Finalizar cadastro')));
/**
 * A function rather than a stored element, so each use finds the picker as currently rendered,
 * with its latest props.
 */
const documentPicker = () => screen.getByTestId('signUp.documentTypePicker');

// clearAllMocks drops recorded calls but keeps implementations. The store reset stops a social
// payload or a pending mutation of one test from leaking into the next.
beforeEach(() => {
  jest.clearAllMocks();
  authStore.reset();
  signUp.mockResolvedValue();
  send.mockImplementation(() => undefined);
});

describe('after a refused social sign-in', () => {
  it.each([
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
  ] as const)('%s: prefilled, no password fields; registers and signs in again with it', async (provider, method) => {
    const payload = social(provider);
    // Has to come before the render: the screen computes its defaults once, so a payload set later
    // would not prefill the name and e-mail.
    authStore.set({ loginProviderData: payload });
    renderAccountStack({ routes: ['Login', 'SignUp'] });
    expect(screen.getByTestId('signUp.nameInput').props.value).toBe('Caio Prado');
    expect(screen.getByTestId('signUp.emailInput').props.value).toBe('caio@example.com');
    expect(screen.queryByTestId('signUp.passwordInput')).toBeNull();
    expect(screen.queryByTestId('signUp.passwordConfirmationInput')).toBeNull();

    fill({ 'signUp.documentInput': '11144477735', 'signUp.phoneInput': '19988887777' });
    await finish();
    await waitFor(() => expect(authStore.get().externalLoginMutation.mutate).toHaveBeenCalledWith(payload));
    // The empty password gets through validation here, while the "no password" row of the e-mail
    // cases is refused. The provider fields are never typed; they reach the request through the
    // form's default values.
    expect(signUp.mock.calls[0][0]).toMatchObject({
      loginProvider: provider,
      loginProviderId: payload.id,
      loginProviderAccessToken: payload.accessToken,
      password: '',
      newsletter: true,
    });
    expect(send).toHaveBeenCalledWith({ type: AnalyticType.REGISTRATION, data: { method } });
    expect(authStore.get().loginMutation.mutate).not.toHaveBeenCalled();
  });
});

describe('by e-mail', () => {
  // Runs after the outer beforeEach, so the screen mounts with a reset store and therefore with
  // the password fields.
  beforeEach(() => {
    renderAccountStack({ routes: ['Login', 'SignUp'] });
  });

  it('registers with the typed values, the box unticked, then signs in by e-mail', async () => {
    fill(FILLED);
    await finish();
    await waitFor(() =>
      expect(authStore.get().loginMutation.mutate).toHaveBeenCalledWith({
        login: 'davi@example.com',
        password: 'segredo1',
      }),
    );
    expect(signUp.mock.calls[0][0]).toMatchObject({
      name: 'Davi Rocha',
      documentType: 'CPF',
      document: '11144477735',
      phoneNumber: '19988887777',
      birthdate: '',
      passwordConfirmation: 'segredo1',
    });
    // The box is never pressed, so the value keeps its undefined default; the registration goes
    // through without it.
    expect(signUp.mock.calls[0][0].tosAccepted).toBeFalsy();
    expect(send).toHaveBeenCalledWith({ type: AnalyticType.REGISTRATION, data: { method: 'Email' } });
  });

  // Each row is a label, the changes over FILLED and whether a request is expected. With the rest
  // valid, 9 phone digits stop the form while 10 or 11 pass, and "1205" is refused although
  // leaving the birth date empty is allowed.
  it.each([
    ['a phone of 9 digits', { 'signUp.phoneInput': '199888877' }, false],
    ['a phone of 10 digits', { 'signUp.phoneInput': '1938887777' }, true],
    ['a phone of 11 digits', { 'signUp.phoneInput': '19988887777' }, true],
    ['a full birth date', { 'signUp.birthdateInput': '12051990' }, true],
    ['a partial birth date', { 'signUp.birthdateInput': '1205' }, false],
    ['no password', { 'signUp.passwordInput': '', 'signUp.passwordConfirmationInput': '' }, false],
    ['an empty confirmation', { 'signUp.passwordConfirmationInput': '' }, false],
  ])('%s: sent %s', async (_, changes, isSent) => {
    fill({ ...FILLED, ...changes });
    await finish();
    // For the refused rows the count of 0 holds at the first check, so these rows depend on finish
    // having let the validation run.
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(isSent ? 1 : 0));
  });

  it('sends the birth date masked', async () => {
    // The typed digits 12051990 are sent as 12/05/1990, day first. Document and phone are sent as
    // bare digits instead, as the first e-mail case shows.
    fill({ ...FILLED, 'signUp.birthdateInput': '12051990' });
    await finish();
    await waitFor(() => expect(signUp.mock.calls[0][0]).toMatchObject({ birthdate: '12/05/1990' }));
  });

  it('a type change empties the document and relabels it; the empty entry makes it read-only and invalid', async () => {
    fill(FILLED);
    // Calls the picker's own handler with a value and an index, in place of opening the native
    // control.
    act(() => documentPicker().props.onValueChange('CNPJ', 0));
    expect(screen.getByTestId('signUp.documentInput').props.value).toBe('');
    // The picker's value and the document's label.
    expect(screen.getAllByText('CNPJ', { exact: true })).toHaveLength(2);
    expect(screen.queryByText('CPF', { exact: true })).toBeNull();
    fill({ 'signUp.documentInput': '11222333000181' });
    expect(screen.getByTestId('signUp.documentInput').props.value).toBe('11.222.333/0001-81');

    // Null stands for the picker's empty entry. With no type chosen the document cannot be edited,
    // and the submit below must not reach the service.
    act(() => documentPicker().props.onValueChange(null, 0));
    expect(screen.getByTestId('signUp.documentInput').props.editable).toBe(false);
    await finish();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows a failed sign-up through the delayed toast and keeps every value', async () => {
    // Rejects only the next call; later ones fall back to the resolved value set in beforeEach.
    signUp.mockRejectedValueOnce(new Error('E-mail já cadastrado'));
    fill(FILLED);
    await finish();
    await waitFor(() => expect(delayedErrorAlert).toHaveBeenCalledWith('E-mail já cadastrado'));
    expect(screen.getByTestId('signUp.nameInput').props.value).toBe('Davi Rocha');
    expect(authStore.get().loginMutation.mutate).not.toHaveBeenCalled();
  });

  it('after a sign-up whose sign-in failed, a second press only signs in again', async () => {
    fill(FILLED);
    await finish();
    await waitFor(() => expect(authStore.get().loginMutation.mutate).toHaveBeenCalledTimes(1));
    // The sign-in failed: nobody is signed in, the screen is no longer busy.
    fill({ 'signUp.emailInput': 'outro@example.com' });
    await finish();
    await waitFor(() => expect(authStore.get().loginMutation.mutate).toHaveBeenCalledTimes(2));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(authStore.get().loginMutation.mutate).toHaveBeenLastCalledWith({
      login: 'davi@example.com',
      password: 'segredo1',
    });
    // The event counts registrations, not sign-ins, so the retry must not send another one.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('while busy and once signed in', () => {
  it('ignores back and shows the loading panel while the sign-in runs', () => {
    // One pending mutation is enough to make the screen busy; no request has to be started.
    authStore.set({ loginMutation: { mutate: jest.fn(), isPending: true } });
    renderAccountStack();
    // Pushed after the container is up, as the sign-in screen does, so its back handler answers first.
    act(() => navigationRef.dispatch(StackActions.push('SignUp')));
    expect(screen.getByText('Carregando...')).toBeVisible();
    expect(screen.getByTestId('signUp.submitButton')).toBeDisabled();
    // True means a back handler consumed the press, which is why the routes below stay unchanged.
    expect(pressBack()).toBe(true);
    expect(rootRoutes()).toEqual(['Login', 'SignUp']);
  });

  it('goes back when not busy', () => {
    renderAccountStack();
    act(() => navigationRef.dispatch(StackActions.push('SignUp')));
    pressBack();
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('leaves for the return target once signed in and no longer busy', async () => {
    // The route stack ends as HomeTab with Cart on top. The screen leaves from a timer, hence the
    // waitFor.
    renderAccountStack({ routes: ['Login', 'SignUp'], screenToGoBack: 'Cart' });
    signInAs();
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeTab', 'Cart']));
  });
});
