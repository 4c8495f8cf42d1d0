// Small builders of cart members for tests of the cart.
import { cartItem as orderCartItem, product } from '@/services/order/orderCartFixtures';
import type { Option, OptionGroup, Product } from '@/services/product';

import {
  initialCartData,
  type CartItem,
  type CartItemInput,
  type CartItemInputValues,
  type CartState,
} from './cartStore';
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
    addItem: () => true,
    changeItemQuantity: noop,
    setDeliveryMethod: noop,
    setPaymentMethod: noop,
    setSecurityCode: noop,
    ...data,
    values: computeCartValues(data),
  };
}

/** One option of a product's group; stock limits are absent unless given. */
export function option(id: number, groupId: number, rest: Partial<Option> = {}): Option {
  return {
    id,
    name: `Opção ${id}`,
    optionGroupId: groupId,
    allowsEditing: true,
    alcoholic: false,
    default: false,
    quantity: 0,
    repeatsItem: false,
    price: { value: 0, originalValue: 0 },
    costValue: 0,
    ...rest,
  };
}

/** A product whose single group holds the given options. */
export function productWithOptions(id: number, options: Option[], rest: Partial<Product> = {}): Product {
  const group = { id: options[0]?.optionGroupId ?? id * 10, name: 'Tamanho', options } as unknown as OptionGroup;
  return product(id, { optionGroups: [group], ...rest });
}

/** A product selection ready for the cart, of merchant 7 unless told otherwise. */
export function selection({
  values,
  ...rest
}: Partial<Omit<CartItemInput, 'values'>> & { values?: Partial<CartItemInputValues> } = {}): CartItemInput {
  const quantity = rest.quantity ?? 1;
  const unitValue = values?.unitValue ?? 10;
  return {
    product: product(),
    quantity,
    merchantId: 7,
    merchantName: 'Cantina Vale Verde',
    sessionId: 'sess-1',
    values: { unitValue, totalValue: unitValue * quantity, description: '', invalidOptionGroups: [], ...values },
    ...rest,
  };
}
