import type { Option, Product } from '@/services/product';

/** What the stock rules read of a cart line. */
type StockLine = { product?: Pick<Product, 'optionGroups'>; quantity: number };

const isLimit = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Units of the option that the cart's lines already hold, leaving one line out. */
function cartDemand(lines: readonly StockLine[], option: Option, leftOutIndex?: number): number {
  let demand = 0;
  lines.forEach((line, index) => {
    if (index === leftOutIndex) return;
    for (const group of line.product?.optionGroups ?? []) {
      if (group.id !== option.optionGroupId) continue;
      const same = group.options.find((candidate) => candidate.id === option.id);
      if (same) demand += same.quantity * line.quantity;
    }
  });
  return demand;
}

/** The option's demand across this choice and the cart, against its limits in order; the first broken one. */
export function optionStockFailure(
  lines: readonly StockLine[],
  option: Option,
  productQuantity: number,
  optionQuantity: number,
  leftOutIndex?: number,
): string | undefined {
  const demand = optionQuantity * productQuantity + cartDemand(lines, option, leftOutIndex);
  if (isLimit(option.stock) && demand > option.stock) {
    return `Quantidade desejada maior que a quantidade em estoque (${option.stock})`;
  }
  if (isLimit(option.saleStock) && demand > option.saleStock) {
    return `Quantidade desejada maior que a quantidade em estoque (${option.saleStock})`;
  }
  if (isLimit(option.saleMaxOrderQuantity) && demand > option.saleMaxOrderQuantity) {
    return `Quantidade por pedido excedida (${option.saleMaxOrderQuantity})`;
  }
  return undefined;
}

/** Every option of the product in display order, also those not chosen: the cart alone may exceed a limit. */
export function productStockFailure(
  lines: readonly StockLine[],
  product: Pick<Product, 'optionGroups'>,
  productQuantity: number,
  leftOutIndex?: number,
): string | undefined {
  for (const group of product.optionGroups ?? []) {
    for (const option of group.options) {
      const failure = optionStockFailure(lines, option, productQuantity, option.quantity, leftOutIndex);
      if (failure) return failure;
    }
  }
  return undefined;
}

/** The short stock text of an option; nothing when it carries no limit. */
export function getStockText(option: Pick<Option, 'stock' | 'saleStock' | 'saleMaxOrderQuantity'>): string | undefined {
  let text = '';
  if (isLimit(option.stock)) text = option.stock === 1 ? 'Último disponível' : `${option.stock} disponíveis`;
  if (isLimit(option.saleStock)) text = option.saleStock === 1 ? 'Último disponível' : `Restam ${option.saleStock}`;
  if (isLimit(option.saleMaxOrderQuantity)) text = `Máximo de ${option.saleMaxOrderQuantity} por pedido`;
  return text === '' ? undefined : text;
}
