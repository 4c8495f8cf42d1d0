/*
 * Runs the phone verification inside a real root stack, from requesting a code to the screen that
 * follows a correct one. The tests put a customer in the auth store, mount the stack with the
 * verification on top, and press through the phone step and the code step. The user service is
 * spied, so a test decides whether a request succeeds, fails or stays open. Results are read from
 * the alerts, the inputs and the stack's routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userService, type User } from '@/services/user';
import { mockAlert } from '@test/mockAlert';

import { authStore, currentRoute, renderAccountStack, rootRoutes } from './account.testkit';

// Jest lifts this call above the imports, so the screen is loaded with the mocked hook. The
// factory has to require the module itself, because it runs before the imported names are ready.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));

const { successAlert, errorAlert } = mockAlert;
/**
 * These spies are made once for the whole file. The setup before each test therefore clears their
 * calls and does not restore them, which would remove the spies for the tests that follow.
 */
const generateCode = jest.spyOn(userService, 'generateValidationCode');
const validateCode = jest.spyOn(userService, 'validateValidationCode');

/**
 * The phone is stored as bare digits; the input shows it as '(19) 95555-4444'. `validated: false`
 * is the state of a customer who still has to pass this screen.
 */
const CARLA = { name: 'Carla Dias', token: 'usr-demo-carla', phoneNumber: '19955554444', validated: false } as User;

/**
 * The last route is the one shown, so the cart lies right under the verification. The store is
 * filled before rendering because the form takes its phone and token from the user on the first
 * render.
 */
function openVerification(screenToGoBack?: string) {
  authStore.set({ isLogged: true, user: CARLA });
  return renderAccountStack({ routes: ['HomeTab', 'Cart', 'UserVerification'], screenToGoBack });
}

/**
 * Works once per test: after a success the button reads 'Reenviar código', which no longer matches
 * the text searched here. The final wait makes sure the code input exists before a test types into
 * it.
 */
async function sendCode() {
  await act(async () => fireEvent.press(screen.getByText('Enviar código')));
  await screen.findByText('Informe o código');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('userVerification.codeInput'), code);

// The order matters little between the mocks, but all of it must come before a render: the store
// returns to signed out and both service calls succeed unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  authStore.reset();
  generateCode.mockResolvedValue();
  validateCode.mockResolvedValue();
});

it('opens on WhatsApp with the phone filled; a sent code shows the code step and the resend button', async () => {
  openVerification();
  expect(screen.getByTestId('userVerification.channelPicker').props.selectedValue).toBe('WHATSAPP');
  expect(screen.getByTestId('userVerification.phoneInput').props.value).toBe('(19) 95555-4444');
  expect(screen.queryByText('Informe o código')).toBeNull();

  await sendCode();
  expect(generateCode).toHaveBeenCalledWith({
    userToken: 'usr-demo-carla',
    validationType: 'WHATSAPP',
    phoneNumber: '19955554444',
  });
  expect(successAlert).toHaveBeenCalledWith('Código enviado com sucesso!');
  // Typed before the resend to show that asking for another code leaves the entered characters
  // alone.
  typeCode('12');
  await act(async () => fireEvent.press(screen.getByText('Reenviar código')));
  expect(generateCode).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('userVerification.codeInput').props.value).toBe('12');
});

// Each row breaks one of the two required values and leaves the other valid. The picker's handler
// is called directly, so that row needs its own `act`.
it.each([
  ['an emptied phone', () => fireEvent.changeText(screen.getByTestId('userVerification.phoneInput'), '')],
  ['no channel', () => act(() => screen.getByTestId('userVerification.channelPicker').props.onValueChange(null, 0))],
])('%s sends nothing', async (_, change) => {
  openVerification();
  change();
  await act(async () => fireEvent.press(screen.getByText('Enviar código')));
  expect(generateCode).not.toHaveBeenCalled();
});

it('a refused code request shows its text and stays on the phone step', async () => {
  // Applies to one call. The button still reading 'Enviar código' shows that the code step was not
  // opened.
  generateCode.mockRejectedValueOnce(new Error('Canal de validação inválido'));
  openVerification();
  await act(async () => fireEvent.press(screen.getByText('Enviar código')));
  await waitFor(() => expect(errorAlert).toHaveBeenCalledWith('Canal de validação inválido'));
  expect(screen.getByText('Enviar código')).toBeVisible();
});

it('"Verificar" is enabled at exactly 4 characters, not while a check runs', async () => {
  openVerification();
  await sendCode();
  // Looked up again on each call, since the disabled state changes between renders.
  const verify = () => screen.getByTestId('userVerification.verifyButton');
  typeCode('123');
  expect(verify()).toBeDisabled();
  typeCode('1234');
  expect(verify()).not.toBeDisabled();
  // A promise that never settles keeps the check pending. The code still has 4 characters, so the
  // button can only be disabled because of the running request.
  validateCode.mockReturnValueOnce(new Promise(() => undefined));
  fireEvent.press(verify());
  await waitFor(() => expect(verify()).toBeDisabled());
});

it("waits for the reloaded user before the toast, then the checkout takes the verification's place", async () => {
  // A placeholder until `fetchUser` is called, when it becomes the resolver of that promise. This
  // lets the test hold the screen between the accepted code and the reloaded user.
  let userReloaded = () => undefined as void;
  authStore.set({ fetchUser: jest.fn(() => new Promise<void>((resolve) => (userReloaded = resolve))) });
  openVerification();
  await sendCode();
  typeCode('1234');
  await act(async () => fireEvent.press(screen.getByText('Verificar')));

  expect(validateCode).toHaveBeenCalledWith({ userToken: 'usr-demo-carla', validationCode: '1234' });
  expect(authStore.get().fetchUser).toHaveBeenCalledWith('usr-demo-carla');
  // Checks for this text and not for silence, because the alert for the sent code has already been
  // shown.
  expect(successAlert).not.toHaveBeenCalledWith('Usuário verificado com sucesso!');
  expect(currentRoute()).toBe('UserVerification');

  await act(async () => userReloaded());
  // Three routes and not four: the checkout replaces the verification, so going back from it leads
  // to the cart.
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeTab', 'Cart', 'CartCheckout']));
  expect(successAlert).toHaveBeenCalledWith('Usuário verificado com sucesso!');
});

it('opened from the saved cards, ends on them and clears the target', async () => {
  // The recorded target lies inside the nested profile stack, which is why the check asks for the
  // deepest focused route.
  const { goBack } = openVerification('CreditCards');
  await sendCode();
  typeCode('1234');
  await act(async () => fireEvent.press(screen.getByText('Verificar')));
  await waitFor(() => expect(currentRoute()).toBe('CreditCards'));
  // `goBack` is a holder whose `current` is renewed as the context changes, so it must be read
  // here and not copied earlier.
  expect(goBack.current.screenToGoBack).toBeNull();
});

// The code step stays open with '9999' in it, so the customer can correct the entry without
// requesting a new code.
it('a refused code keeps the typed code', async () => {
  validateCode.mockRejectedValueOnce(new Error('Código de validação inválido'));
  openVerification();
  await sendCode();
  typeCode('9999');
  await act(async () => fireEvent.press(screen.getByText('Verificar')));
  await waitFor(() => expect(errorAlert).toHaveBeenCalledWith('Código de validação inválido'));
  expect(screen.getByTestId('userVerification.codeInput').props.value).toBe('9999');
  expect(currentRoute()).toBe('UserVerification');
});
