// The item records of the two analytics back ends, read from cart lines and order lines.

type AnalyticsOption = { name: string; quantity?: number };
type AnalyticsOptionGroup = { definesValue?: boolean; options: AnalyticsOption[] };

/** What analytics reads of a cart line. */
export type AnalyticsCartItem = {
  product?: { id: number | string; name: string; category?: string; optionGroups?: AnalyticsOptionGroup[] } | null;
  unitValue: number;
  quantity: number;
  totalValue: number;
};

/** What analytics reads of an order line. */
export type AnalyticsOrderItem = {
  productId: number | string;
  name: string;
  categoryName?: string;
  unitValue: number;
  quantity: number;
};

/** Drops the members without a value: neither back end is sent an empty parameter. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

function productOf(item: AnalyticsCartItem): NonNullable<AnalyticsCartItem['product']> {
  if (!item.product) throw new Error('Cart item without a product');
  return item.product;
}

/** The first chosen option of the product's first price-defining group. */
function variantOf(item: AnalyticsCartItem): string | undefined {
  const group = productOf(item).optionGroups?.find((candidate) => candidate.definesValue);
  return group?.options.find((option) => (option.quantity ?? 0) > 0)?.name;
}

export function parseFirebaseItem(item: AnalyticsCartItem, affiliation: string) {
  const product = productOf(item);
  return withoutEmpty({
    item_id: String(product.id),
    item_name: product.name,
    affiliation,
    item_category: product.category,
    item_variant: variantOf(item),
    price: item.unitValue,
    quantity: item.quantity,
  });
}

export function parseFirebaseOrderItem(item: AnalyticsOrderItem, affiliation: string) {
  return withoutEmpty({
    item_id: String(item.productId),
    item_name: item.name,
    affiliation,
    item_category: item.categoryName,
    price: item.unitValue,
    quantity: item.quantity,
  });
}

export function parseFacebookItem(item: AnalyticsCartItem, affiliation: string) {
  const product = productOf(item);
  return withoutEmpty({
    id: String(product.id),
    name: product.name,
    quantity: item.quantity,
    price: item.unitValue,
    affiliation,
    category: product.category,
    variant: variantOf(item),
  });
}
