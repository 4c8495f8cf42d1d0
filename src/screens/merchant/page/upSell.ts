import type { Category } from '@/services/catalog';

/** The page's suggestions before the cart: what is left to suggest, and what was already. */
export type UpSellState = {
  pending: Category[];
  /** Once on, the page suggests nothing more. */
  isDone: boolean;
  isOpen: boolean;
  /** Suggested once (accepted or declined): never again on this page. */
  seen: ReadonlySet<number>;
};

export const INITIAL_UP_SELL: UpSellState = { pending: [], isDone: false, isOpen: false, seen: new Set() };

export type CartPressInput = {
  /** The cart as it is at the press. */
  cartMerchantId: number | undefined;
  cartCategoryIds: ReadonlySet<number>;
  merchantId: number | undefined;
  upSellCategories: Category[];
  isEnabled: boolean;
};

export type UpSellStep = { state: UpSellState; openCart: boolean };

/** "Ver carrinho": the cart at once, or the first suggestion left. */
export function pressCart(state: UpSellState, input: CartPressInput): UpSellStep {
  const { cartMerchantId, cartCategoryIds, merchantId, upSellCategories, isEnabled } = input;
  if (cartMerchantId !== undefined && cartMerchantId !== merchantId) {
    return { state: { ...state, isDone: true }, openCart: true };
  }
  const pending = upSellCategories.filter(
    (category) => !state.seen.has(category.id) && !cartCategoryIds.has(category.id),
  );
  if (isEnabled && !state.isDone && pending.length > 0) {
    return { state: { ...state, pending, isOpen: true }, openCart: false };
  }
  return { state: { ...state, pending }, openCart: true };
}

function withoutSuggestion(state: UpSellState, category: Category): UpSellState {
  return {
    ...state,
    seen: new Set([...state.seen, category.id]),
    pending: state.pending.filter((candidate) => candidate.id !== category.id),
  };
}

/** "Sim, quero adicionar!": the sheet closes on the category; after the last one, the upsell ends. */
export function acceptSuggestion(state: UpSellState, category: Category): UpSellState {
  const wasLast = state.pending.length <= 1;
  return { ...withoutSuggestion(state, category), isOpen: false, isDone: state.isDone || wasLast };
}

/** "Não, obrigado": the next suggestion, or the cart after the last one. */
export function dismissSuggestion(state: UpSellState, category: Category): UpSellStep {
  const wasLast = state.pending.length <= 1;
  const next = withoutSuggestion(state, category);
  return wasLast ? { state: { ...next, isOpen: false }, openCart: true } : { state: next, openCart: false };
}

/** The sheet shows while the switch is on and a suggestion is open. */
export function isUpSellShown(state: UpSellState, isEnabled: boolean): boolean {
  return isEnabled && state.pending.length > 0 && !state.isDone && state.isOpen;
}

export const DEFAULT_UP_SELL_MESSAGE = 'Produtos relacionados ao seu pedido';
