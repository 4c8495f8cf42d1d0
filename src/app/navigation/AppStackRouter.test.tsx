/*
 * Checks which screen the root stack opens on, what a launch link does to that choice, and how the
 * update screen and some header actions behave. The choice itself is tested directly through
 * chooseFirstRoute; the other tests mount AppStackRouter with sign-in flags and a version record,
 * then read routes from the shared navigationRef and screens by test ID. Fake timers hold back the
 * delayed drawing of the tabs, so a test can look at the state before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { cartItem } from '@/app/state/cart/cart.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppStackRouter, chooseFirstRoute } from './AppStackRouter';
import { navigationRef } from './navigationRef';

/**
 * One flat record for both inputs: start sends the two statuses to the version record and whatever
 * is left to the sign-in state.
 */
type Start = { versionStatus?: string; originStatus?: string; isLogged?: boolean; isVisitor?: boolean };

/** Starts the app's root stack; a launch link is what the system hands the container. */
function start({ versionStatus, originStatus, ...auth }: Start, launchLink?: string) {
  // Set before the render, because the launch link is asked for while the container mounts.
  if (launchLink) jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(launchLink);
  return renderWithProviders(<AppStackRouter />, {
    withNavigator: false,
    auth,
    activeVersion: { versionStatus, originStatus },
  });
}

// The cart screen reports itself to the back end when it opens.
jest.mock('@/services/fee', () => ({
  feeService: {
    calculateOrderFees: jest.fn(),
    getServiceCharge: jest.fn(),
    cartTracking: jest.fn(async () => undefined),
  },
}));

// Screens load when first opened, so a test's first visit to a route also loads its modules.
jest.setTimeout(20_000);
// Fake timers: the tab view settles on a timer of its own, which must never fire outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names of the root stack's routes from bottom to top, without the routes nested in the tabs;
 * undefined while there is no navigation state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the first route', () => {
  // The rows follow the order of the checks: version, origin, then sign-in. With both statuses 'I'
  // the version check returns first, so the update gate wins; 'i' fails the strict comparison and
  // falls through to the sign-in check.
  it.each([
    [
      'a signed-in customer whose version must be updated',
      'RequiredUpdate',
      { versionStatus: 'I', originStatus: 'A', isLogged: true },
    ],
    ['both statuses inactive', 'RequiredUpdate', { versionStatus: 'I', originStatus: 'I' }],
    ['an unavailable origin', 'SystemUnavailable', { versionStatus: 'A', originStatus: 'I', isVisitor: true }],
    ['a lower-case status, which counts as active', 'HomeTab', { versionStatus: 'i', isLogged: true }],
    ['a signed-in customer', 'HomeTab', { versionStatus: 'A', originStatus: 'A', isLogged: true }],
    ['a visitor', 'HomeTab', { isVisitor: true }],
    ['no version record and nobody stored', 'Login', {}],
  ])('for %s is %s', (_, expected, input) => {
    expect(chooseFirstRoute(input)).toBe(expected);
  });

  it('shows nothing while the credentials are checked', async () => {
    await renderWithProviders(<AppStackRouter />, { withNavigator: false, auth: { isVerifyingCredentials: true } });
    expect(screen.toJSON()).toBeNull();
  });

  it('waits for the version record, so an early end of the credential check cannot skip the gate', async () => {
    const view = await renderWithProviders(<AppStackRouter />, {
      withNavigator: false,
      activeVersion: { isLoading: true },
    });
    expect(screen.queryByTestId('login.screen')).toBeNull();
    // The stack mounts only with this update, so its one-time choice already sees the origin
    // status 'I'. Had it mounted during loading, with nobody signed in, it would have kept Login.
    await view.update({ activeVersion: { isLoading: false, originStatus: 'I' } });
    expect(screen.getByTestId('systemUnavailable.screen')).toBeTruthy();
  });

  it('keeps the chosen route when the version record changes later', async () => {
    const view = await start({ isLogged: false });
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    // The first route sits in state filled at mount, so a status of 'I' arriving now renders again
    // without a new choice.
    await view.update({ activeVersion: { versionStatus: 'I' } });
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    expect(screen.queryByTestId('requiredUpdate.screen')).toBeNull();
  });
});

describe('a link that launched the app', () => {
  const merchantLink = 'quorvo://merchant/pizzaria-ana';

  it('takes the first route’s place', async () => {
    await start({ isVisitor: true }, merchantLink);
    expect(rootRoutes()).toEqual(['HomeTab', 'Merchant']);
    // The merchant page, still loading its merchant.
    expect(screen.getByTestId('merchant.loading')).toBeTruthy();
  });

  it('draws the tabs under its screen only after that screen’s frame, so back finds them drawn', async () => {
    await start({ isVisitor: true }, merchantLink);
    expect(screen.getByTestId('merchant.loading')).toBeTruthy();
    // Covered screens are left out of queries by default; without includeHiddenElements this would
    // pass even if the tabs had been drawn too early.
    expect(screen.queryByTestId('home.screen', { includeHiddenElements: true })).toBeNull();
    // The async form also lets the promise for the later screens' code settle, which has to happen
    // before the wait for the next paint is even scheduled.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('home.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the tabs at once when back comes before', async () => {
    await start({ isVisitor: true }, merchantLink);
    // No timer is advanced here: gaining focus alone must make the held-back tabs draw.
    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['HomeTab']);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it.each([
    ['the update gate', { versionStatus: 'I', isLogged: true }, 'RequiredUpdate', 'requiredUpdate.screen'],
    ['the unavailable gate', { originStatus: 'I' }, 'SystemUnavailable', 'systemUnavailable.screen'],
  ])('is dropped when %s is due', async (_, input, gate, testID) => {
    await start(input, merchantLink);
    // The stack's first render knows only the gate screens, so the link's routes find no match and
    // not even HomeTab is left beneath the gate.
    expect(rootRoutes()).toEqual([gate]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('merchant.loading')).toBeNull();
  });

  it('still lets a later link open a screen above the gate', async () => {
    await start({ originStatus: 'I' });
    // By now the gate has taken the first state and the remaining screens are registered, so
    // Merchant can be opened; the gate stays below it.
    act(() => navigationRef.navigate('Merchant', { id: '12' }));
    expect(rootRoutes()).toEqual(['SystemUnavailable', 'Merchant']);
  });
});

describe('the update screen', () => {
  it.each([
    ['opens the download page', 'https://www.example.com.br/baixar', 1],
    ['does nothing without a download link', undefined, 0],
  ])('%s', async (_, downloadLink, opened) => {
    // spyOn hands back a spy that is still in place, so its calls are cleared: the first row's
    // single call could otherwise count in the second, which expects 0.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderWithProviders(<AppStackRouter />, {
      withNavigator: false,
      auth: { isLogged: true },
      activeVersion: { versionStatus: 'I', downloadLink },
    });
    fireEvent.press(screen.getByTestId('requiredUpdate.updateButton'));
    // Lets promises started by the press settle before the calls are counted.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opened);
    if (downloadLink) expect(open).toHaveBeenCalledWith(downloadLink);
  });
});

describe('header actions', () => {
  it('asks before clearing the cart, and keeps the user token', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A line first, then its merchant: the screen stays (an empty cart leaves) and no fee is asked for.
    useCartStore.setState({ items: [cartItem()] });
    useCartStore.setState({ userToken: 'user-token-9', merchantId: 5, observation: 'sem cebola' });
    await start({ isLogged: true });
    act(() => navigationRef.navigate('Cart'));
    fireEvent.press(screen.getByTestId('cart.clearButton'));

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Limpar o carrinho', 'Tem certeza que deseja limpar o carrinho?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['OK', undefined],
    ]);
    // The press alone changes nothing; clearing waits for the dialog's second button, whose
    // handler is called by hand below.
    expect(useCartStore.getState().merchantId).toBe(5);

    act(() => buttons?.[1].onPress?.());
    expect(useCartStore.getState()).toMatchObject({
      merchantId: undefined,
      observation: undefined,
      userToken: 'user-token-9',
    });
    // The emptied cart leaves for the tabs, whose home screen settles after the press.
    await act(async () => undefined);
  });

  it('leads from Pix to the orders list, not back to the checkout', async () => {
    await start({ isLogged: true });
    act(() => navigationRef.navigate('CartCheckout'));
    act(() => navigationRef.navigate('Pix', { orderId: '77' }));
    // Screens lower in the stack can have a back button too; the last match is the one on Pix, the
    // topmost.
    fireEvent.press(screen.getAllByTestId('goBackButton').at(-1)!);
    // The switch to the orders tab settles on a timer of the tab view: let it end inside the test.
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orders');
    // Going back popped both Pix and CartCheckout, so the checkout cannot be reached again from
    // the orders list.
    expect(rootRoutes()).toEqual(['HomeTab']);
  });

  it('titles a product "Carregando..." until the screen names it', async () => {
    await start({ isLogged: true });
    act(() => navigationRef.navigate('Product', { productId: '7', merchantId: '5' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Carregando...' });
  });
});
