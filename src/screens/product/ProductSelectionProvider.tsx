import { createContext, useContext, useState, type PropsWithChildren } from 'react';
import { useStoreWithEqualityFn } from 'zustand/traditional';

import {
  createProductSelectionStore,
  type ProductSelection,
  type ProductSelectionStore,
} from './productSelectionStore';

const ProductSelectionContext = createContext<ProductSelectionStore | null>(null);

/** Holds one selection store for its whole life; every screen or button that configures a product mounts its own. */
export function ProductSelectionProvider({ children }: PropsWithChildren) {
  const [store] = useState(createProductSelectionStore);
  return <ProductSelectionContext.Provider value={store}>{children}</ProductSelectionContext.Provider>;
}

/** The nearest provider's store, for reading the whole state, writing fields and calling actions outside drawing. */
export function useProductSelectionStore(): ProductSelectionStore {
  const store = useContext(ProductSelectionContext);
  if (!store) throw new Error('Missing ProductSelectionContext.Provider in the tree');
  return store;
}

/** Subscribes to the nearest store; pass `shallow` when the selector builds a record. */
export function useProductSelection<T>(
  selector: (state: ProductSelection) => T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  return useStoreWithEqualityFn(useProductSelectionStore(), selector, equalityFn);
}
