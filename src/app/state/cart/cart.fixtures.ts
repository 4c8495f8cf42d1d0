// Small builders of cart members for tests of the cart.
import { cartItem as orderCartItem, product } from '@/services/order/orderCart.fixtures';
import { OptionGroupFieldType, type Option, type OptionGroup, type Product } from '@/services/product';

import { cartLine, type CartLine, type CartLineBasis, type CartLineRequest } from './cartLine';
import { initialCartData, useCartStore, type CartItem, type CartState } from './cartStore';
import { computeCartValues } from './cartValues';

export {
  address,
  coupon,
  creditCard,
  deliveryMethod,
  loyalty,
  paymentMethod,
  product,
} from '@/services/order/orderCart.fixtures';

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

/** A visible check-box group without limits or pricing rule; its options' group id is set to its own. */
export function group(id: number, options: Option[], rest: Partial<OptionGroup> = {}): OptionGroup {
  return {
    id,
    optionGroupId: id,
    name: `Grupo ${id}`,
    quantities: { min: 0, max: 0, toChargeFrom: 0 },
    calculationType: 1,
    fieldType: OptionGroupFieldType.CHECKBOX,
    definesValue: false,
    default: false,
    mandatory: false,
    showObservationField: false,
    enableSearch: false,
    visible: true,
    isUpSell: false,
    options: options.map((item) => ({ ...item, optionGroupId: id })),
    ...rest,
  } as OptionGroup;
}

/** A product whose single group, "Tamanho", holds the given options. */
export function productWithOptions(id: number, options: Option[], rest: Partial<Product> = {}): Product {
  const only = group(options[0]?.optionGroupId ?? id * 10, options, { name: 'Tamanho' });
  return product(id, { optionGroups: [only], ...rest });
}

/** A product whose one option, chosen once, costs `price`: a line of it is worth `price` a unit. */
export function pricedProduct(id: number, price: number, rest: Partial<Option> = {}, product?: Partial<Product>) {
  return productWithOptions(
    id,
    [option(id * 100 + 1, id * 10, { quantity: 1, price: { value: price, originalValue: price }, ...rest })],
    product,
  );
}

/** A request for one unit of product 301 of merchant 7, unless told otherwise. */
export function request(rest: Partial<CartLineRequest> = {}): CartLineRequest {
  return {
    product: product(),
    quantity: 1,
    merchantId: 7,
    merchantName: 'Cantina Vale Verde',
    sessionId: 'sess-1',
    ...rest,
  };
}

/** The checked line of a request, against the cart store as it is now unless another cart is given. */
export function line(rest: Partial<CartLineRequest> = {}, cart: CartLineBasis = useCartStore.getState()): CartLine {
  return cartLine(request(rest), cart);
}
