import { HBox } from '@/components/box/Box';
import { ionTagIcon } from '@/components/tag/ionTagIcon';
import { Tag, type TagProps } from '@/components/tag/Tag';
import type { CatalogProduct } from '@/services/product';

import { FLAG_TAG_MAP } from './flagTags';

const fire = ionTagIcon('flame');
const block = ionTagIcon('ban');
const arrowDown = ionTagIcon('arrow-down-circle');

/**
 * Whether a sale member counts: numbers arrive as text, so "0" (and "0,00") is as absent as 0,
 * an empty text or nothing; `false` never counts either.
 */
export function isSaleValuePresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return false;
    return Number(text.replace(',', '.')) !== 0;
  }
  return true;
}

/** The "Super Promo" chip; the caller's properties win over the table's. */
export function SuperSaleTag(props: TagProps) {
  return <Tag testID="superSaleTag" {...FLAG_TAG_MAP.superSales} {...props} />;
}

type Chip = { key: string; label: string; icon?: TagProps['icon']; color: string; isSuperSale?: boolean };

/** The chips of a listed product, in the order customers learn to read them. */
export function productChips(product: CatalogProduct): Chip[] {
  const chips: Chip[] = [];
  if (product.bestSeller) chips.push({ key: 'bestSeller', label: 'Mais Pedido', icon: fire, color: '#DC0F0F' });
  if (product.new) chips.push({ key: 'new', label: 'Novidade', icon: fire, color: '#3D7A5C' });
  if (product.freeDelivery) chips.push({ key: 'freeDelivery', ...FLAG_TAG_MAP.freeDelivery });
  if (product.soldOut) chips.push({ key: 'soldOut', label: 'Esgotado', icon: block, color: '#DC0F0F' });
  const { sale } = product;
  if (sale) {
    if (isSaleValuePresent(sale.discountPercent)) {
      chips.push({ key: 'discount', label: String(sale.discountPercent), color: '#DC0F0F' });
    }
    if (isSaleValuePresent(sale.superSale)) {
      chips.push({ key: 'superSale', ...FLAG_TAG_MAP.superSales, isSuperSale: true });
    }
    if (isSaleValuePresent(sale.remainingQuantity)) {
      chips.push({ key: 'remaining', label: `Restam ${sale.remainingQuantity}`, icon: arrowDown, color: '#DC0F0F' });
    }
    if (isSaleValuePresent(sale.description)) {
      chips.push({ key: 'saleText', label: String(sale.description), color: '#FFB74D' });
    }
  }
  return chips;
}

export type ProductTagsProps = { product: CatalogProduct };

/** The wrapping row of chips under a product card's price. */
export function ProductTags({ product }: ProductTagsProps) {
  const chips = productChips(product);
  if (chips.length === 0) return null;
  return (
    <HBox wrap gap="xxs" testID="productTags">
      {chips.map(({ key, isSuperSale, ...chip }) =>
        isSuperSale ? (
          <SuperSaleTag key={key} variant="sm" />
        ) : (
          <Tag
            key={key}
            testID={`productTag.${key}`}
            variant="sm"
            label={chip.label}
            icon={chip.icon}
            color={chip.color}
          />
        ),
      )}
    </HBox>
  );
}
