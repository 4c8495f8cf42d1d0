import type { ProductType } from '@/services/merchantFilter';
import type { SearchResult } from '@/services/search';

export const MIN_SEARCH_LENGTH = 3;
export const SHORT_TERM_MESSAGE = 'Informe ao menos 3 caracteres para pesquisar';

export type SearchTab = 'merchant' | 'product';

/** A term and the product types taken with it when it was submitted. */
export type Search = { term: string; productTypeIds: number[] };

/** What a chip press leaves selected: the type taken out when chosen, else added at the end. */
export function toggleProductType(selected: ProductType[], productType: ProductType): ProductType[] {
  return selected.some((type) => type.id === productType.id)
    ? selected.filter((type) => type.id !== productType.id)
    : [...selected, productType];
}

/** The tab a new result opens on: the chosen one, unless it has nothing while the other has something. */
export function tabForResult(active: SearchTab, result: SearchResult): SearchTab {
  if (active === 'merchant' && result.merchants.length === 0 && result.products.length > 0) return 'product';
  if (active === 'product' && result.products.length === 0 && result.merchants.length > 0) return 'merchant';
  return active;
}

export const idsOf = (types: ProductType[]) => types.map((type) => type.id);
