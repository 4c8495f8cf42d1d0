/*
 * Checks how findOrder chooses between the two lookups, with both service methods replaced by
 * spies that answer with the same order, so that only the method called and its arguments tell the
 * cases apart.
 */
import { orderService } from '@/services/order';
import { orderRecord } from '@/services/order/order.fixtures';
import { orderToDomain } from '@/services/order/orderToDomain';

import { findOrder } from './useFindOrderById';

const order = orderToDomain(orderRecord({ id: '123' }));

beforeEach(() => {
  jest.spyOn(orderService, 'findById').mockResolvedValue(order);
  jest.spyOn(orderService, 'findByToken').mockResolvedValue(order);
});
afterEach(() => jest.restoreAllMocks());

// Number('123') is 123, so the text goes out as a number; Number('ab12cd') is NaN, which selects
// the token lookup, and that one takes no confirmation flag.
it.each([
  [123, 'findById', ['usr-ana', 123, true]],
  ['123', 'findById', ['usr-ana', 123, true]],
  ['ab12cd', 'findByToken', ['usr-ana', 'ab12cd']],
] as const)('looks %p up with %s', async (reference, method, args) => {
  await expect(findOrder(reference, 'usr-ana', true)).resolves.toBe(order);
  expect(orderService[method]).toHaveBeenCalledWith(...args);
});

it.each([null, undefined, ''])('sends nothing without a user token (%p)', async (token) => {
  await expect(findOrder(123, token, true)).resolves.toBeNull();
  expect(orderService.findById).not.toHaveBeenCalled();
  expect(orderService.findByToken).not.toHaveBeenCalled();
});

it('yields nothing for an answer without an order', async () => {
  jest.mocked(orderService.findById).mockResolvedValue(undefined);
  await expect(findOrder(999, 'usr-ana', true)).resolves.toBeNull();
});
