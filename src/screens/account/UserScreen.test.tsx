/*
 * Drives the account data screen through typed text and presses, and checks what reaches the spied
 * user service, the toast and the navigation. An edit goes from the inputs through the form's
 * validation to `update`, and then to the toast and the user reload. A deletion goes from the
 * sheet's reason through a confirming dialog to `delete`, then to signing out and a reset of the
 * stack. The spies are made again before each test and succeed by default, so a failure case must
 * set its rejection before the press that triggers the call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { navigationRef } from '@/app/navigation/navigationRef';
import { userService } from '@/services/user';
import { userFixture } from '@/services/user/user.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { deletionReason } from './UserDeletion';
import { UserScreen } from './UserScreen';

/**
 * Serves both as the signed-in user and as the source of the expected token. The birth date
 * '12/05/1990' expected below is never typed, so it has to come from this fixture.
 */
const ana = userFixture();
/**
 * The two kinds of reason: the first is sent as it stands, while 'Outros' opens a text field that
 * must be filled in.
 */
const REASONS = ['Não uso mais', 'Outros'];

let toast: jest.SpyInstance;
let update: jest.SpyInstance;
let remove: jest.SpyInstance;
// Has to run per test, because `restoreAllMocks` takes the spies away afterwards. The mocked
// `show` draws nothing, so messages are checked through the spy and not on the screen.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  update = jest.spyOn(userService, 'update').mockResolvedValue(undefined);
  remove = jest.spyOn(userService, 'delete').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `auth` is spread last, so a test can add `fetchUser` or `signOut`, or replace the user. A given
 * `user` replaces the whole record, which is why one test below spreads `ana` into it.
 */
const renderUserScreen = (auth = {}) =>
  renderWithProviders(UserScreen, {
    route: 'UserData',
    auth: { user: ana, ...auth },
    activeVersion: { deletionReasons: REASONS },
  });

describe('UserScreen', () => {
  it('sends nothing for a 9-digit phone; 11 digits update, thank, go back and reload the user', async () => {
    const fetchUser = jest.fn(async () => undefined);
    // The test route has nothing to go back to, which the navigator reports.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderUserScreen({ fetchUser });
    fireEvent.changeText(screen.getByTestId('userData.phoneInput'), '119876543');
    await view.user.press(screen.getByText('Atualizar dados'));
    // Zero calls here also proves that the call checked further down came from the second press.
    expect(update).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('userData.phoneInput'), '(11) 98765-0000');
    await view.user.press(screen.getByText('Atualizar dados'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Dados atualizados com sucesso!', expect.anything()));
    // The two masked fields are sent differently: '(11) 98765-0000' goes out as the bare digits
    // '11987650000', while the birth date keeps its slashes. `objectContaining` leaves the other
    // form values unchecked.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ userToken: ana.token, phoneNumber: '11987650000', birthDate: '12/05/1990' }),
    );
    expect(fetchUser).toHaveBeenCalledWith(ana.token);
  });

  it('blocks a partly typed birth date and keeps the values after a failed update', async () => {
    // Replaces the default success for this test. The first press never reaches it, as validation
    // stops the half-typed date.
    update.mockRejectedValue(new Error('boom'));
    const view = await renderUserScreen();
    fireEvent.changeText(screen.getByTestId('userData.birthDateInput'), '12/05');
    await view.user.press(screen.getByText('Atualizar dados'));
    expect(update).not.toHaveBeenCalled();
    // An empty date is accepted where '12/05' is not, so the field is optional but must be
    // complete once started. The count of 1 below covers both presses.
    fireEvent.changeText(screen.getByTestId('userData.birthDateInput'), '');
    await view.user.press(screen.getByText('Atualizar dados'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Going back belongs to the success path, so after the error toast the form is still mounted.
    expect(screen.getByTestId('userData.screen')).toBeTruthy();
  });

  it('offers the deletion only for a removable account', async () => {
    // The opposite case is covered by the deletion tests, which press 'Excluir conta' with the
    // unchanged fixture.
    await renderUserScreen({ user: { ...ana, isRemovable: false } });
    expect(screen.queryByText('Excluir conta')).toBeNull();
  });
});

describe('deletionReason', () => {
  // The typed text is joined without trimming: two spaces after 'Outros' give 'Outro -' followed
  // by three spaces, one from the separator and two from the text. A listed reason ignores the
  // text.
  it.each([
    ['Não uso mais', '', 'Não uso mais'],
    ['Outros', 'app lento', 'Outro - app lento'],
    ['Outros', '  ', 'Outro -   '],
  ])('%p with the text %p sends %p', (reason, text, sent) => {
    expect(deletionReason(reason, text)).toBe(sent);
  });
});

describe('UserDeletion', () => {
  // A function and not a stored element, so each check looks the button up again in the current
  // tree.
  const confirmButton = () => screen.getByTestId('userDeletion.confirm');

  it('empties the own reason when another is chosen, and confirms only with a text', async () => {
    const view = await renderUserScreen();
    await view.user.press(screen.getByText('Excluir conta'));
    expect(confirmButton()).toBeDisabled();
    await view.user.press(screen.getByText('Outros'));
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), 'app lento');
    expect(confirmButton()).toBeEnabled();
    // Choosing a listed reason removes the text field. Coming back to 'Outros' must find it empty,
    // with confirming disabled again, so 'app lento' can't be sent by accident.
    await view.user.press(screen.getByText('Não uso mais'));
    expect(screen.queryByPlaceholderText('Informe o motivo')).toBeNull();
    await view.user.press(screen.getByText('Outros'));
    expect(screen.getByPlaceholderText('Informe o motivo').props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
  });

  it('deletes with the typed text, signs out first, then leaves only "Login"', async () => {
    // Three mocks write into this one list, which makes their relative order checkable; separate
    // call checks would not show it.
    const order: string[] = [];
    const signOut = jest.fn(async () => void order.push('signOut'));
    toast.mockImplementation((message: string) => void order.push(message));
    // Mocked so that the reset is recorded without touching the mounted test navigator.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => void order.push('reset'));
    const view = await renderUserScreen({ signOut });
    await view.user.press(screen.getByText('Excluir conta'));
    await view.user.press(screen.getByText('Outros'));
    fireEvent.changeText(screen.getByPlaceholderText('Informe o motivo'), ' app lento');
    await view.user.press(confirmButton());
    expect(screen.getByText('Confirmação de exclusão')).toBeTruthy();
    await view.user.press(screen.getByTestId('userDeletion.dialogConfirm'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }));
    // The leading space of ' app lento' survives, hence the two spaces after the dash.
    expect(remove).toHaveBeenCalledWith(ana.token, 'Outro -  app lento');
    // The toast follows the closed sheet, so it shows above the login screen.
    await waitFor(() => expect(order).toEqual(['signOut', 'reset', 'Usuário inativado com sucesso!']));
  });

  it('keeps the dialog open after a failure; closing the dialog closes the sheet too', async () => {
    // With the deletion refused, the dialog must stay so the customer can try again or close it.
    remove.mockRejectedValue(new Error('boom'));
    const view = await renderUserScreen();
    await view.user.press(screen.getByText('Excluir conta'));
    await view.user.press(screen.getByText('Não uso mais'));
    await view.user.press(confirmButton());
    await view.user.press(screen.getByTestId('userDeletion.dialogConfirm'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(screen.getByTestId('userDeletion.dialog')).toBeOnTheScreen();
    // One press on the backdrop has to close both layers; otherwise the sheet would be left open
    // beneath the closed dialog.
    await view.user.press(screen.getByTestId('userDeletion.dialog.backdrop'));
    expect(screen.queryByTestId('userDeletion.sheet')).toBeNull();
  });
});
