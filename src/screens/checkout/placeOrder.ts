import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { CartStore, type CartState } from '@/app/state/cart';
import type { Address } from '@/services/address';

/** Between confirming in the review sheet and sending the order. */
export const ORDER_SEND_DELAY_MS = 600;
/** The success animation's time before the customer is taken on. */
export const ORDER_SUCCESS_DELAY_MS = 2500;

export type PlacedOrderSteps = {
  /** Marks the customer's orders list outdated. */
  invalidateOrders: () => Promise<void>;
  /** Read when the steps run, not when the order was sent. */
  currentAddress: () => Address | null;
  setCurrentAddress: (address: Address) => void;
  closeSending: () => void;
  /** Called right before the navigation, when back may work again. */
  onDone: () => void;
};

// Order ids whose purchase event has gone: a placed order counts once, however it came back.
const purchased = new Set<number>();

/** The purchase event of a placed order, once per order. */
export function sendPurchaseOnce(orderId: number, placed: CartState): void {
  if (purchased.has(orderId)) return;
  purchased.add(orderId);
  analyticsService.send({ type: AnalyticType.PURCHASE, data: { ...placed, orderId } });
}

/** Takes the customer from the placed order's success to its Pix payment or its order screen. */
export function openPlacedOrder(orderId: number, isPix: boolean): void {
  if (!navigationRef.isReady()) return;
  const id = String(orderId);
  if (isPix) {
    navigationRef.navigate('Pix', { orderId: id });
    return;
  }
  // The tab already exists under the checkout: pop back to it instead of stacking a second one.
  navigationRef.dispatch(
    StackActions.popTo('HomeTab', {
      screen: 'OrderStack',
      params: { screen: 'Order', params: { orderId: id }, initial: false },
    }),
  );
}

/**
 * What follows a placed order: the purchase event at once, then, after the success animation, the
 * address, the orders list, the emptied cart and the next screen. None of it waits on the checkout
 * screen still being there, so a placed order never stays in the cart.
 */
export function completePlacedOrder(orderId: number, steps: PlacedOrderSteps): void {
  const placed: CartState = CartStore.getState();
  sendPurchaseOnce(orderId, placed);
  setTimeout(() => {
    if (placed.deliveryAddress && !steps.currentAddress()) steps.setCurrentAddress(placed.deliveryAddress);
    void steps.invalidateOrders();
    steps.closeSending();
    CartStore.getState().resetCart();
    steps.onDone();
    openPlacedOrder(orderId, placed.paymentMethod?.pixPayment === true);
  }, ORDER_SUCCESS_DELAY_MS);
}
