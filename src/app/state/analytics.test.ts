/*
 * Runs the analytics service against mocked Firebase and Facebook modules and checks which back
 * end an event reaches, with which parameters, and that failures end in the log rather than at the
 * caller. Small builders make cart lines and carts that a test can vary through overrides, and a
 * list holds one sample for each event type. Recorded calls are cleared before each test, so the
 * counts belong to that test alone. The second group covers the hashed user id, the user data, the
 * tracking opt-in and screen views.
 */
import { createHash } from 'crypto';

import { readAdvertisingInfo } from '@/platform/advertisingTracking';
import { facebookEvents } from '@/platform/facebookEvents';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { AnalyticType, analyticsService, type AnalyticEvent, type AnalyticsCart } from './analytics';
import type { AnalyticsCartItem } from './analyticsItems';

const firebase = jest.mocked(firebaseAnalytics);
const facebook = jest.mocked(facebookEvents);

/**
 * The first option group is chosen but does not define the value, and Média has quantity 0, so
 * Grande is the only candidate for the variant. Passing 0 as the second argument leaves the line
 * with no variant at all.
 */
const cartItem = (overrides: Partial<AnalyticsCartItem> = {}, chosen = 1): AnalyticsCartItem => ({
  product: {
    id: 501,
    name: 'Pizza',
    category: 'Pizzas',
    optionGroups: [
      { definesValue: false, options: [{ name: 'Borda', quantity: 1 }] },
      {
        definesValue: true,
        options: [
          { name: 'Média', quantity: 0 },
          { name: 'Grande', quantity: chosen },
        ],
      },
    ],
  },
  unitValue: 40,
  quantity: 2,
  totalValue: 80,
  ...overrides,
});

/**
 * Three lines of two units make 3 lines but 6 units, and the total of 250 is the items' 240 plus
 * 10 for delivery. The figures differ so that a test can tell which one was sent.
 */
const cart = (overrides: Partial<AnalyticsCart> = {}): AnalyticsCart => ({
  items: [cartItem(), cartItem({ quantity: 2 }), cartItem({ quantity: 2 })],
  merchant: { name: 'Forno Bom' },
  coupon: null,
  values: { totalValue: 250, itemsValue: 240, deliveryValue: 10 },
  ...overrides,
});

/**
 * The numbers add up: 2 units at 45 plus 5 for delivery give 95.
 */
const order = {
  id: 9001,
  totalValue: 95,
  deliveryValue: 5,
  merchant: { name: 'Forno Bom' },
  items: [{ productId: 501, name: 'Pizza', categoryName: 'Pizzas', unitValue: 45, quantity: 2 }],
};

/**
 * Tests below pick entries by position (0 for adding to the cart, 2 for checkout, 6 for the
 * refund), so new samples belong at the end.
 */
const events: AnalyticEvent[] = [
  { type: AnalyticType.ADD_TO_CART, data: { item: cartItem(), merchant: 'Forno Bom' } },
  { type: AnalyticType.REMOVE_FROM_CART, data: { item: cartItem(), merchant: 'Forno Bom' } },
  { type: AnalyticType.BEGIN_CHECKOUT, data: cart() },
  {
    type: AnalyticType.ADD_SHIPPING_INFO,
    data: { items: [cartItem()], merchant: 'Forno Bom', shippingDescription: 'Entrega', value: 90 },
  },
  {
    type: AnalyticType.ADD_PAYMENT_INFO,
    data: { items: [cartItem()], merchant: 'Forno Bom', paymentMethod: 'Pix', value: 90 },
  },
  { type: AnalyticType.PURCHASE, data: { ...cart(), orderId: 77 } },
  { type: AnalyticType.REFUND, data: order },
  { type: AnalyticType.CONTACT },
  { type: AnalyticType.REGISTRATION, data: { method: 'Facebook' } },
];

/**
 * Purchases go through their own Facebook call, so both functions are counted together.
 */
const facebookCalls = () => facebook.logStandardEvent.mock.calls.length + facebook.logPurchase.mock.calls.length;

// Clearing drops the recorded calls but keeps the mock implementations. The service chains a catch
// on what the Firebase functions return, so they must go on giving promises.
beforeEach(() => jest.clearAllMocks());

describe('analyticsService.send', () => {
  it.each(events.map((event) => [event.type, event]))('%s reaches the right back ends', (_type, event) => {
    analyticsService.send(event);
    // Gives the names of the back ends that were called, with Firebase first; the lists below have
    // to keep that order to compare equal.
    const reached = [firebase.logEvent.mock.calls.length > 0 && 'firebase', facebookCalls() > 0 && 'facebook'].filter(
      Boolean,
    );
    const expected: Record<string, string[]> = {
      add_to_cart: ['firebase', 'facebook'],
      remove_from_cart: ['firebase'],
      begin_checkout: ['firebase', 'facebook'],
      add_shipping_info: ['firebase'],
      add_payment_info: ['firebase', 'facebook'],
      purchase: ['firebase', 'facebook'],
      refund: ['firebase'],
      contact: ['facebook'],
      registration: ['facebook'],
    };
    expect(reached).toEqual(expected[event.type]);
    // Contact and registration never get to Firebase, so the currency is checked only where a call
    // was made.
    if (firebase.logEvent.mock.calls.length) {
      expect(firebase.logEvent).toHaveBeenCalledWith(event.type, expect.objectContaining({ currency: 'BRL' }));
    }
  });

  it('sends the item with its variant, in both forms', () => {
    analyticsService.send(events[0]);
    expect(firebase.logEvent).toHaveBeenCalledWith('add_to_cart', {
      value: 80,
      currency: 'BRL',
      items: [
        {
          item_id: '501',
          item_name: 'Pizza',
          affiliation: 'Forno Bom',
          item_category: 'Pizzas',
          item_variant: 'Grande',
          price: 40,
          quantity: 2,
        },
      ],
    });
    // The content is compared as an exact JSON string, so the order of the keys is part of what
    // this test fixes.
    expect(facebook.logStandardEvent).toHaveBeenCalledWith('AddedToCart', 80, {
      ContentType: 'product',
      Currency: 'BRL',
      Content:
        '{"id":"501","name":"Pizza","quantity":2,"price":40,"affiliation":"Forno Bom","category":"Pizzas","variant":"Grande"}',
    });
  });

  // With 0 chosen, both sizes have quantity 0, and the chosen Borda does not count because its
  // group defines no value.
  it('leaves the variant out when no value-defining option is chosen', () => {
    analyticsService.send({ type: AnalyticType.ADD_TO_CART, data: { item: cartItem({}, 0), merchant: 'M' } });
    const [, params] = firebase.logEvent.mock.calls[0];
    expect((params.items as object[])[0]).not.toHaveProperty('item_variant');
    expect(facebook.logStandardEvent.mock.calls[0][2]?.Content).not.toContain('variant');
  });

  // Facebook gets 240, the items without delivery, and 3 for the lines although they hold 6 units.
  // Firebase gets the full 250 for the same cart.
  it('counts cart lines, not units, and sums the items value at checkout', () => {
    analyticsService.send(events[2]);
    expect(facebook.logStandardEvent).toHaveBeenCalledWith(
      'InitiatedCheckout',
      240,
      expect.objectContaining({ ContentType: 'product_group', NumItems: 3, PaymentInfoAvailable: 0 }),
    );
    expect(firebase.logEvent.mock.calls[0][1]).toMatchObject({ value: 250 });
  });

  it.each([
    ['without a coupon', null, {}],
    ['with a coupon', { code: 'BEMVINDO' }, { coupon: 'BEMVINDO' }],
  ])('a purchase %s sends the coupon only when there is one', (_case, coupon, couponParam) => {
    // The order id goes in as the number 77 and is expected as a string at both back ends.
    analyticsService.send({ type: AnalyticType.PURCHASE, data: { ...cart({ coupon }), orderId: 77 } });
    expect(firebase.logEvent.mock.calls[0][1]).toEqual({
      value: 250,
      currency: 'BRL',
      items: expect.any(Array),
      shipping: 10,
      transaction_id: '77',
      ...couponParam,
    });
    expect(facebook.logPurchase).toHaveBeenCalledWith(250, 'BRL', {
      shipping: 10,
      transaction_id: '77',
      ...couponParam,
    });
  });

  // Order lines carry no option groups, so the expected item has no variant; its price is the unit
  // value of 45, not the line's 90.
  it('sends a refund with the order lines', () => {
    analyticsService.send(events[6]);
    expect(firebase.logEvent).toHaveBeenCalledWith('refund', {
      value: 95,
      currency: 'BRL',
      items: [
        {
          item_id: '501',
          item_name: 'Pizza',
          affiliation: 'Forno Bom',
          item_category: 'Pizzas',
          price: 45,
          quantity: 2,
        },
      ],
      shipping: 5,
      transaction_id: '9001',
    });
  });

  // Building the item throws inside send before any Facebook call is made, and the catch there
  // turns the error into a log entry.
  it('skips the Facebook step and only logs when an item has no product', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      analyticsService.send({
        type: AnalyticType.ADD_TO_CART,
        data: { item: cartItem({ product: null }), merchant: 'M' },
      }),
    ).not.toThrow();
    expect(facebookCalls()).toBe(0);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs a Firebase failure without reaching the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection arrives only after send has returned, so its try block cannot see it; the
    // handler chained on the promise has to.
    firebase.logEvent.mockRejectedValueOnce(new Error('offline'));
    analyticsService.send(events[0]);
    // Counted before anything is awaited: Facebook is called in the same run, whatever becomes of
    // the Firebase promise.
    expect(facebookCalls()).toBe(1);
    // Rejection handlers run as microtasks, so the test yields before it looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('user id, user data and the tracking opt-in', () => {
  it('identifies the customer by a digest of the token, never the token', () => {
    analyticsService.setUserId('user-token-1');
    // Computed with Node's own crypto, independently of the hashing library that the service uses.
    const digest = createHash('sha256').update('user-token-1').digest('hex');
    expect(firebase.setUserId).toHaveBeenCalledWith(digest);
    expect(facebook.setUserId).toHaveBeenCalledWith(digest);
  });

  it('sets no user id, and does not fail, for a user without a token', () => {
    // The cast gets past the string type to imitate a user record that arrives without its token.
    expect(() => analyticsService.setUserId(undefined as unknown as string)).not.toThrow();
    expect(firebase.setUserId).not.toHaveBeenCalled();
    expect(facebook.setUserId).not.toHaveBeenCalled();
  });

  it('sets the city and neighbourhood', () => {
    analyticsService.setUserData({ city: 'Lumen', neighborhood: 'Centro' });
    expect(firebase.setUserProperties).toHaveBeenCalledWith({ cidade: 'Lumen', bairro: 'Centro' });
    // The neighbourhood goes to Firebase only.
    expect(facebook.setUserData).toHaveBeenCalledWith({ city: 'Lumen' });
  });

  // Tracking is switched on exactly when it is not limited, while the SDK is initialised in both
  // cases.
  it.each([
    [false, true],
    [true, false],
  ])('with ad tracking limited %p switches tracking on: %p', async (limited, switchedOn) => {
    jest.mocked(readAdvertisingInfo).mockResolvedValueOnce({ isAdTrackingLimited: limited });
    await analyticsService.requestUserPermission();
    expect(facebook.initialize).toHaveBeenCalled();
    expect(facebook.setAutoLogAppEventsEnabled.mock.calls.length > 0).toBe(switchedOn);
    expect(facebook.setAdvertiserTrackingEnabled.mock.calls.length > 0).toBe(switchedOn);
  });

  it('logs a failed advertising read and never fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(readAdvertisingInfo).mockRejectedValueOnce(new Error('no play services'));
    await expect(analyticsService.requestUserPermission()).resolves.toBeUndefined();
    // The log receives the error's message as text, not the error object.
    expect(error).toHaveBeenCalledWith('Error while getting IDFA-AAID', 'no play services');
    expect(facebook.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs screen views with the route as name and class', () => {
    analyticsService.logScreenView('Cart');
    expect(firebase.logScreenView).toHaveBeenCalledWith('Cart');
  });
});
