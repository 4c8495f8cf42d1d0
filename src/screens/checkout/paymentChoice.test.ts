/*
 * Checks which group captions the payment list shows, and what choosing a method does to the cart,
 * the sheets and analytics. Each selection test starts from a refilled cart with stubbed fees,
 * calls the handler with three mock openers, then reads the one shared cart store. The store lives
 * on between tests, so refilling it is what keeps an earlier choice from counting as already
 * marked.
 */
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { CartStore } from '@/app/state/cart';
import { paymentMethod } from '@/app/state/cart/cart.fixtures';

import { fillCart, quietFees } from './checkout.testkit';
import { captionBefore, handleSelectPaymentMethod } from './paymentChoice';

const groups = (...names: string[]) => names.map((group) => ({ group }));

describe('captionBefore', () => {
  // A caption depends only on the row directly before, so a group that returns after another is
  // captioned again: A, A, B, A gives A, nothing, B, A. An empty group never gets one.
  it.each([
    [groups('A', 'A', 'B', 'A'), ['A', undefined, 'B', 'A']],
    [groups('', 'A', 'A'), [undefined, 'A', undefined]],
    [groups('', ''), [undefined, undefined]],
  ])('captions %j as %j', (methods, captions) => {
    expect(methods.map((_method, index) => captionBefore(methods, index))).toEqual(captions);
  });
});

describe('handleSelectPaymentMethod', () => {
  let send: jest.SpyInstance;
  const sheets = () => ({ openChange: jest.fn(), openBanner: jest.fn(), openCreditCard: jest.fn() });

  beforeEach(() => {
    quietFees();
    send = jest.spyOn(analyticsService, 'send').mockImplementation(() => undefined);
    fillCart();
  });
  afterEach(() => jest.restoreAllMocks());

  const cash = { moneyPayment: true, hasBanners: false, onlinePayment: false, pixPayment: false };
  // The rows pin the order of the checks: cash wins over brands, and Pix keeps an online method
  // from opening the card sheet.
  it.each([
    ['cash', 'openChange', cash],
    ['cash with brands', 'openChange', { ...cash, hasBanners: true }],
    ['card on delivery', 'openBanner', { ...cash, moneyPayment: false, hasBanners: true }],
    ['online card', 'openCreditCard', { ...cash, moneyPayment: false, onlinePayment: true }],
    ['online Pix', 'no sheet', { ...cash, moneyPayment: false, onlinePayment: true, pixPayment: true }],
    ['no flag', 'no sheet', { ...cash, moneyPayment: false }],
  ] as const)('%s: %s', (_name, expected, flags) => {
    const opened = sheets();
    handleSelectPaymentMethod(paymentMethod({ id: 90, ...flags }), opened);
    // Going through the three openers also proves that the others stayed shut; "no sheet" matches
    // no name, so zero calls are expected of each.
    for (const [name, open] of Object.entries(opened)) {
      expect(open).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    expect(CartStore.getState().paymentMethod?.id).toBe(90);
  });

  it('does nothing for the method already marked', () => {
    const marked = paymentMethod({ id: 51 });
    CartStore.setState({ paymentMethod: marked, changeValue: 50, noChange: false });
    // The spy is set after setState, on the state object the handler will read its action from.
    const setPaymentMethod = jest.spyOn(CartStore.getState(), 'setPaymentMethod');
    const opened = sheets();

    // A copy goes in, so the match has to come from the id and not from the object itself.
    handleSelectPaymentMethod({ ...marked }, opened);

    expect(setPaymentMethod).not.toHaveBeenCalled();
    expect(CartStore.getState().changeValue).toBe(50);
    expect(Object.values(opened).every((open) => open.mock.calls.length === 0)).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });

  it("reports the total without the earlier method's fees and clears its choices", () => {
    CartStore.setState({
      paymentMethod: paymentMethod({ id: 60 }),
      convenienceFee: 1.5,
      financialFee: 0.93,
      changeValue: 50,
    });
    // 30.60 for the item, 5.00 delivery, 0.50 package, 0.99 service, 1.50 convenience and 0.93
    // financial fee make 39.52.
    expect(CartStore.getState().values.totalValue).toBeCloseTo(39.52);

    handleSelectPaymentMethod(paymentMethod({ id: 61, name: 'Pix', moneyPayment: false, pixPayment: true }), sheets());

    // The value is 39.52 less the earlier method's 1.50 and 0.93, so the total must be read after
    // the store has dropped those fees.
    expect(send).toHaveBeenCalledWith({
      type: AnalyticType.ADD_PAYMENT_INFO,
      data: expect.objectContaining({ merchant: 'Cantina Vale Verde', paymentMethod: 'Pix', value: 37.09 }),
    });
    expect(CartStore.getState()).toMatchObject({ changeValue: undefined, convenienceFee: 0, financialFee: 0 });
  });
});
