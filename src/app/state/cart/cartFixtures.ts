// Small builders of cart members for tests of the cart.
import { cartItem as orderCartItem } from '@/services/order/orderCartFixtures';

import { initialCartData, type CartItem, type CartState } from './cartStore';
import { computeCartValues } from './cartValues';

export {
  address,
  coupon,
  creditCard,
  deliveryMethod,
  loyalty,
  paymentMethod,
  product,
} from '@/services/order/orderCartFixtures';

export function cartItem(rest: Partial<CartItem> = {}): CartItem {
  return { ...orderCartItem(rest), ...rest };
}

const noop = () => undefined;

/** A whole cart state as the store would hold it, with its derived values. */
export function cartState(members: Partial<CartState> = {}): CartState {
  const data = { ...initialCartData('usr-demo-ana'), orderToken: 'cart-token-1', ...members };
  return {
    resetCart: noop,
    setDeliveryMethod: noop,
    setPaymentMethod: noop,
    setSecurityCode: noop,
    ...data,
    values: computeCartValues(data),
  };
}
