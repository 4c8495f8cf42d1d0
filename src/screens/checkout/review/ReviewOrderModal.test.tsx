/*
 * Checks the review sheet shown before an order is sent, first its text helpers alone and then the
 * rendered sheet. Each test starts from a delivery cart paid in cash with change for 50, and the
 * sheet's tests adjust that shared store before rendering. The sheet's animation has to run out
 * before its content is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CartStore } from '@/app/state/cart';
import { address, cartItem, coupon, deliveryMethod, paymentMethod } from '@/app/state/cart/cart.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { fillCart, quietFees, settleSheet } from '../checkout.testkit';
import { ReviewOrderModal } from './ReviewOrderModal';
import { deliveryText, paymentText } from './reviewTexts';

beforeEach(() => {
  quietFees();
  fillCart({ paymentMethod: paymentMethod(), changeValue: 50, noChange: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks inside one price row, so an amount shown elsewhere in the sheet cannot satisfy the check.
 */
const line = (label: string) => within(screen.getByTestId(`review.line.${label}`));

describe('review texts', () => {
  // A change value of 0 adds nothing to the method's name, just as a missing one would; a card
  // brand is added after a dash.
  it.each([
    [{ paymentMethod: paymentMethod(), changeValue: 50 }, 'Dinheiro - Troco para R$ 50,00'],
    [
      { paymentMethod: paymentMethod({ name: 'Cartão na entrega' }), paymentMethodBanner: { name: 'Visa' } },
      'Cartão na entrega - Visa',
    ],
    [{ paymentMethod: paymentMethod({ name: 'Pix' }), changeValue: 0 }, 'Pix'],
  ] as const)('payment %#', (cart, text) => {
    expect(paymentText(cart as never)).toBe(text);
  });

  // The place comes before the time slot, each in its own brackets.
  it('adds the place and the slot to the delivery method', () => {
    expect(
      deliveryText({
        deliveryMethod: deliveryMethod({}, { name: 'Mesa' }),
        deliveryPlace: 'Mesa 4',
        deliverySchedule: { description: 'Hoje 19:00' } as never,
      }),
    ).toBe('Mesa (Mesa 4) (Hoje 19:00)');
  });
});

describe('ReviewOrderModal', () => {
  it('shows the cart as it will be sent, and confirms', async () => {
    const onConfirm = jest.fn();
    // Set before rendering; setState merges, so the address, the fees and the payment from the
    // set-up stay in the cart.
    CartStore.setState({
      coupon: coupon(),
      items: [cartItem({ quantity: 1, unitValue: 30.6, totalValue: 30.6, observation: 'Sem queijo' })],
    });
    await renderWithProviders(<ReviewOrderModal isOpen onClose={jest.fn()} onConfirm={onConfirm} />);
    await settleSheet();
    for (const text of [
      'Revisar pedido',
      'Delivery',
      'Dinheiro - Troco para R$ 50,00',
      'Avenida Brasil, 500',
      'Casa',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(line('Total dos itens').getByText('R$30,60')).toBeTruthy();
    expect(line('Valor da entrega').getByText('R$5,00')).toBeTruthy();
    expect(line('Desconto Cupom').getByText('-R$3,06')).toBeTruthy();
    // No convenience fee is set in this cart, and the row is left out instead of showing a zero.
    expect(screen.queryByTestId('review.line.Taxa de conveniência')).toBeNull();
    // 30.60 for the item, 5.00 delivery, 0.50 package and 0.99 service make 37.09; the coupon's
    // 3.06 leaves 34.03.
    expect(within(screen.getByTestId('review.total')).getByText('R$34,03')).toBeTruthy();
    // The space after the currency sign tells the item's own price from the totals row, which is
    // written without one.
    expect(screen.getByText('R$ 30,60')).toBeTruthy();
    expect(screen.getByText('Obs: Sem queijo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Finalizar pedido')));
    expect(onConfirm).toHaveBeenCalled();
  });

  // A missing address and a delivery fee of 0 are different cases: the first removes both the
  // address section and the delivery row, the second keeps them and words the fee as free.
  it.each([
    ['a takeout order', { deliveryAddress: undefined }, undefined],
    ['a free delivery', { deliveryAddress: address(0) }, 'Grátis'],
  ])('%s', async (_name, members, delivery) => {
    CartStore.setState(members);
    await renderWithProviders(<ReviewOrderModal isOpen onClose={jest.fn()} onConfirm={jest.fn()} />);
    await settleSheet();
    // Compares presence with expectation in one line, so the section must be there for the
    // delivery and absent for the takeout.
    expect(screen.queryByText('Endereço Entrega') !== null).toBe(delivery !== undefined);
    if (delivery) expect(line('Valor da entrega').getByText(delivery)).toBeTruthy();
    else expect(screen.queryByTestId('review.line.Valor da entrega')).toBeNull();
  });
});
