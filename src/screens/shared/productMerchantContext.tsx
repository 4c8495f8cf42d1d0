import { createContext, useContext, type ReactNode } from 'react';

import type { Merchant } from '@/services/merchant';
import type { CatalogProduct } from '@/services/product';

/** The merchant whose products are drawn: a whole `Merchant`, a listed product's merchant, or nothing. */
export type ProductMerchant = Merchant | CatalogProduct['merchant'] | Record<string, never>;

/** What readers of the context may count on: the record itself, whichever kind it is. */
export type ProductMerchantFields = {
  id?: Merchant['id'] | CatalogProduct['merchant']['id'];
  name?: string;
  isOpen?: boolean;
};

const EMPTY: ProductMerchant = {};

// Not the merchant page's store, which has a provider of the same name: each accessor finds only its own.
const ProductMerchantContext = createContext<ProductMerchant>(EMPTY);

export type MerchantProviderProps = { merchant: ProductMerchant; children?: ReactNode };

/** Hands the merchant of the products inside it to their cards and quick-add buttons, unchanged. */
export function MerchantProvider({ merchant, children }: MerchantProviderProps) {
  return <ProductMerchantContext.Provider value={merchant}>{children}</ProductMerchantContext.Provider>;
}

/** The nearest provider's merchant; an empty record outside any. */
export function useMerchant(): ProductMerchant & ProductMerchantFields {
  return useContext(ProductMerchantContext) as ProductMerchant & ProductMerchantFields;
}
