import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { create, type StateCreator, type StoreApi } from 'zustand';
import { shallow } from 'zustand/shallow';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { APP_CONSTANTS } from '@/services/constants';
import type { DeliveryMethod } from '@/services/deliveryMethod';
import { feeService } from '@/services/fee';
import { logFailure } from '@/services/logFailure';
import type { OrderCart } from '@/services/order';
import type { PaymentMethod } from '@/services/paymentMethod';

import { cartLine, isCheckedAgainst, type CartLine } from './cartLine';
import { categoryIdsOf, type CartItem } from './cartLines';
import { computeCartValues, type CartValues } from './cartValues';
import { productStockFailure } from './stock';
import { makeStoreError, type StoreError } from './storeError';

export { computeCartValues, type CartValues } from './cartValues';

export type { StoreError } from './storeError';
export type { CartItem, TicketHolder } from './cartLines';
export type { CartLine, CartLineRequest } from './cartLine';

export type CartData = Omit<OrderCart<CartItem>, 'values'> & {
  /** True while the package value and service fee are asked for. */
  isCalculating: boolean;
  /** The catalog categories of the products in the cart. */
  cartCategoryIds: Set<number>;
  /** Raised by the checkout when the card's security code fails its check; lowered as it is typed. */
  securityCodeError: boolean;
  error?: StoreError;
};

export type CartActions = {
  /** Empties the cart and every choice; keeps the user token and draws a new order token. */
  resetCart: () => void;
  /**
   * Adds (or, for an edit, replaces) the lines `cartLine` made; a refused line or another merchant's
   * cart goes to `error`. True when the cart took them.
   */
  addItem: (line: CartLine) => boolean;
  /** Changes one line's quantity, removing it at 0; raising it checks the options' stock. */
  changeItemQuantity: (index: number, quantity: number) => void;
  setDeliveryMethod: (deliveryMethod: DeliveryMethod) => void;
  /** Chooses (or clears) the payment method and asks for its fees. */
  setPaymentMethod: (paymentMethod?: PaymentMethod) => void;
  /** Keeps the typed code on the chosen card when the card asks for one. */
  setSecurityCode: (securityCode: string) => void;
};

export type CartState = OrderCart<CartItem> & CartData & CartActions;

const OTHER_MERCHANT_ERROR = 'Estabelecimento do carrinho diferente do estabelecimento do item desejado';

/** A new random order token: 32 hex digits. */
export function generateToken(): string {
  return bytesToHex(randomBytes(16));
}

/** The cart's members at start; a new order token every call. */
export function initialCartData(userToken = ''): CartData {
  return {
    versionNumber: APP_CONSTANTS.VERSION_NUMBER,
    orderToken: generateToken(),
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
    isCalculating: false,
    cartCategoryIds: new Set(),
    securityCodeError: false,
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

    addItem: (line) => {
      const state = get();
      // A line checked against an earlier cart (one emptied meanwhile) goes through the rules again.
      const checked = isCheckedAgainst(line, state) ? line : cartLine(line.request, state);
      if (!checked.ok) {
        set({ error: makeStoreError(checked.message) });
        return false;
      }
      const items = [...state.items];
      let added = checked.lines;
      // An edit writes over its line without further checks; the other lines are checked as new.
      if (checked.editIndex !== undefined) {
        items[checked.editIndex] = checked.lines[0];
        added = checked.lines.slice(1);
      }
      if (added.length === 0) {
        set({ items });
        return true;
      }
      if (checked.isOtherMerchant) {
        set({ error: makeStoreError(OTHER_MERCHANT_ERROR) });
        return false;
      }
      const { merchantId, sessionId, merchantName } = checked;
      set({ items: [...items, ...added], date: state.date ?? new Date(), merchantId, sessionId });
      for (const item of added) {
        analyticsService.send({ type: AnalyticType.ADD_TO_CART, data: { item, merchant: merchantName ?? '' } });
      }
      return true;
    },

    changeItemQuantity: (index, quantity) => {
      const { items } = get();
      const line = items[index];
      if (!line || !Number.isFinite(quantity)) return;
      if (quantity > line.quantity) {
        const failure = productStockFailure(items, line.product, quantity, index);
        if (failure) {
          set({ error: makeStoreError(failure) });
          return;
        }
      }
      if (quantity <= 0) {
        set({ items: items.filter((_item, position) => position !== index) });
      } else {
        const changed = { ...line, quantity, totalValue: quantity * line.unitValue };
        set({ items: items.map((item, position) => (position === index ? changed : item)) });
      }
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
        .catch((error: unknown) => logFailure('Erro ao obter taxa de pagamento online:', error));
    },

    setSecurityCode: (securityCode) => {
      const { creditCard } = get();
      if (!creditCard?.validatesSecurityCode) return;
      set({ creditCard: { ...creditCard, securityCode } });
    },
  })),
);

/** The one cart store of the app. */
export const CartStore = useCartStore;

function refreshOrderFees(): void {
  const state = useCartStore.getState();
  if (state.merchantId === undefined) return;
  orderFeesRequest += 1;
  const request = orderFeesRequest;
  useCartStore.setState({ isCalculating: true });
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
    .catch((error: unknown) => logFailure('Erro ao calcular as taxas do pedido:', error))
    .finally(() => {
      if (request === orderFeesRequest) useCartStore.setState({ isCalculating: false });
    });
}

// Shallow comparison: the reset's new empty list equals the empty one, so the reset below ends here.
useCartStore.subscribe((state, previous) => {
  if (shallow(state.items, previous.items)) return;
  useCartStore.setState({ cartCategoryIds: categoryIdsOf(state.items) });
  if (state.items.length === 0) {
    useCartStore.getState().resetCart();
    return;
  }
  // The back end prices package and service fee from the quantities, so ask again when they change.
  if (selectTotalQuantity(state) !== selectTotalQuantity(previous)) refreshOrderFees();
});
