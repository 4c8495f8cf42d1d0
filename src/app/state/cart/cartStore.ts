import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { create, type StateCreator, type StoreApi } from 'zustand';

import { APP_CONSTANTS } from '@/services/constants';
import type { DeliveryMethod } from '@/services/deliveryMethod';
import { feeService } from '@/services/fee';
import type { OrderCart, OrderCartItem } from '@/services/order';
import type { PaymentMethod } from '@/services/paymentMethod';

import { computeCartValues, type CartValues } from './cartValues';

export { computeCartValues, type CartValues } from './cartValues';

/** A rule failure kept in a store, shown by the screen and then cleared. */
export type StoreError = { message: string; dateTime: number };

/** One cart line: a configured product with its computed values. */
export type CartItem = OrderCartItem & {
  merchantId?: number;
  sessionId?: string;
};

export type CartData = Omit<OrderCart, 'items' | 'values'> & {
  items: CartItem[];
  error?: StoreError;
};

export type CartActions = {
  /** Empties the cart and every choice; keeps the user token and draws a new order token. */
  resetCart: () => void;
  setDeliveryMethod: (deliveryMethod: DeliveryMethod) => void;
  /** Chooses (or clears) the payment method and asks for its fees. */
  setPaymentMethod: (paymentMethod?: PaymentMethod) => void;
  /** Keeps the typed code on the chosen card when the card asks for one. */
  setSecurityCode: (securityCode: string) => void;
};

export type CartState = OrderCart & CartData & CartActions;

/** A new random order token: 32 hex digits. */
export function generateOrderToken(): string {
  return bytesToHex(randomBytes(16));
}

/** The cart's members at start; a new order token every call. */
export function initialCartData(userToken = ''): CartData {
  return {
    versionNumber: APP_CONSTANTS.VERSION_NUMBER,
    orderToken: generateOrderToken(),
    userToken,
    sessionId: undefined,
    merchantId: undefined,
    merchant: undefined,
    date: undefined,
    deliveryMethod: undefined,
    deliveryAddress: undefined,
    deliverySchedule: undefined,
    deliveryPlace: undefined,
    observation: undefined,
    paymentMethod: undefined,
    paymentMethodBanner: undefined,
    creditCard: undefined,
    changeValue: undefined,
    noChange: undefined,
    coupon: undefined,
    loyalty: undefined,
    packageValue: 0,
    serviceFee: 0,
    convenienceFee: 0,
    financialFee: 0,
    coords: undefined,
    items: [],
    error: undefined,
  };
}

export const selectTotalQuantity = (state: Pick<CartData, 'items'>): number =>
  state.items.reduce((sum, item) => sum + item.quantity, 0);

const feeItems = (state: CartData) =>
  state.items.map((item) => ({ productId: item.product.id, quantity: item.quantity }));

type CartSet = StoreApi<CartState>['setState'];

/**
 * Keeps `values` in step with the members on every write, also on writes from outside
 * (`useCartStore.setState({ userToken })`), so readers never see stale totals.
 */
function withDerivedValues(config: StateCreator<CartState>): StateCreator<CartState> {
  return (set, get, api) => {
    const setWithValues = ((partial: Parameters<CartSet>[0], replace?: boolean) => {
      const current = get();
      const patch = typeof partial === 'function' ? partial(current) : partial;
      const next = replace ? (patch as CartState) : { ...current, ...patch };
      const merged = { ...patch, values: computeCartValues(next) };
      if (replace) set(merged as CartState, true);
      else set(merged);
    }) as CartSet;
    api.setState = setWithValues;
    const state = config(setWithValues, get, api);
    return { ...state, values: computeCartValues(state) };
  };
}

// Answers of fee requests that a newer request or a reset has overtaken are dropped.
let orderFeesRequest = 0;
let paymentFeesRequest = 0;

export const useCartStore = create<CartState>()(
  withDerivedValues((set, get) => ({
    ...initialCartData(),
    values: undefined as unknown as CartValues,

    resetCart: () => {
      orderFeesRequest += 1;
      paymentFeesRequest += 1;
      set(initialCartData(get().userToken));
    },

    setDeliveryMethod: (deliveryMethod) => {
      set((state) => ({
        deliveryMethod,
        deliveryAddress: deliveryMethod.flags.delivery ? state.deliveryAddress : undefined,
        deliverySchedule: deliveryMethod.flags.scheduledDelivery ? state.deliverySchedule : undefined,
      }));
    },

    setPaymentMethod: (paymentMethod) => {
      const current = get().paymentMethod;
      if (paymentMethod && current && paymentMethod.id === current.id) {
        set({ convenienceFee: 0, financialFee: 0 });
      } else {
        set({
          convenienceFee: 0,
          financialFee: 0,
          paymentMethod,
          paymentMethodBanner: undefined,
          changeValue: undefined,
          noChange: undefined,
          creditCard: undefined,
        });
      }
      const state = get();
      if (!paymentMethod || state.merchantId === undefined) return;
      paymentFeesRequest += 1;
      const request = paymentFeesRequest;
      const { values } = state;
      feeService
        .getServiceCharge({
          userToken: state.userToken,
          merchantId: state.merchantId,
          orderToken: state.orderToken,
          paymentMethodId: paymentMethod.id,
          itemsValue: values.itemsValue,
          totalValue: values.totalValueWithoutDiscount,
          items: feeItems(state),
          packageValue: state.packageValue,
          deliveryValue: values.deliveryValue,
          discountValue: values.discountValue,
          loyaltyValue: values.loyaltyValue,
          serviceFeeValue: state.serviceFee,
        })
        .then(({ convenienceFee, financialFee }) => {
          if (request === paymentFeesRequest) set({ convenienceFee, financialFee });
        })
        .catch((error: unknown) => console.error('Erro ao obter taxa de pagamento online:', failureText(error)));
    },

    setSecurityCode: (securityCode) => {
      const { creditCard } = get();
      if (!creditCard?.validatesSecurityCode) return;
      set({ creditCard: { ...creditCard, securityCode } });
    },
  })),
);

/** Logs the failure's text only: request bodies may hold the customer's data. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function refreshOrderFees(): void {
  const state = useCartStore.getState();
  if (state.merchantId === undefined) return;
  orderFeesRequest += 1;
  const request = orderFeesRequest;
  feeService
    .calculateOrderFees({
      userToken: state.userToken,
      merchantId: state.merchantId,
      orderToken: state.orderToken,
      itemsValue: state.values.itemsValue,
      totalValue: state.values.totalValueWithoutDiscount,
      items: feeItems(state),
    })
    .then(({ packageValue, serviceFee }) => {
      if (request === orderFeesRequest) useCartStore.setState({ packageValue, serviceFee });
    })
    .catch((error: unknown) => console.error('Erro ao calcular as taxas do pedido:', failureText(error)));
}

// The back end prices package and service fee from the quantities, so ask again when they change.
useCartStore.subscribe((state, previous) => {
  if (state.items !== previous.items && selectTotalQuantity(state) !== selectTotalQuantity(previous)) {
    refreshOrderFees();
  }
});
