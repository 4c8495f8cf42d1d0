/*
 * Follows a pending order from being remembered to being forgotten, and checks that simultaneous
 * lookups share one request. All of it lives under one storage key, so the store is emptied before
 * each test.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { orderService } from '@/services/order';

import { CartStore } from './cart';
import { checkPendingOrder, forgetPendingOrder, readPendingOrder, rememberPendingOrder } from './pendingOrder';

const cart = (orderToken: string) => ({ ...CartStore.getState(), orderToken, userToken: 'usr-demo-ana' });

beforeEach(() => (keyValueStore as unknown as { clear: () => void }).clear());
afterEach(() => jest.restoreAllMocks());

describe('the pending order', () => {
  it('is forgotten only by the answer of its own order', async () => {
    await rememberPendingOrder(cart('cart-a'));
    // The token differs from the stored 'cart-a', so the entry must survive this call.
    await forgetPendingOrder('cart-old');
    expect(await readPendingOrder('usr-demo-ana')).toMatchObject({ orderToken: 'cart-a', userToken: 'usr-demo-ana' });
    expect(await readPendingOrder('usr-other')).toBeNull();
    await forgetPendingOrder('cart-a');
    expect(await readPendingOrder('usr-demo-ana')).toBeNull();
  });

  it('is looked up once when the start and a press ask together', async () => {
    await rememberPendingOrder(cart('cart-a'));
    const findByToken = jest.spyOn(orderService, 'findByToken').mockResolvedValue(undefined);
    // The second call comes before the first has settled and receives the same promise, hence the
    // identity check below.
    const [first, second] = await Promise.all([checkPendingOrder('usr-demo-ana'), checkPendingOrder('usr-demo-ana')]);
    expect(findByToken).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(first).toMatchObject({ status: 'missing' });
    // 'missing' was a definite answer that removed the entry, so a new lookup finds nothing to ask
    // about.
    expect(await checkPendingOrder('usr-demo-ana')).toEqual({ status: 'none' });
  });
});
