/*
 * Tests how a customer asks for change in cash, from the pure decision on a typed text to the
 * sheet and the section that shows the result. decideChange is checked alone with a fixed total;
 * the sheet then runs against the real cart, where an accepted amount or the "no change" box is
 * stored and closes it. Alerts are mocked so a refusal can be counted, and the section is read for
 * each state the cart can hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import { paymentMethod } from '@/app/state/cart/cart.fixtures';
import { mockAlert } from '@test/mockAlert';
import { renderWithProviders } from '@test/renderWithProviders';

import { decideChange } from './changeAmount';
import { ChangeModal } from './ChangeModal';
import { ChangeSection } from './ChangeSection';
import { fillCart, quietFees, settleSheet } from './checkout.testkit';

// Jest hoists this call above the imports, so the components load the mocked useAlert, and the
// errorAlert taken below is the one they call.
jest.mock('@/components/toast/useAlert', () => jest.requireActual('@test/mockAlert'));
const { errorAlert } = mockAlert;

describe('decideChange', () => {
  // An amount equal to the total is accepted; only less is refused. "R$ " holds the prefix but no
  // digits, so it counts as an empty field rather than as zero.
  it.each([
    ['', 45.5, { kind: 'fieldError' }],
    ['R$ ', 45.5, { kind: 'fieldError' }],
    [
      'R$ 40,00',
      45.5,
      { kind: 'belowTotal', message: 'Valor do troco deve ser maior que o total do pedido (R$45,50)' },
    ],
    ['R$ 45,50', 45.5, { kind: 'accepted', amount: 45.5 }],
    ['R$ 1.234,56', 45.5, { kind: 'accepted', amount: 1234.56 }],
  ])('%p against %p', (text, total, decision) => {
    expect(decideChange(text, total)).toEqual(decision);
  });
});

describe('change sheet and section', () => {
  // Shared by the tests in this block, so beforeEach resets it; otherwise a close from one test
  // would satisfy the next.
  const onClose = jest.fn();

  beforeEach(() => {
    quietFees();
    fillCart({ paymentMethod: paymentMethod() });
    onClose.mockReset();
    errorAlert.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // The async callback makes act also flush promises and state updates that follow the event, not
  // just the synchronous ones.
  const act$ = (run: () => void) => act(async () => run());
  const confirm = () => act$(() => fireEvent.press(screen.getByTestId('checkout.changeConfirm')));

  it('refuses less than the total and keeps an accepted amount', async () => {
    await renderWithProviders(<ChangeModal isOpen onClose={onClose} />);
    await settleSheet();
    const input = screen.getByTestId('checkout.changeInput');

    // Confirming an empty field is a field error: it raises no alert and leaves the sheet open.
    await confirm();
    expect(errorAlert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // 30.00 is below the filled cart's total of 37.09, so this takes the alert path, still without
    // closing.
    await act$(() => fireEvent.changeText(input, 'R$ 30,00'));
    await confirm();
    expect(errorAlert).toHaveBeenCalledWith('Valor do troco deve ser maior que o total do pedido (R$37,09)');
    expect(onClose).not.toHaveBeenCalled();

    await act$(() => fireEvent.changeText(input, 'R$ 50,00'));
    await confirm();
    // Storing an amount also sets noChange to false, so the two answers never stand together.
    expect(CartStore.getState()).toMatchObject({ changeValue: 50, noChange: false });
    expect(onClose).toHaveBeenCalled();
  });

  it('ticking the box stores no change and no amount', async () => {
    CartStore.setState({ changeValue: 50, noChange: false });
    await renderWithProviders(<ChangeModal isOpen onClose={onClose} />);
    await settleSheet();
    // The field starts from the amount already in the cart, written in the input's own format.
    expect(screen.getByTestId('checkout.changeInput').props.value).toBe('R$ 50,00');

    await act$(() => fireEvent.press(screen.getByText('Não preciso de troco')));

    // The earlier 50 must be cleared along with setting the flag, or the cart would hold two
    // contradicting answers.
    expect(CartStore.getState()).toMatchObject({ changeValue: undefined, noChange: true });
    expect(onClose).toHaveBeenCalled();
  });

  it('leaving the field confirms, and the press that ended editing is not judged again', async () => {
    await renderWithProviders(<ChangeModal isOpen onClose={onClose} />);
    await settleSheet();
    const input = screen.getByTestId('checkout.changeInput');
    await act$(() => fireEvent.changeText(input, 'R$ 20,00'));
    // Blur comes before the press, as when a tap on the button ends editing. The blur judges 20.00
    // and alerts once, and the press right after it is skipped.
    await act$(() => fireEvent(input, 'blur'));
    await confirm();
    expect(errorAlert).toHaveBeenCalledTimes(1);
    // Only that one press is skipped: a second press is judged again and brings the alert count to
    // two.
    await confirm();
    expect(errorAlert).toHaveBeenCalledTimes(2);
  });

  // The empty choice leaves the cart without an answer, so the section falls back to its prompt.
  it.each([
    [{ noChange: true }, 'Não precisa de troco'],
    [{ changeValue: 1234.5, noChange: false }, 'Troco para R$ 1.234,50'],
    [{}, 'Informe o valor do troco'],
  ])('the section reads %j as %p', async (choice, text) => {
    CartStore.setState(choice);
    const onEdit = jest.fn();
    await renderWithProviders(<ChangeSection onEdit={onEdit} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.changeRow'));
    expect(onEdit).toHaveBeenCalled();
  });

  it('the sheet reopens from the cart', async () => {
    // Mounted closed first, with the cart changed afterwards, so the sheet has to read the cart on
    // opening and not just on mount.
    const view = await renderWithProviders(<ChangeModal isOpen={false} onClose={onClose} />);
    CartStore.setState({ noChange: true });
    await act(async () => view.rerender(<ChangeModal isOpen onClose={onClose} />));
    await settleSheet();
    expect(screen.getByTestId('checkout.changeInput').props.value).toBe('');
    expect(screen.getByTestId('checkout.noChange').props.accessibilityState).toMatchObject({ checked: true });
  });
});
