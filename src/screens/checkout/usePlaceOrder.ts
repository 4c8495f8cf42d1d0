import { useEffect, useRef, useState } from 'react';

import { CartStore, type CartState } from '@/app/state/cart';
import { checkPendingOrder, forgetPendingOrder, rememberPendingOrder } from '@/app/state/pendingOrder';
import { useOrderCache } from '@/app/state/useFindOrderById';
import type { Address } from '@/services/address';
import { isUnanswered } from '@/services/ApiError';
import { useCreateOrderMutation, useInvalidateOrders, type Order } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { completePlacedOrder, openPlacedOrder, ORDER_SEND_DELAY_MS, sendPurchaseOnce } from './placeOrder';

export const ORDER_ALREADY_RECEIVED = 'Seu pedido já tinha sido recebido';

type Alerts = { errorAlert: (message: string) => void; successAlert: (message: string) => void };

export type PlaceOrderOptions = Alerts & {
  userToken: string;
  currentAddress: Address | null;
  setCurrentAddress: (address: Address) => void;
  closeSending: () => void;
};

// The cart each order token was last sent with, for the purchase event of an order found later.
const sentCarts = new Map<string, CartState>();

/**
 * The road from "Finalizar pedido" to a placed order: one press, one request; an earlier order whose
 * answer was lost is looked up before anything is sent, and a lost answer is told as such.
 */
export function usePlaceOrder({
  userToken,
  currentAddress,
  setCurrentAddress,
  closeSending,
  errorAlert,
  successAlert,
}: PlaceOrderOptions) {
  const invalidateOrders = useInvalidateOrders(userToken);
  const orderCache = useOrderCache();
  // Set on the press itself: a second press in the same task finds it taken.
  const inFlight = useRef(false);
  const [isSuccess, setSuccess] = useState(false);
  // From "Finalizar pedido" until the next screen opens (or the order fails), back does nothing.
  const [isPlacing, setPlacing] = useState(false);
  // The lookup and the request, while the sending sheet's spinner turns.
  const [isSending, setSending] = useState(false);
  const [isAnswerLost, setAnswerLost] = useState(false);

  // The outcome steps read the state when they run, not as it was when the order left.
  const latest = useRef({ currentAddress, setCurrentAddress, errorAlert, successAlert });
  useEffect(() => {
    latest.current = { currentAddress, setCurrentAddress, errorAlert, successAlert };
  }, [currentAddress, setCurrentAddress, errorAlert, successAlert]);

  const settle = () => {
    inFlight.current = false;
    closeSending();
    setSending(false);
    setPlacing(false);
  };

  const create = useCreateOrderMutation({
    // Set on the mutation itself, so they run even when the checkout has gone away meanwhile.
    onSuccess: ({ id }, cart) => {
      void forgetPendingOrder(cart.orderToken);
      setSuccess(true);
      setSending(false);
      orderCache.prefetch(id, cart.userToken);
      completePlacedOrder(id, {
        invalidateOrders,
        currentAddress: () => latest.current.currentAddress,
        setCurrentAddress: (address) => latest.current.setCurrentAddress(address),
        closeSending,
        onDone: () => setPlacing(false),
      });
    },
    onError: (error, cart) => {
      // The request holds the cart and the card's code: only the failure's text is logged.
      console.error('Erro ao criar pedido:', error instanceof Error ? error.message : String(error));
      if (isUnanswered(error)) {
        // It may exist: the entry stays, and the orders list is asked afresh when opened.
        setAnswerLost(true);
        void invalidateOrders();
      } else {
        void forgetPendingOrder(cart.orderToken);
        latest.current.errorAlert(requestErrorMessage(error));
      }
      settle();
    },
  });

  /** The earlier order exists: open it as it is, never as the success of the cart on screen now. */
  const openEarlierOrder = (order: Order, earlierToken: string, cart: CartState) => {
    const sent = sentCarts.get(earlierToken);
    if (sent) sendPurchaseOnce(order.id, sent);
    orderCache.put(order);
    void invalidateOrders();
    // That cart was placed; a new cart of its own keeps its own token and stays.
    if (cart.orderToken === earlierToken) CartStore.getState().resetCart();
    settle();
    latest.current.successAlert(ORDER_ALREADY_RECEIVED);
    openPlacedOrder(order.id, order.lastTracking?.awaitingPixPayment === true);
  };

  const send = async () => {
    // The state sent is the cart's when the wait ends, not when the customer confirmed.
    const cart: CartState = { ...CartStore.getState(), userToken };
    setSending(true);
    const earlier = await checkPendingOrder(userToken);
    if (earlier.status === 'found') {
      openEarlierOrder(earlier.order, earlier.pending.orderToken, cart);
      return;
    }
    if (earlier.status === 'unknown') {
      // Still not known whether the earlier order exists: nothing new goes out.
      setAnswerLost(true);
      settle();
      return;
    }
    sentCarts.set(cart.orderToken, cart);
    await rememberPendingOrder(cart);
    create.mutate(cart);
  };

  /** Gives false when an order is already on its way (the press is ignored). */
  const place = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setAnswerLost(false);
    setPlacing(true);
    setTimeout(() => {
      send().catch((error: unknown) => {
        console.error('Erro ao criar pedido:', error instanceof Error ? error.message : String(error));
        latest.current.errorAlert(requestErrorMessage(error));
        settle();
      });
    }, ORDER_SEND_DELAY_MS);
    return true;
  };

  return { place, isPlacing, isSending, isSuccess, isAnswerLost };
}
