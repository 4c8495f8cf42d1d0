import { useEffect, useRef } from 'react';

import { afterNextPaint } from '@/app/afterNextPaint';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useAlert } from '@/components/toast/useAlert';
import type { Order } from '@/services/order';

import { checkPendingOrder } from './pendingOrder';
import { useSignInState } from './signInStore';
import { useOrderCache } from './useFindOrderById';

export const ORDER_RECEIVED = 'Seu pedido foi recebido';

/** Runs `task` once the root stack with the tabs is up; gives a cancel function. */
function whenTabsAreUp(task: () => void): () => void {
  const isUp = () => navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('HomeTab');
  if (isUp()) {
    task();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!isUp()) return;
    unsubscribe();
    task();
  });
  return unsubscribe;
}

function openFoundOrder(order: Order, onOpened: () => void): () => void {
  const orderId = String(order.id);
  return whenTabsAreUp(() => {
    navigationRef.navigate('HomeTab', {
      screen: 'OrderStack',
      params: { screen: 'Order', params: { orderId }, initial: false },
    });
    onOpened();
  });
}

/**
 * At the start of a signed-in session, asks whether the order sent last, whose answer never came,
 * exists: found, it opens (once: the entry goes); definitely missing, the entry goes; a failed lookup
 * keeps it for the next start or the next order. Waits for the first screen to be drawn.
 */
export function PendingOrderRecovery() {
  const { isVerifyingCredentials, user } = useSignInState((state) => ({
    isVerifyingCredentials: state.isVerifyingCredentials,
    user: state.user,
  }));
  const orderCache = useOrderCache();
  const { successAlert } = useAlert();
  const alert = useRef(successAlert);
  useEffect(() => {
    alert.current = successAlert;
  }, [successAlert]);
  const checkedFor = useRef<string | null>(null);
  const token = user?.token;

  useEffect(() => {
    if (isVerifyingCredentials || !token || checkedFor.current === token) return undefined;
    let cancelOpen = () => undefined as void;
    let isCancelled = false;
    const cancelStart = afterNextPaint(() => {
      checkedFor.current = token;
      void checkPendingOrder(token).then((check) => {
        if (isCancelled || check.status !== 'found') return;
        // The order screen finds it in the cache and draws it at once instead of asking again.
        orderCache.put(check.order);
        cancelOpen = openFoundOrder(check.order, () => alert.current(ORDER_RECEIVED));
      });
    });
    return () => {
      isCancelled = true;
      cancelStart();
      cancelOpen();
    };
  }, [isVerifyingCredentials, token, orderCache]);

  return null;
}
