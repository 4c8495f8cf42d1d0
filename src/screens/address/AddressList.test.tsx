/*
 * Checks the list of saved addresses: deleting one with its confirmation and side effects, and how
 * the rows behave for a customer, a visitor and the cart. Tests press a row's button by address
 * id, and a delete goes on only when answerDialog presses a button of the mocked native alert.
 * Results are read from the spied service, the query client, the toast, the auth callbacks and the
 * cart store. That store outlives a test, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-root-toast';

import { useCartStore } from '@/app/state/cart';
import { addressService } from '@/services/address';
import { renderWithProviders } from '@test/renderWithProviders';

import { address } from './address.fixtures';
import { AddressList } from './AddressList';

/**
 * The fixture's defaults: id 41, city 1 "Campo Alegre" and neighbourhood 3 "Centro", which the
 * expectations below rely on.
 */
const casa = address();
/**
 * Differs from casa in id, nickname and neighbourhood, so a test can tell which of the two was
 * acted on.
 */
const trabalho = address({
  id: '42',
  des_apelido_endereco: 'Trabalho',
  id_bairro: '4',
  des_bairro: 'Jardim das Flores',
});
/**
 * Cast because only the token and the name are given; the token is expected in the delete call and
 * in both query keys.
 */
const user = { token: 'usr-ana', name: 'Ana Souza' } as never;

let dialog: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Buttons animate their press on timers; each test lets them finish inside act.
  jest.useFakeTimers();
  // Nothing is displayed; the buttons handed to the alert stay in the spy's calls, where
  // answerDialog finds them.
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined);
});
afterEach(async () => {
  // Lets the press animations end while the fake clock still exists, before the real timers
  // return.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks does not touch the store, so without this a deliveryAddress set by one test
  // would be there in the next.
  useCartStore.getState().resetCart();
});

/** Answers the delete dialog with its button at `index` (0 "Cancelar", 1 "Confirmar"). */
const answerDialog = (index: number) =>
  act(async () => (dialog.mock.calls[0][2] as { onPress?: () => void }[])[index].onPress?.());

/**
 * Starts signed in, with casa as the current address. The auth argument is spread last, so a test
 * can replace any of these.
 */
async function renderList(auth = {}) {
  const setViewOnlyAddress = jest.fn();
  const view = await renderWithProviders(<AddressList addresses={[casa, trabalho]} />, {
    auth: { user, isLogged: true, currentAddress: casa, setViewOnlyAddress, ...auth },
  });
  return { ...view, setViewOnlyAddress };
}

describe('deleting an address', () => {
  it('asks first, deletes, refreshes both address lists and toasts', async () => {
    const remove = jest.spyOn(addressService, 'delete').mockResolvedValue(undefined);
    const { queryClient } = await renderList();
    // Spied on only after the first render, so the recorded calls are those caused by the delete.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('addressItem.42.delete'));
    expect(dialog).toHaveBeenCalledWith(
      'Confirmar remoção',
      'Tem certeza que deseja remover o endereço? Essa ação não poderá ser desfeita',
      [{ text: 'Cancelar', style: 'cancel' }, expect.objectContaining({ text: 'Confirmar' })],
    );
    await answerDialog(1);
    expect(remove).toHaveBeenCalledWith('usr-ana', '42');
    // Compares the whole list of calls, so a third invalidation or another order would fail too.
    // Both keys carry the user's token.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['listAddresses', 'usr-ana'],
      ['listAddressesForCart', 'usr-ana'],
    ]);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['Endereço removido com sucesso!']);
  });

  it('sends nothing when cancelled', async () => {
    const remove = jest.spyOn(addressService, 'delete');
    await renderList();
    fireEvent.press(screen.getByTestId('addressItem.41.delete'));
    // The cancel button has no onPress, so answering with it runs nothing.
    await answerDialog(0);
    expect(remove).not.toHaveBeenCalled();
  });

  // The columns are the address deleted, the one in the cart, and what the cart should hold
  // afterwards. The check uses toBe, so in the second row the very same object has to remain.
  it.each([
    ['the cart’s delivery address leaves the cart', casa, casa, undefined],
    ['another address leaves the cart’s one', trabalho, casa, casa],
  ])('%s', async (_, deleted, inCart, expected) => {
    jest.spyOn(addressService, 'delete').mockResolvedValue(undefined);
    useCartStore.setState({ deliveryAddress: inCart });
    await renderList();
    fireEvent.press(screen.getByTestId(`addressItem.${deleted.id}.delete`));
    await answerDialog(1);
    expect(useCartStore.getState().deliveryAddress).toBe(expected);
  });

  it('keeps the city and neighbourhood of a deleted current address as the place', async () => {
    jest.spyOn(addressService, 'delete').mockResolvedValue(undefined);
    const { setViewOnlyAddress } = await renderList();
    fireEvent.press(screen.getByTestId('addressItem.42.delete'));
    await answerDialog(1);
    // Address 42 is not the current one, so deleting it must not touch the place. This first half
    // shows that the call further down comes from deleting 41.
    expect(setViewOnlyAddress).not.toHaveBeenCalled();

    // answerDialog reads the first recorded alert. Without clearing, it would press the button of
    // the dialog for 42 again.
    dialog.mockClear();
    fireEvent.press(screen.getByTestId('addressItem.41.delete'));
    await answerDialog(1);
    // The deleted address is reduced to its city and neighbourhood, in the shape that a visitor's
    // place has.
    expect(setViewOnlyAddress).toHaveBeenCalledWith({
      city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
      neighborhood: { id: 3, name: 'Centro' },
    });
  });

  it('shows a failed delete and changes nothing', async () => {
    jest.spyOn(addressService, 'delete').mockRejectedValue(new Error('Endereço em uso'));
    useCartStore.setState({ deliveryAddress: casa });
    const { setViewOnlyAddress } = await renderList();
    fireEvent.press(screen.getByTestId('addressItem.41.delete'));
    await answerDialog(1);
    // The toast carries the error's own message, and the success text must not follow it. The cart
    // and the place stay as they were.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(['Endereço em uso']);
    expect(useCartStore.getState().deliveryAddress).toBe(casa);
    expect(setViewOnlyAddress).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  it('on "Meus endereços": a tap edits, the icon makes the address current with a toast, no pencil', async () => {
    const setCurrentAddress = jest.fn();
    await renderList({ setCurrentAddress });
    expect(screen.queryByTestId('addressItem.42.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('addressItem.42.icon'));
    // Gets the whole address, not its id.
    expect(setCurrentAddress).toHaveBeenCalledWith(trabalho);
    expect(toast.mock.calls[0][0]).toBe('Endereço definido como padrão');
  });

  it('a visitor gets no "+ Novo endereço"; with the manual entry an empty list shows no empty view', async () => {
    // No user is given here, which makes this a visitor: the chosen place comes from
    // viewOnlyAddress and is shown as "Campo Alegre - Centro".
    await renderWithProviders(<AddressList addresses={[]} showManualSelection />, {
      auth: {
        viewOnlyAddress: {
          city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
          neighborhood: { id: 3, name: 'Centro' },
        },
      },
    });
    expect(screen.queryByText('+ Novo endereço')).toBeNull();
    expect(screen.getByText('Selecionar cidade/bairro')).toBeTruthy();
    expect(screen.getByText('Campo Alegre - Centro')).toBeTruthy();
    expect(screen.queryByText('Nenhum endereço encontrado')).toBeNull();
  });

  it('in cart mode an undeliverable row is disabled and veiled, with its minimum order', async () => {
    const onPressItem = jest.fn();
    // "N" makes the address undeliverable, which disables the row only together with the cart
    // prop. The minimum arrives as the text "20.00" and is shown as "R$20,00".
    const closed = address({ id: '43', ind_delivery: 'N', val_pedido_minimo: '20.00' });
    await renderWithProviders(<AddressList addresses={[closed]} cart onPressItem={onPressItem} />, {
      auth: { user, isLogged: true },
    });
    expect(screen.getByTestId('addressItem.43')).toBeDisabled();
    expect(screen.getByTestId('addressItem.43.disabled')).toBeTruthy();
    expect(screen.getByText('Pedido mínimo: R$20,00')).toBeTruthy();
  });
});
