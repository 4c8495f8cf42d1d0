/*
 * Reports the app's events to Firebase and Facebook, each in the shape that back end takes. A
 * caller hands a typed event to send, which builds and starts the Firebase event first and then
 * runs the Facebook one; a type that a back end has no case for is skipped there. Errors thrown on
 * the way are caught in send, while rejected Firebase promises are logged by handlers of their
 * own. User id, user data, tracking and screen views have separate calls outside that path.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { readAdvertisingInfo } from '@/platform/advertisingTracking';
import { facebookEvents } from '@/platform/facebookEvents';
import { firebaseAnalytics, type FirebaseEventParams } from '@/platform/firebaseAnalytics';
import { logFailure } from '@/services/logFailure';

import {
  parseFacebookItem,
  parseFirebaseItem,
  parseFirebaseOrderItem,
  withoutEmpty,
  type AnalyticsCartItem,
  type AnalyticsOrderItem,
} from './analyticsItems';

export { parseFacebookItem, parseFirebaseItem, parseFirebaseOrderItem };
export type { AnalyticsCartItem, AnalyticsOrderItem };

/** The app's analytics events; the value is also the Firebase event name. */
export enum AnalyticType {
  ADD_TO_CART = 'add_to_cart',
  REMOVE_FROM_CART = 'remove_from_cart',
  BEGIN_CHECKOUT = 'begin_checkout',
  ADD_SHIPPING_INFO = 'add_shipping_info',
  ADD_PAYMENT_INFO = 'add_payment_info',
  PURCHASE = 'purchase',
  REFUND = 'refund',
  /**
   * Contact and registration have no Firebase case, so these two values reach only the log
   * messages, never Firebase as event names.
   */
  CONTACT = 'contact',
  REGISTRATION = 'registration',
}

/** What analytics reads of the cart's state. */
export type AnalyticsCart = {
  items: AnalyticsCartItem[];
  merchant?: { name: string } | null;
  coupon?: { code: string } | null;
  /**
   * Firebase events take the total as their value, whereas Facebook's checkout takes the items
   * value and its purchase the total.
   */
  values: { totalValue: number; itemsValue: number; deliveryValue: number };
};

/** What analytics reads of a cancelled order. */
export type AnalyticsOrder = {
  id: number | string;
  totalValue: number;
  deliveryValue?: number;
  merchant?: { name: string } | null;
  items: AnalyticsOrderItem[];
};

/**
 * Here the merchant is already a plain name, unlike in the cart and the order, where it is an
 * object that may be missing.
 */
type ItemEvent = { item: AnalyticsCartItem; merchant: string };
type ChoiceEvent = { items: AnalyticsCartItem[]; merchant: string; value: number };

/**
 * The type field decides the shape of the data, so each switch case sees the right fields. Both
 * switches have a default branch: a new member compiles without a case and is then silently sent
 * nowhere.
 */
export type AnalyticEvent =
  | { type: AnalyticType.ADD_TO_CART | AnalyticType.REMOVE_FROM_CART; data: ItemEvent }
  | { type: AnalyticType.BEGIN_CHECKOUT; data: AnalyticsCart }
  | { type: AnalyticType.ADD_SHIPPING_INFO; data: ChoiceEvent & { shippingDescription: string } }
  | { type: AnalyticType.ADD_PAYMENT_INFO; data: ChoiceEvent & { paymentMethod: string } }
  | { type: AnalyticType.PURCHASE; data: AnalyticsCart & { orderId: number | string } }
  | { type: AnalyticType.REFUND; data: AnalyticsOrder }
  | { type: AnalyticType.CONTACT }
  | { type: AnalyticType.REGISTRATION; data: { method: 'Apple' | 'Facebook' | 'Email' } };

const CURRENCY = 'BRL';

/**
 * Only builds the parameters and sends nothing. Null means that the event does not go to Firebase,
 * which is different from a malformed event, where building throws.
 */
function firebaseParams(event: AnalyticEvent): FirebaseEventParams | null {
  switch (event.type) {
    case AnalyticType.ADD_TO_CART:
    case AnalyticType.REMOVE_FROM_CART: {
      const { item, merchant } = event.data;
      // The value is the whole line, not one unit: 2 units at 40 give 80.
      return { value: item.totalValue, currency: CURRENCY, items: [parseFirebaseItem(item, merchant)] };
    }
    case AnalyticType.BEGIN_CHECKOUT: {
      const cart = event.data;
      const merchant = cart.merchant?.name ?? '';
      return {
        value: cart.values.totalValue,
        currency: CURRENCY,
        items: cart.items.map((item) => parseFirebaseItem(item, merchant)),
      };
    }
    case AnalyticType.ADD_SHIPPING_INFO:
    case AnalyticType.ADD_PAYMENT_INFO: {
      const { items, merchant, value } = event.data;
      // The two types share this block, so the type is tested again, which also narrows the data
      // to the matching field. A payment by Pix adds payment_type 'Pix'.
      const choice =
        event.type === AnalyticType.ADD_SHIPPING_INFO
          ? { shipping_tier: event.data.shippingDescription }
          : { payment_type: event.data.paymentMethod };
      return { value, currency: CURRENCY, items: items.map((item) => parseFirebaseItem(item, merchant)), ...choice };
    }
    case AnalyticType.PURCHASE: {
      const cart = event.data;
      const merchant = cart.merchant?.name ?? '';
      // Without a coupon its value is undefined at this point, hence the pass through
      // withoutEmpty.
      return withoutEmpty({
        value: cart.values.totalValue,
        currency: CURRENCY,
        items: cart.items.map((item) => parseFirebaseItem(item, merchant)),
        shipping: cart.values.deliveryValue,
        transaction_id: String(cart.orderId),
        coupon: cart.coupon?.code,
      });
    }
    case AnalyticType.REFUND: {
      const order = event.data;
      const merchant = order.merchant?.name ?? '';
      // Order lines are flat records rather than cart lines, so they need their own item helper.
      // The delivery value is optional on an order and goes through withoutEmpty for that reason.
      return withoutEmpty({
        value: order.totalValue,
        currency: CURRENCY,
        items: order.items.map((item) => parseFirebaseOrderItem(item, merchant)),
        shipping: order.deliveryValue,
        transaction_id: String(order.id),
      });
    }
    default:
      return null;
  }
}

/** Turns the app's events into Firebase events and Facebook standard events. */
export class AnalyticsService {
  /** Builds the Firebase event (throwing on a malformed one) and starts its log. */
  logFirebaseEvent(event: AnalyticEvent): void {
    const params = firebaseParams(event);
    if (!params) return;
    // Not awaited, so that callers go on at once. The catch has to sit on the promise: a try block
    // around this call would miss a later rejection, which would then go unhandled.
    firebaseAnalytics
      .logEvent(event.type, params)
      .catch((error: unknown) => logFailure(`Firebase event ${event.type} failed`, error));
  }

  /**
   * Removing from the cart, shipping info and refunds have no case here and do nothing. Errors are
   * not caught in this method; send does that.
   */
  logFacebookEvent(event: AnalyticEvent): void {
    switch (event.type) {
      case AnalyticType.ADD_TO_CART: {
        const { item, merchant } = event.data;
        // The item travels as a JSON string inside the flat parameters.
        facebookEvents.logStandardEvent('AddedToCart', item.totalValue, {
          ContentType: 'product',
          Currency: CURRENCY,
          Content: JSON.stringify(parseFacebookItem(item, merchant)),
        });
        return;
      }
      case AnalyticType.BEGIN_CHECKOUT: {
        const cart = event.data;
        const merchant = cart.merchant?.name ?? '';
        // Sends the items without delivery and counts lines, not units: three lines of 2 units
        // worth 240 give the value 240 and NumItems 3.
        facebookEvents.logStandardEvent('InitiatedCheckout', cart.values.itemsValue, {
          ContentType: 'product_group',
          Currency: CURRENCY,
          Content: JSON.stringify(cart.items.map((item) => parseFacebookItem(item, merchant))),
          NumItems: cart.items.length,
          PaymentInfoAvailable: 0,
        });
        return;
      }
      case AnalyticType.ADD_PAYMENT_INFO:
        // There is no amount for this event; undefined holds its place so that the parameters stay
        // the third argument.
        facebookEvents.logStandardEvent('AddedPaymentInfo', undefined, { Success: 1 });
        return;
      case AnalyticType.PURCHASE: {
        const cart = event.data;
        // The currency is an argument of its own here, not a parameter as in the standard events.
        // The cast narrows the result of withoutEmpty to the strings and numbers that remain.
        facebookEvents.logPurchase(
          cart.values.totalValue,
          CURRENCY,
          withoutEmpty({
            shipping: cart.values.deliveryValue,
            transaction_id: String(cart.orderId),
            coupon: cart.coupon?.code,
          }) as Record<string, string | number>,
        );
        return;
      }
      case AnalyticType.CONTACT:
        facebookEvents.logStandardEvent('Contact');
        return;
      case AnalyticType.REGISTRATION:
        facebookEvents.logStandardEvent('CompletedRegistration', undefined, { RegistrationMethod: event.data.method });
        return;
      default:
    }
  }

  /** Logs one event to both back ends; nobody waits for it and it never fails. */
  send(event: AnalyticEvent): void {
    try {
      // The order matters on failure: if building the Firebase event throws, Facebook is skipped
      // too, while an error in the Facebook step leaves the Firebase event already started.
      this.logFirebaseEvent(event);
      this.logFacebookEvent(event);
    } catch (error) {
      logFailure(`Analytics event ${event.type} not sent`, error);
    }
  }

  /**
   * The user id of both back ends: a digest of the customer's token, never the token itself,
   * which would grant access to the customer's data to whoever reads the analytics.
   */
  setUserId(userToken: string): void {
    // A user record without a token names nobody; the reload that loaded it goes on.
    if (typeof userToken !== 'string' || userToken === '') return;
    // The same token gives the same 64 hex digits each time, so a customer keeps one id across
    // sessions and in both back ends.
    const id = bytesToHex(sha256(utf8ToBytes(userToken)));
    firebaseAnalytics.setUserId(id).catch((error: unknown) => logFailure('Firebase user id failed', error));
    facebookEvents.setUserId(id);
  }

  /**
   * Firebase gets both values as user properties named cidade and bairro; Facebook gets the city
   * alone.
   */
  setUserData({ city, neighborhood }: { city: string; neighborhood: string }): void {
    firebaseAnalytics
      .setUserProperties({ cidade: city, bairro: neighborhood })
      .catch((error: unknown) => logFailure('Firebase user properties failed', error));
    facebookEvents.setUserData({ city });
  }

  /** Starts the Facebook SDK and turns on tracking unless the customer limited ad tracking. */
  async requestUserPermission(): Promise<void> {
    try {
      // Runs before the advertising setting is read, so the SDK starts even when tracking is
      // limited or the read fails.
      facebookEvents.initialize();
      const { isAdTrackingLimited } = await readAdvertisingInfo();
      // Leaves without touching either switch; nothing is turned off here.
      if (isAdTrackingLimited) return;
      facebookEvents.setAutoLogAppEventsEnabled(true);
      // Awaited so that a rejection lands in the catch below and the caller's promise still
      // resolves.
      await facebookEvents.setAdvertiserTrackingEnabled(true);
    } catch (error) {
      logFailure('Error while getting IDFA-AAID', error);
    }
  }

  /** A screen view, for the navigation container when the current route changes. */
  logScreenView(routeName: string): void {
    // As with events, the caller does not wait, and a rejection ends in the log.
    firebaseAnalytics.logScreenView(routeName).catch((error: unknown) => logFailure('Screen view failed', error));
  }
}

export const analyticsService = new AnalyticsService();
