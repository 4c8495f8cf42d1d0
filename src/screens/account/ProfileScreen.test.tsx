/*
 * Exercises the account menu through rendered screens: what visitors and customers see, the
 * notification reminder, signing out, the business links and the route behind an entry.
 * Alert.alert is replaced before each test, so no dialog appears; the tests read the recorded call
 * and answer it through pressDialogButton. The notification hook is mocked for all tests here,
 * which lets one of them switch the permission off and on.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ProfileStack } from '@/app/navigation/ProfileStack';
import { useNotification } from '@/app/state/NotificationProvider';
import { openAppSettings } from '@/platform/appSettings';
import { creditCardService } from '@/services/creditCard';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ProfileItem } from './ProfileItem';
import { ProfileScreen } from './ProfileScreen';

// Just the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/app/state/NotificationProvider', () => ({
  ...jest.requireActual('@/app/state/NotificationProvider'),
  useNotification: jest.fn(() => ({ hasPermission: true })),
}));

/**
 * The name is in lower case on purpose for the checks below: the customer test expects the capital
 * "A".
 */
const ana = userFixture({ des_usuario: 'ana souza', des_cidade: 'Campo Alegre', des_sigla: 'SP' });

let dialog: jest.SpyInstance;
beforeEach(() => {
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses the button of the last dialog shown that has this text. */
async function pressDialogButton(text: string) {
  // The third argument of Alert.alert is the list of buttons, and at(-1) picks the latest dialog.
  // A text that matches no button presses nothing and raises no error, so the assertions that
  // follow have to prove the effect.
  const buttons = dialog.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('ProfileScreen', () => {
  it('shows a visitor only the sign-in panel', async () => {
    await renderWithProviders(ProfileScreen, { route: 'Profile' });
    expect(screen.getByText('Falta pouco para você ter acesso a todos os recursos do aplicativo!')).toBeTruthy();
    expect(screen.getByText('Entrar ou efetuar o cadastro')).toBeTruthy();
    // The next test finds these same texts for a customer, which gives their absence here its
    // meaning.
    expect(screen.queryByText('2.5.9')).toBeNull();
    expect(screen.queryByText('Fale conosco')).toBeNull();
  });

  it('shows the card and both menu groups to a customer', async () => {
    await renderWithProviders(ProfileScreen, { route: 'Profile', auth: { user: ana } });
    expect(screen.getByText('2.5.9')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Campo Alegre/SP')).toBeTruthy();
    // The year is taken from the fixture, so the expectation follows if the fixture's date
    // changes.
    expect(screen.getByText(`Membro desde ${ana.createdAt.getFullYear()}`)).toBeTruthy();
    for (const title of ['Meus dados', 'Minhas notificações', 'Fale conosco', 'Sair da conta']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('leaves out the city line when the record has no city', async () => {
    // Only the city is emptied and the state stays, so a leftover "/SP" would show that the line
    // was still drawn.
    await renderWithProviders(ProfileScreen, { route: 'Profile', auth: { user: { ...ana, city: '' } } });
    expect(screen.queryByText(/\/SP/)).toBeNull();
    expect(screen.getByText(/^Membro desde/)).toBeTruthy();
  });

  it('reminds about notifications only while the permission is missing, and never asks for it', async () => {
    // Set as a lasting return value, not for one call, because the hook runs again on each render.
    jest.mocked(useNotification).mockReturnValue({ hasPermission: false });
    const view = await renderWithProviders(ProfileScreen, { route: 'Profile', auth: { user: ana } });
    await view.user.press(screen.getByText('Ativar'));
    expect(dialog).toHaveBeenLastCalledWith(
      'Permissão necessária',
      'Para receber notificações, habilite a permissão nas configurações do app.',
      expect.anything(),
    );
    // The replaced dialog never closes, so both answers go to the same recorded call. "Cancelar"
    // comes first to show that it opens nothing; the single call counted afterwards then belongs
    // to "Abrir Configurações".
    await pressDialogButton('Cancelar');
    expect(openAppSettings).not.toHaveBeenCalled();
    await pressDialogButton('Abrir Configurações');
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    jest.mocked(useNotification).mockReturnValue({ hasPermission: true });
    // Changing a mock's return value does not make React render, so the screen is rendered again
    // by hand.
    view.rerender(ProfileScreen);
    expect(screen.queryByTestId('profile.permissionReminder')).toBeNull();
  });

  it('signs out only on "Confirmar", and then leaves "Login" as the only route', async () => {
    const signOut = jest.fn(async () => undefined);
    // Replaced so that the call is recorded without moving a real navigator.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    const view = await renderWithProviders(ProfileScreen, { route: 'Profile', auth: { user: ana, signOut } });
    await view.user.press(screen.getByText('Sair da conta'));
    expect(dialog).toHaveBeenLastCalledWith(
      'Confirmar ação',
      'Tem certeza que deseja sair da conta?',
      expect.anything(),
    );
    await pressDialogButton('Cancelar');
    expect(signOut).not.toHaveBeenCalled();

    // A placeholder until signOut is called; the promise created then stores its resolve function
    // here, so the test decides when signing out ends.
    let finishSignOut = () => undefined as void;
    signOut.mockImplementation(() => new Promise<undefined>((resolve) => (finishSignOut = () => resolve(undefined))));
    await pressDialogButton('Confirmar');
    expect(signOut).toHaveBeenCalledTimes(1);
    // The sign-out has started but is still pending, so a reset at this point would mean the
    // screen did not wait for it.
    expect(reset).not.toHaveBeenCalled();
    await act(async () => finishSignOut());
    // One route at index 0 leaves nothing to go back to after signing out.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('opens the configured business link and nothing when the link is missing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps warnings out of the test output; nothing is asserted about them.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderWithProviders(ProfileScreen, {
      route: 'Profile',
      auth: { user: ana },
      activeVersion: { urlRegisterBusiness: 'https://parceiros.example.com' },
    });
    await view.user.press(screen.getByText('Cadastre seu estabelecimento'));
    expect(open).toHaveBeenCalledWith('https://parceiros.example.com');
    await view.user.press(screen.getByText('Seja um franqueado'));
    // The count includes the first press, so a total of 1 means the second entry opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileItem', () => {
  // Each row holds the case title, the entry's extra fields and the expected number of action
  // calls. The first has both a name and an action, so it also shows that the action takes
  // precedence over navigation.
  it.each([
    ['runs its action', { name: 'CustomerService', onPress: jest.fn() }, 1],
    ['does nothing without an action or a name', {}, 0],
  ])('%s', async (_case, entry: { name?: string; onPress?: jest.Mock }, calls) => {
    // Set before rendering, so errors logged during the render count as well as those caused by
    // the press.
    const error = jest.spyOn(console, 'error');
    const view = await renderWithProviders(
      <ProfileItem item={{ title: 'Fale conosco', Icon: 'email-outline', ...entry }} />,
    );
    await view.user.press(screen.getByText('Fale conosco'));
    // The second case has no onPress, so the missing mock counts as 0 calls.
    expect(entry.onPress?.mock.calls.length ?? 0).toBe(calls);
    // A navigation to a route nobody registers would be reported here.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('ProfileStack', () => {
  it("opens an entry's route inside the tab under its title, and the back button returns to the menu", async () => {
    // An empty card list lets the screen behind "Meus cartões" load without a real request.
    jest.spyOn(creditCardService, 'list').mockResolvedValue([]);
    // ProfileStack brings its own navigator, so the helper is told not to add one.
    const view = await renderWithProviders(<ProfileStack />, { withNavigator: false, auth: { user: ana } });
    await view.user.press(await screen.findByText('Meus cartões'));
    expect(await screen.findByTestId('creditCards.screen')).toBeTruthy();
    // The title can be on screen twice, as the header and as the menu row beneath, and getByText
    // would throw on two matches.
    expect(screen.getAllByText('Meus cartões').length).toBeGreaterThan(0);
    await view.user.press(screen.getByTestId('goBackButton'));
    expect(await screen.findByText('Sair da conta')).toBeTruthy();
  });
});
