import { sanitizeSearchTerm, unaccent } from '@/components/formatters/texts';
import type { Sale } from '@/services/sale';

export type FilteredSales = { superSales: Sale[]; regularSales: Sale[] };

const NONE: FilteredSales = { superSales: [], regularSales: [] };

const folded = (text: string | undefined | null) => unaccent((text ?? '').toLowerCase());

/**
 * The sales that pass the text and the merchant type, split into super and regular sales, each in
 * the back end's order. The term is matched literally, without accents or capitals, in the sale's
 * name or its merchant's; an empty term passes every sale, and no type passes every merchant.
 */
export function filterSales(sales: Sale[] | undefined, term: string, typeId: number | null): FilteredSales {
  if (!sales || sales.length === 0) return NONE;
  const pattern = term ? new RegExp(sanitizeSearchTerm(term)) : undefined;
  const passing = sales.filter(
    (sale) =>
      (!pattern || pattern.test(folded(sale.name)) || pattern.test(folded(sale.merchant.name))) &&
      (typeId === null || sale.merchant.typeId === typeId),
  );
  return {
    superSales: passing.filter((sale) => sale.superSale),
    regularSales: passing.filter((sale) => !sale.superSale),
  };
}
