/*
 * Exercises the one shared cart store through its actions and through direct `setState` calls,
 * with the fee service mocked, and then tests `computeCartValues` on plain data. Writing new items
 * can itself start an order fee request, through the store's subscription, while payment fees are
 * asked for only by `setPaymentMethod`. State is checked right after a write for the synchronous
 * part, and after `flush` for the part that waits for an answer.
 */
import { feeService } from '@/services/fee';

import {
  address,
  cartItem,
  coupon,
  creditCard,
  deliveryMethod,
  loyalty,
  paymentMethod,
  product,
} from './cart.fixtures';
import { initialCartData, useCartStore } from './cartStore';
import { computeCartValues } from './cartValues';

// Jest hoists this call above the imports, so the store already receives the mocked service when
// it loads. The functions return nothing useful until `beforeEach` gives them answers.
jest.mock('@/services/fee', () => ({
  feeService: { calculateOrderFees: jest.fn(), getServiceCharge: jest.fn() },
}));

const calculateOrderFees = feeService.calculateOrderFees as jest.Mock;
const getServiceCharge = feeService.getServiceCharge as jest.Mock;

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush carries a
 * settled fee request through its whole `then`, `catch` and `finally` chain.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  calculateOrderFees.mockReset().mockResolvedValue({ packageValue: 2, serviceFee: 1 });
  getServiceCharge.mockReset().mockResolvedValue({ convenienceFee: 0.5, financialFee: 0.25 });
  // The token must be cleared before the reset, which carries the current one over. The reset also
  // advances both request counters, so a late answer from an earlier test is dropped.
  useCartStore.setState({ userToken: '' });
  useCartStore.getState().resetCart();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('resetCart', () => {
  it('clears every choice, keeps the user token and draws a new order token', () => {
    useCartStore.setState({
      userToken: 'usr-1',
      merchantId: 7,
      sessionId: 's-1',
      items: [cartItem()],
      deliveryMethod: deliveryMethod(),
      deliveryAddress: address(),
      paymentMethod: paymentMethod(),
      coupon: coupon(),
      loyalty: loyalty(),
      packageValue: 2,
      changeValue: 50,
      noChange: false,
    });
    // Each write builds a new state object, so `before` keeps the old token and totals for
    // comparison, while its `resetCart` still acts on the live store.
    const before = useCartStore.getState();
    expect(before.values.totalValue).toBeGreaterThan(0);

    before.resetCart();

    const after = useCartStore.getState();
    // The order token is left out because `initialCartData` draws a new one per call. Members that
    // start as undefined are compared too, so a choice left behind fails the test.
    const { orderToken: _token, ...start } = initialCartData('usr-1');
    expect(after).toMatchObject(start);
    expect(after.orderToken).toMatch(/^[0-9a-f]{32}$/);
    expect(after.orderToken).not.toBe(before.orderToken);
    expect(after.values).toEqual(computeCartValues(after));
    expect(after.values.totalValue).toBe(0);
  });

  it('keeps the derived values in step with writes from outside the store', () => {
    // `withDerivedValues` replaces the store's own `setState`, so this outside write recomputes
    // the totals as well: 2 x 12.5 = 25.
    useCartStore.setState({ items: [cartItem({ quantity: 2, unitValue: 12.5 })] });
    expect(useCartStore.getState().values.itemsValue).toBe(25);
  });
});

describe('setDeliveryMethod', () => {
  it.each([
    [{ delivery: false, scheduledDelivery: true }, false, true],
    [{ delivery: true, scheduledDelivery: false }, true, false],
    [{ delivery: true, scheduledDelivery: true }, true, true],
  ])('with flags %p keeps the address: %p, the schedule: %p', (flags, keepsAddress, keepsSchedule) => {
    const schedule = { id: 57, description: 'Hoje 19h', dateFrom: 'a', dateTo: 'b' };
    // Both members are filled first, so a missing one afterwards was cleared by the action. Each
    // depends on its own flag alone.
    useCartStore.setState({ deliveryAddress: address(), deliverySchedule: schedule });
    useCartStore.getState().setDeliveryMethod(deliveryMethod(flags));
    const state = useCartStore.getState();
    expect(state.deliveryAddress !== undefined).toBe(keepsAddress);
    expect(state.deliverySchedule !== undefined).toBe(keepsSchedule);
  });
});

describe('setPaymentMethod', () => {
  const choices = {
    paymentMethodBanner: { id: 1 } as never,
    changeValue: 50,
    noChange: false,
    creditCard: creditCard(),
  };

  it('clears the brand, change and card for another method and asks for its fees', async () => {
    useCartStore.setState({
      merchantId: 7,
      userToken: 'usr-1',
      items: [cartItem()],
      paymentMethod: paymentMethod(),
      ...choices,
    });
    // Writing an item with a merchant set has also started an order fee request; this lets it
    // settle before the payment fees are asked for.
    await flush();
    useCartStore.getState().setPaymentMethod(paymentMethod({ id: 52, moneyPayment: false }));
    // Checked before any answer can arrive: the choices and fees are cleared synchronously, so the
    // old method's fees don't linger while the new ones load.
    expect(useCartStore.getState()).toMatchObject({
      paymentMethodBanner: undefined,
      changeValue: undefined,
      noChange: undefined,
      creditCard: undefined,
      convenienceFee: 0,
    });
    expect(getServiceCharge).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantId: 7,
        paymentMethodId: 52,
        userToken: 'usr-1',
        items: [{ productId: 301, quantity: 1 }],
      }),
    );
    await flush();
    expect(useCartStore.getState()).toMatchObject({ convenienceFee: 0.5, financialFee: 0.25 });
  });

  it('keeps the choices for the same method, zeroes its fees and asks again', async () => {
    // The fee of 3 makes the zeroing visible. An equal method id keeps the banner, change and
    // card, but the request still goes out.
    useCartStore.setState({ merchantId: 7, paymentMethod: paymentMethod(), ...choices, convenienceFee: 3 });
    useCartStore.getState().setPaymentMethod(paymentMethod());
    expect(useCartStore.getState()).toMatchObject({ ...choices, convenienceFee: 0 });
    expect(getServiceCharge).toHaveBeenCalledTimes(1);
  });

  it('with nothing clears the method without a request', () => {
    useCartStore.setState({ merchantId: 7, paymentMethod: paymentMethod(), ...choices });
    useCartStore.getState().setPaymentMethod(undefined);
    expect(useCartStore.getState().paymentMethod).toBeUndefined();
    expect(getServiceCharge).not.toHaveBeenCalled();
  });

  it('leaves the fees at 0 when the request fails, and drops an answer the cart outlived', async () => {
    // The fees are zeroed before the request and the failure is only logged, so 0 remains. The
    // merchant is needed, as without one no request is made.
    getServiceCharge.mockRejectedValueOnce(new Error('boom'));
    useCartStore.setState({ merchantId: 7 });
    useCartStore.getState().setPaymentMethod(paymentMethod());
    await flush();
    expect(useCartStore.getState().convenienceFee).toBe(0);

    let answer: (fees: object) => void = () => undefined;
    // Holds the answer back so that the reset comes first. The reset advances the payment counter,
    // the request number no longer matches, and the 9s are ignored.
    getServiceCharge.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    useCartStore.getState().setPaymentMethod(paymentMethod({ id: 52 }));
    useCartStore.getState().resetCart();
    answer({ convenienceFee: 9, financialFee: 9 });
    await flush();
    expect(useCartStore.getState().convenienceFee).toBe(0);
  });
});

describe('order fees', () => {
  it('are asked for when the total quantity changes and the cart has a merchant', async () => {
    useCartStore.setState({ merchantId: 7, userToken: 'usr-1', items: [cartItem({ quantity: 2 })] });
    // No wait is needed, since the subscription runs inside `setState`. Two units at 10 give 20,
    // with no delivery or package value yet in the total.
    expect(calculateOrderFees).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantId: 7,
        itemsValue: 20,
        totalValue: 20,
        items: [{ productId: 301, quantity: 2 }],
      }),
    );
    await flush();
    expect(useCartStore.getState()).toMatchObject({ packageValue: 2, serviceFee: 1 });

    // Same total quantity, other note: no request.
    useCartStore.setState({ items: [cartItem({ quantity: 2, observation: 'sem sal' })] });
    expect(calculateOrderFees).toHaveBeenCalledTimes(1);
  });

  it('keep their last values when the request fails, and only the newest answer counts', async () => {
    // Unlike the payment fees, these are not zeroed before asking, so a failed request leaves 4
    // and 2 in place.
    useCartStore.setState({ merchantId: 7, packageValue: 4, serviceFee: 2 });
    calculateOrderFees.mockRejectedValueOnce(new Error('boom'));
    useCartStore.setState({ items: [cartItem()] });
    await flush();
    expect(useCartStore.getState()).toMatchObject({ packageValue: 4, serviceFee: 2 });

    // Collects one resolver per request: index 0 for quantity 2, index 1 for quantity 3. Answering
    // the newer one first shows that the late older answer cannot overwrite it.
    const answers: ((fees: object) => void)[] = [];
    calculateOrderFees.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    useCartStore.setState({ items: [cartItem({ quantity: 2 })] });
    useCartStore.setState({ items: [cartItem({ quantity: 3 })] });
    answers[1]({ packageValue: 3, serviceFee: 1.5 });
    answers[0]({ packageValue: 2, serviceFee: 1 });
    await flush();
    expect(useCartStore.getState()).toMatchObject({ packageValue: 3, serviceFee: 1.5 });
  });

  it('are not asked for without a merchant', () => {
    useCartStore.setState({ items: [cartItem()] });
    expect(calculateOrderFees).not.toHaveBeenCalled();
  });
});

describe('setSecurityCode', () => {
  // When the card doesn't ask for a code, the action returns without writing, so the typed code is
  // not kept.
  it.each([
    [true, '123'],
    [false, undefined],
  ])('for a card that asks for the code (%p) keeps %p', (validates, expected) => {
    useCartStore.setState({ creditCard: creditCard({ validatesSecurityCode: validates }) });
    useCartStore.getState().setSecurityCode('123');
    expect(useCartStore.getState().creditCard?.securityCode).toBe(expected);
  });
});

describe('computeCartValues', () => {
  // The figures behind the cases below: items 2 x 20 + 10 = 50, delivery 8 and package 2, so 60
  // before discounts.
  const base = {
    ...initialCartData(),
    items: [cartItem({ quantity: 2, unitValue: 20 }), cartItem({ product: product(7), quantity: 1, unitValue: 10 })],
    deliveryMethod: deliveryMethod(),
    deliveryAddress: address(8),
    packageValue: 2,
  };

  it('sums the items and the fees, and summarises the lines', () => {
    expect(computeCartValues(base)).toMatchObject({
      itemsValue: 50,
      itemsSummary: '301_2-7_1-',
      deliveryValue: 8,
      totalValueWithoutDiscount: 60,
      totalValue: 60,
      paidValue: 0,
      minimumValue: 0,
    });
  });

  // Columns are the coupon, the discount and the reported percentage. 10% gives 5 on the items
  // (50) or 6 on the total (60); a fixed 80 stops at its base of 50; free delivery takes the fee
  // of 8 and ignores the coupon's 99. Half of 50 is 25, cut to 20 by the cap, while a cap of 0
  // counts as no cap.
  it.each([
    ['PERCENT on the items', coupon({ type: 1, percentage: 10 }), 5, 10],
    ['PERCENT on the total', coupon({ type: 1, percentage: 10, discountOnTotalValue: true }), 6, 10],
    ['FIXED_VALUE below its base', coupon({ type: 2, value: 15 }), 15, 0],
    ['FIXED_VALUE above its base', coupon({ type: 2, value: 80 }), 50, 0],
    ['FREE_DELIVERY', coupon({ type: 3, value: 99 }), 8, 0],
    ['PERCENT_MAX_VALUE capped', coupon({ type: 4, percentage: 50, maxValue: 20 }), 20, 50],
    ['PERCENT_MAX_VALUE without a cap', coupon({ type: 4, percentage: 50, maxValue: undefined }), 25, 50],
    ['PERCENT_MAX_VALUE with a cap of 0', coupon({ type: 4, percentage: 50, maxValue: 0 }), 25, 50],
    ['an unknown type', coupon({ type: 9, value: 10, percentage: 10 }), 0, 0],
  ])('%s', (_name, applied, discountValue, discountPercentage) => {
    expect(computeCartValues({ ...base, coupon: applied })).toMatchObject({ discountValue, discountPercentage });
  });

  it('charges no delivery for takeout, and never a negative total', () => {
    // The address still carries its delivery fee of 8; the method's flag alone brings it to 0.
    const takeout = computeCartValues({ ...base, deliveryMethod: deliveryMethod({ delivery: false }) });
    expect(takeout.deliveryValue).toBe(0);
    // Loyalty of 40 and a coupon of 50 outweigh the 60 to pay, so the total stops at 0.
    const huge = computeCartValues({
      ...base,
      loyalty: loyalty({ value: 40 }),
      coupon: coupon({ type: 2, value: 50 }),
    });
    expect(huge.totalValue).toBe(0);
  });

  it('rounds the items value on its decimal digits, halves upward', () => {
    // In binary 2.675 lies slightly below its written value, so `toFixed(2)` or rounding 100 times
    // the value would give 2.67.
    expect(computeCartValues({ ...base, items: [cartItem({ unitValue: 2.675 })] }).itemsValue).toBe(2.68);
  });

  it('reads the minimum order as the merchant record holds it', () => {
    const merchant = { minimumOrder: { value: '30.00' } } as never;
    // The text is passed through unparsed, whereas a cart without a merchant gives the number 0,
    // so readers must cope with both.
    expect(computeCartValues({ ...base, merchant }).minimumValue).toBe('30.00');
  });
});
