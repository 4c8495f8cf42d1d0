import { logFailure } from '@/services/logFailure';
import { orderService, type Order } from '@/services/order';

import { readOrAbsent } from './authStorage';
import type { CartState } from './cart';
import { removeStorage, setStorage, StorageKeys } from './storage';

/**
 * An order sent whose answer has not arrived: kept from the moment the request leaves until an
 * answer comes or the order is found, so a lost answer never leads to a second, unknowing order.
 */
export type PendingOrder = {
  orderToken: string;
  /** Whose order it is: only that customer's session looks it up. */
  userToken: string;
  merchantId?: number;
  merchantName?: string;
  total: number;
  /** When the request left, in milliseconds since 1970. */
  sentAt: number;
};

/** What a lookup of the pending order found out. */
export type PendingOrderCheck =
  | { status: 'none' }
  | { status: 'found'; pending: PendingOrder; order: Order }
  | { status: 'missing'; pending: PendingOrder }
  /** The lookup failed: the entry stays for the next try. */
  | { status: 'unknown'; pending: PendingOrder; error: unknown };

export function pendingOrderOf(cart: CartState, now = Date.now()): PendingOrder {
  return {
    orderToken: cart.orderToken,
    userToken: cart.userToken,
    merchantId: cart.merchant?.id,
    merchantName: cart.merchant?.name,
    total: cart.values?.totalValue ?? 0,
    sentAt: now,
  };
}

function isPendingOrder(value: unknown): value is PendingOrder {
  const entry = value as Partial<PendingOrder> | null;
  return typeof entry?.orderToken === 'string' && entry.orderToken !== '' && typeof entry.userToken === 'string';
}

/** The stored pending order of this customer, if any. */
export async function readPendingOrder(userToken: string): Promise<PendingOrder | null> {
  const stored = await readOrAbsent<unknown>(StorageKeys.PENDING_ORDER);
  return isPendingOrder(stored) && stored.userToken === userToken ? stored : null;
}

/** Written before the request leaves; a store that fails is logged and the order still goes. */
export async function rememberPendingOrder(cart: CartState): Promise<void> {
  try {
    await setStorage(StorageKeys.PENDING_ORDER, pendingOrderOf(cart));
  } catch (error) {
    logFailure('Storage write of the pending order failed', error);
  }
}

/** Forgets the entry of this order token; an entry written since for another order stays. */
export async function forgetPendingOrder(orderToken: string): Promise<void> {
  try {
    const stored = await readOrAbsent<unknown>(StorageKeys.PENDING_ORDER);
    if (isPendingOrder(stored) && stored.orderToken !== orderToken) return;
    await removeStorage(StorageKeys.PENDING_ORDER);
  } catch (error) {
    logFailure('Storage removal of the pending order failed', error);
  }
}

// The start and a press can ask at the same moment: both get the one lookup.
let running: { userToken: string; check: Promise<PendingOrderCheck> } | null = null;

async function lookUp(userToken: string): Promise<PendingOrderCheck> {
  const pending = await readPendingOrder(userToken);
  if (!pending) return { status: 'none' };
  let order: Order | undefined;
  try {
    order = await orderService.findByToken(userToken, pending.orderToken);
  } catch (error) {
    logFailure('Pending order lookup failed', error);
    return { status: 'unknown', pending, error };
  }
  // A definite answer either way: the entry has done its work.
  await forgetPendingOrder(pending.orderToken);
  return order ? { status: 'found', pending, order } : { status: 'missing', pending };
}

/**
 * Asks the back end whether the customer's pending order exists. Found or definitely missing, the
 * entry goes; a failed lookup keeps it.
 */
export function checkPendingOrder(userToken: string): Promise<PendingOrderCheck> {
  if (running?.userToken === userToken) return running.check;
  const check = lookUp(userToken).finally(() => {
    if (running?.check === check) running = null;
  });
  running = { userToken, check };
  return check;
}
