import { createContext, useContext, useState, type PropsWithChildren } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { Merchant } from '@/services/merchant';

export type MerchantScreenState = {
  /** An empty record until the screen puts the loaded merchant in. */
  merchant: Merchant | Record<string, never>;
  selectedCategory?: number;
  setSelectedCategory: (id: number | undefined) => void;
  reset: () => void;
};

export type MerchantScreenStore = StoreApi<MerchantScreenState>;

export const INITIAL_STATE: Pick<MerchantScreenState, 'merchant' | 'selectedCategory'> = {
  merchant: {},
  selectedCategory: undefined,
};

export function createMerchantStore(): MerchantScreenStore {
  return createStore<MerchantScreenState>()((set) => ({
    ...INITIAL_STATE,
    setSelectedCategory: (selectedCategory) => set({ selectedCategory }),
    reset: () => set(INITIAL_STATE),
  }));
}

export const selectMerchant = (state: MerchantScreenState) => state.merchant;
export const selectSelectedCategory = (state: MerchantScreenState) => state.selectedCategory;

// The product cards have a merchant context of the same name: each accessor finds only its own.
const MerchantScreenContext = createContext<MerchantScreenStore | null>(null);

/** One store per merchant page, made when the page is first drawn and dropped with it. */
export function MerchantProvider({ children }: PropsWithChildren) {
  const [store] = useState(createMerchantStore);
  return <MerchantScreenContext.Provider value={store}>{children}</MerchantScreenContext.Provider>;
}

const EMPTY_STORE = createMerchantStore();

/**
 * The selected part of the nearest page store. Without a store above, an empty record: the selector
 * then reads a store that nobody writes, so nothing ever redraws the caller.
 */
export function useMerchant<T>(selector: (state: MerchantScreenState) => T): T | Record<string, never> {
  const store = useContext(MerchantScreenContext);
  const selected = useStore(store ?? EMPTY_STORE, selector);
  return store ? selected : {};
}

/** The page store itself, to read or replace its state outside a draw. */
export function useMerchantStore(): MerchantScreenStore {
  const store = useContext(MerchantScreenContext);
  if (!store) throw new Error('Missing MerchantContext.Provider in the tree');
  return store;
}
