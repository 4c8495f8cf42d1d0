// Small builders of the cart as the order request reads it, and of its members, for tests.
import type { Address } from '../address';
import { APP_CONSTANTS } from '../constants';
import type { Coupon } from '../coupon/records';
import type { CreditCard } from '../creditCard';
import type { DeliveryMethod, DeliveryMethodFlags } from '../deliveryMethod';
import type { Loyalty } from '../loyalty';
import type { PaymentMethod } from '../paymentMethod';
import type { Product } from '../product';
import type { CartValues, OrderCart, OrderCartItem } from './records';

/**
 * Flags are merged one by one, so `deliveryMethod({ takeout: true })` still has delivery on.
 * Passing `flags` in the second argument instead would replace the whole set.
 */
export function deliveryMethod(
  flags: Partial<DeliveryMethodFlags> = {},
  rest: Partial<DeliveryMethod> = {},
): DeliveryMethod {
  return {
    id: '31',
    name: 'Delivery',
    deliveryMethodId: 1,
    price: 5,
    timing: '40',
    travelTiming: '10',
    flags: {
      delivery: true,
      takeout: false,
      saloon: false,
      localizationDescription: false,
      driveIn: false,
      scheduledDelivery: false,
      ...flags,
    },
    ...rest,
  };
}

/**
 * The argument sets only the price the customer pays: `address(8)` gives a delivery price of 8,
 * while the cost price stays 3.
 */
export function address(price: number | undefined = 5): Address {
  return {
    id: '41',
    token: 'addr-41',
    cityId: 1,
    city: 'Campo Alegre',
    stateAbbr: 'SP',
    neighborhoodId: 3,
    neighborhood: 'Centro',
    nickname: 'Casa',
    description: 'Avenida Brasil',
    number: '500',
    latitude: -22.9,
    longitude: -47.06,
    isDeliverable: true,
    showExploreTab: false,
    delivery: price === undefined ? undefined : { price, costPrice: 3, commission: false },
  };
}

/**
 * Cash on delivery by default, the one kind here for which change applies. For Pix or a card,
 * switch `moneyPayment` off as well as `onlinePayment` on.
 */
export function paymentMethod(rest: Partial<PaymentMethod> = {}): PaymentMethod {
  return {
    id: 51,
    name: 'Dinheiro',
    group: 'Pagamento na entrega',
    paymentMethodId: 1,
    installmentsQuantity: null,
    hasBanners: false,
    onlinePayment: false,
    moneyPayment: true,
    pixPayment: false,
    banners: [],
    ...rest,
  } as PaymentMethod;
}

/**
 * The security code starts undefined, so a test that expects it in the request must set it.
 */
export function creditCard(rest: Partial<CreditCard> = {}): CreditCard {
  return {
    token: 'card-1',
    number: '4242',
    banner: 'Visa',
    cardHolder: 'ANA SOUZA',
    validatesSecurityCode: true,
    securityCode: undefined,
    customNickname: '',
    ...rest,
  };
}

/**
 * Ten percent off, without a cap. The value and the percentage are separate members, and neither
 * is derived from the type.
 */
export function coupon(rest: Partial<Coupon> = {}): Coupon {
  return {
    id: '71',
    token: 'cpn-71',
    code: 'DEZ10',
    discountOnTotalValue: false,
    type: 1,
    value: 0,
    percentage: 10,
    maxValue: undefined,
    ...rest,
  };
}

/**
 * A completed card, 5 of 5 orders. The descriptions are plain text: overriding `value` with 5
 * leaves "R$ 15,00" in place.
 */
export function loyalty(rest: Partial<Loyalty> = {}): Loyalty {
  return {
    id: '81',
    token: 'fid-81',
    rules: 'Regras',
    description: 'Junte 5 pedidos',
    merchant: { name: 'Cantina Vale Verde', logo: 'logo.png' },
    completed: true,
    completedPercentage: 100,
    completedDescription: 'Prêmio disponível!',
    minimumOrderValue: 30,
    value: 15,
    valueDescription: 'R$ 15,00',
    orderQuantity: 5,
    orderQuantityToComplete: 5,
    ...rest,
  };
}

/** A product with no option groups; enough for the cart's own arithmetic. */
export function product(id = 301, rest: Partial<Product> = {}): Product {
  // Name and token follow the first argument, so `product(7)` is "Produto 7" with token "prod-7".
  // An id given in `rest` would not change them.
  return {
    id,
    name: `Produto ${id}`,
    categoryId: 7,
    category: 'Massas',
    token: `prod-${id}`,
    description: null,
    assets: { image: null, imageSmall: null },
    price: { value: 10, isSuperSale: false },
    showObservationField: true,
    minimizedOptions: false,
    quickAdd: false,
    isTicket: false,
    blockQuantityButton: false,
    optionGroups: [],
    ...rest,
  } as Product;
}

export function cartItem(rest: Partial<OrderCartItem> = {}): OrderCartItem {
  // Quantity and price are read before the spread so that the line total follows them: 2 × 12.5
  // gives 25. A `totalValue` in `rest` still wins.
  const quantity = rest.quantity ?? 1;
  const unitValue = rest.unitValue ?? 10;
  return {
    product: product(),
    quantity,
    unitValue,
    totalValue: quantity * unitValue,
    description: '',
    ...rest,
  };
}

/**
 * Shared by every cart, but only ever copied from, so one test's values can't reach another.
 */
const noValues: CartValues = {
  itemsValue: 0,
  itemsSummary: '',
  deliveryValue: 0,
  discountValue: 0,
  discountPercentage: 0,
  loyaltyValue: 0,
  minimumValue: 0,
  totalValueWithoutDiscount: 0,
  totalValue: 0,
  paidValue: 0,
};

/** An empty cart of the demo user; the values are given, as the cart computes them. */
export function orderCart(
  members: Partial<Omit<OrderCart, 'values'>> = {},
  values: Partial<CartValues> = {},
): OrderCart {
  // The values come after the members and are merged over zeros. Nothing is added up from the
  // items, so a test must pass the totals it needs.
  return {
    versionNumber: APP_CONSTANTS.VERSION_NUMBER,
    orderToken: 'cart-token-1',
    userToken: 'usr-demo-ana',
    packageValue: 0,
    serviceFee: 0,
    convenienceFee: 0,
    financialFee: 0,
    items: [],
    ...members,
    values: { ...noValues, ...values },
  };
}
