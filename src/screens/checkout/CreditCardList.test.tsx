/*
 * Runs the card list with a mocked service, toast and dialog, and checks what the customer sees,
 * what the service is asked and what is left in the cart. The real form is used for registrations,
 * so those cases cover the whole path from the add button through validation to the request and
 * its result. Fake timers control delayed messages, and the shared cart is emptied after each
 * test. Cases with saved cards set the service's `list` result before rendering, because the list
 * loads as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-root-toast';

import { CartStore } from '@/app/state/cart';
import { ApiError } from '@/services/ApiError';
import { CreditCardService, creditCardService } from '@/services/creditCard';
import { creditCardRecord } from '@/services/creditCard/creditCard.fixtures';
import type { CreditCardType } from '@/services/origin';
import { renderWithProviders } from '@test/renderWithProviders';

import { CreditCardList, type CreditCardListProps } from './CreditCardList';

/**
 * Without an expiry the form shows no month and year pickers, so a registration needs just the
 * fields that `registerTestCard` fills.
 */
const visa: CreditCardType = { id: 11, description: 'Visa', expirationDate: false, mask: '#### #### #### ####' };
/**
 * Built through the service's own conversion from a raw record, so these cards have the shape the
 * list gets at runtime.
 */
const personal = CreditCardService.toDomain(creditCardRecord({ des_token: 'card-4242', des_numero_gateway: '4242' }));
const travel = CreditCardService.toDomain(
  creditCardRecord({ des_token: 'card-1111', des_numero_gateway: '1111', des_apelido_cartao: 'Viagem' }),
);
/**
 * `validated` is what lets the add button open the form; the token is what makes the list load and
 * ends up in the registration as `userToken`.
 */
const ana = { token: 'usr-ana', name: 'Ana Souza', validated: true } as never;

let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;
// The spies replace the native toast and alert with recorders. The dialog therefore does not
// answer itself, and a test has to call the confirm button's handler.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leftover timers run inside `act` while the fake clock is still installed; after the switch
  // back to real timers they could no longer be run from here.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The cart store outlives a rendered tree, so a card chosen in one test would otherwise be
  // present in the next.
  CartStore.getState().resetCart();
});

/**
 * Passing null as the user gives a signed-out customer; leaving it out gives a verified one with a
 * token.
 */
function renderList(props: CreditCardListProps = {}, user: unknown = ana) {
  return renderWithProviders(<CreditCardList {...props} />, {
    auth: { user: user as never, isLogged: !!user },
    activeVersion: { creditCardTypes: [visa] },
  });
}

const toastTexts = () => toast.mock.calls.map(([message]) => message as string);

/** Opens the form, fills in a test Visa and its holder, and sends it. */
async function registerTestCard() {
  // The button appears after the list has loaded, so it is awaited; the fields after it exist as
  // soon as the form is open.
  fireEvent.press(await screen.findByText('+ Novo cartão'));
  fireEvent.changeText(screen.getByTestId('creditCardForm.numberInput'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('creditCardForm.securityNumberInput'), '123');
  fireEvent.changeText(screen.getByTestId('creditCardForm.cardHolderInput'), 'CLIENTE TESTE');
  fireEvent.changeText(screen.getByTestId('creditCardForm.documentInput'), '52998224725');
  // The async `act` lets validation, the mutation and its success or failure callback run before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('creditCardForm.submit')));
}

describe('CreditCardList', () => {
  it('without a token asks nothing, shows the empty view and hands "+ Novo cartão" to the verification', async () => {
    const list = jest.spyOn(creditCardService, 'list');
    const onUserVerificationNeeded = jest.fn();
    await renderList({ onUserVerificationNeeded }, null);
    expect(screen.getByText('Nenhum cartão encontrado')).toBeTruthy();
    // With no user, the press must reach the verification callback and leave the form closed.
    fireEvent.press(screen.getByText('+ Novo cartão'));
    expect(onUserVerificationNeeded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('creditCardForm')).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });

  it('shows the brand only without a payment type, and only the digits of the number', async () => {
    // Letters, the space and the asterisks drop out of '12ab 34**56', which leaves the 123456
    // expected after the masked groups.
    const odd = { ...personal, token: 'card-odd', number: '12ab 34**56', banner: 'Elo' };
    jest.spyOn(creditCardService, 'list').mockResolvedValue([odd]);
    const view = await renderList();
    expect(await screen.findByText('**** **** **** 123456')).toBeTruthy();
    expect(screen.getByText('Elo')).toBeTruthy();
    // With a payment type set, the rows leave out the brand, while the number stays.
    view.rerender(<CreditCardList paymentMethodId={11} />);
    expect(await screen.findByText('**** **** **** 123456')).toBeTruthy();
    expect(screen.queryByText('Elo')).toBeNull();
  });

  it('reports a failed registration 500 ms later and keeps the form open with its entries', async () => {
    jest.spyOn(creditCardService, 'list').mockResolvedValue([]);
    // The message in `data` differs from the error's own message, so the test can tell the toast's
    // text from the logged one.
    const create = jest.spyOn(creditCardService, 'create').mockRejectedValue(
      new ApiError('Request failed with status code 400', {
        status: 400,
        statusText: 'Bad Request',
        data: { message: 'Cartão recusado' },
      }),
    );
    // Silences the expected error output and records it for the checks on its content.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderList({ paymentMethodId: 11 });
    await registerTestCard();
    // The log names the status and message, never the card.
    expect(log).toHaveBeenCalledWith('Card registration failed', '400 Request failed with status code 400');
    // Looks through all logged arguments for the start of the card number and for the security
    // code, as either would expose the card.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/4111|123\b/);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ userToken: 'usr-ana', number: '4111111111111111' }));
    // Checks both sides of the limit: nothing at 499 ms, and the message once one more millisecond
    // makes it 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(toastTexts()).not.toContain('Cartão recusado');
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastTexts()).toContain('Cartão recusado');
    // The value is still there in groups of four, which shows that the failure neither closed nor
    // reset the form.
    expect(screen.getByTestId('creditCardForm.numberInput').props.value).toBe('4111 1111 1111 1111');
  });

  it('registers a card, closes the form, lists it again and thanks once the form is gone', async () => {
    // The first load finds no card and later ones find the new card, so 'Viagem' can appear only
    // after the list is loaded again.
    const list = jest.spyOn(creditCardService, 'list').mockResolvedValueOnce([]).mockResolvedValue([travel]);
    jest.spyOn(creditCardService, 'create').mockResolvedValue(undefined);
    await renderList({ paymentMethodId: 11 });
    await registerTestCard();
    expect(await screen.findByText('Viagem')).toBeTruthy();
    expect(screen.queryByTestId('creditCardForm')).toBeNull();
    // Once on mounting and once after the registration.
    expect(list).toHaveBeenCalledTimes(2);
    // `toEqual` on the whole list also proves that no other toast was shown.
    expect(toastTexts()).toEqual(['Cartão de crédito cadastrado com sucesso!']);
  });

  // Both rows start with the card ending in 4242 in the cart; the columns give the deleted token
  // and the token that must be left there.
  it.each([
    ["deleting the chosen card empties the cart's card", 'card-4242', undefined],
    ['deleting another card keeps the chosen one', 'card-1111', 'card-4242'],
  ])('%s', async (_, deleted, kept) => {
    jest.spyOn(creditCardService, 'list').mockResolvedValue([personal, travel]);
    const remove = jest.spyOn(creditCardService, 'delete').mockResolvedValue(undefined);
    CartStore.setState({ creditCard: personal });
    await renderList();
    fireEvent.press(await screen.findByTestId(`creditCardList.delete.${deleted}`));
    // Pins the order of the buttons too: cancel first and confirm second, which the press below
    // depends on.
    expect(dialog).toHaveBeenCalledWith(
      'Confirmar remoção',
      'Tem certeza que deseja remover o cartão de crédito? Essa ação não poderá ser desfeita',
      [{ text: 'Cancelar', style: 'cancel' }, expect.objectContaining({ text: 'Confirmar' })],
    );
    // The third argument of `Alert.alert` is the button list, and index 1 is the confirm button.
    // Nothing is deleted until its handler runs.
    await act(async () => (dialog.mock.calls[0][2] as { onPress?: () => void }[])[1].onPress?.());
    expect(remove).toHaveBeenCalledWith(deleted);
    expect(toastTexts()).toContain('Cartão de crédito removido com sucesso!');
    expect(CartStore.getState().creditCard?.token).toBe(kept);
  });

  it('reports a pressed card to its caller', async () => {
    jest.spyOn(creditCardService, 'list').mockResolvedValue([personal]);
    const onPressItem = jest.fn();
    await renderList({ onPressItem, paymentMethodId: 11 });
    fireEvent.press(await screen.findByTestId('creditCardList.card.card-4242'));
    // The caller gets the whole card, not just its token.
    expect(onPressItem).toHaveBeenCalledWith(personal);
  });
});
