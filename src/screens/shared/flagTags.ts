import { ionTagIcon } from '@/components/tag/ionTagIcon';
import type { TagIcon } from '@/components/tag/Tag';
import type { Merchant, MerchantFlags } from '@/services/merchant';

/** One merchant flag as a tag: what `Tag` draws, and whether the merchant card leaves it out. */
export type FlagTag = { label: string; icon: TagIcon; color: string; hideOnMerchantCard?: boolean };

export const TAG_ICONS = {
  coin: ionTagIcon('cash'),
  coupon: ionTagIcon('ticket'),
  discount: ionTagIcon('pricetag'),
  lightning: ionTagIcon('flash'),
  motorcycle: ionTagIcon('bicycle'),
  creditCard: ionTagIcon('card'),
  heart: ionTagIcon('heart'),
  store: ionTagIcon('storefront'),
} as const;

export type FlagTagKey =
  | 'freeDelivery'
  | 'coupon'
  | 'cashback'
  | 'superSales'
  | 'sales'
  | 'fastDelivery'
  | 'deliveryPriceSale'
  | 'onlinePayment'
  | 'mealTicket'
  | 'loyalty'
  | 'logistics'
  | 'delivery'
  | 'takeout';

const { coin, coupon, discount, lightning, motorcycle, creditCard, heart, store } = TAG_ICONS;

/** The merchant flags customers see as tags, in the order every list of them follows. */
export const FLAG_TAG_MAP: Readonly<Record<FlagTagKey, Readonly<FlagTag>>> = Object.freeze({
  freeDelivery: { label: 'Entrega Grátis', icon: coin, color: '#80C6A2', hideOnMerchantCard: true },
  coupon: { label: 'Cupom', icon: coupon, color: '#6BAEFF', hideOnMerchantCard: true },
  cashback: { label: 'Cashback', icon: coin, color: '#ffbb66', hideOnMerchantCard: true },
  superSales: { label: 'Super Promo', icon: discount, color: '#FFB74D' },
  sales: { label: 'Promoções', icon: discount, color: '#EE8787' },
  fastDelivery: { label: 'Entrega Rápida', icon: lightning, color: '#80C6A2' },
  deliveryPriceSale: { label: 'Entrega Promocional', icon: motorcycle, color: '#80C6A2' },
  onlinePayment: { label: 'Pagamento Online', icon: creditCard, color: '#ffd147', hideOnMerchantCard: true },
  mealTicket: { label: 'Vale Refeição', icon: coupon, color: '#6AB7FF', hideOnMerchantCard: true },
  loyalty: { label: 'Fidelidade', icon: heart, color: '#B873FF', hideOnMerchantCard: true },
  logistics: { label: 'Entrega QRV', icon: motorcycle, color: '#99B370' },
  delivery: { label: 'Entrega em casa', icon: motorcycle, color: '#F26C6C', hideOnMerchantCard: true },
  takeout: { label: 'Retirada balcão', icon: store, color: '#4A80C6', hideOnMerchantCard: true },
});

/** The flag keys in table order; consumers walk this, never the record's own key order. */
export const FLAG_TAG_MAP_KEYS: readonly FlagTagKey[] = Object.freeze([
  'freeDelivery',
  'coupon',
  'cashback',
  'superSales',
  'sales',
  'fastDelivery',
  'deliveryPriceSale',
  'onlinePayment',
  'mealTicket',
  'loyalty',
  'logistics',
  'delivery',
  'takeout',
]);

// The back end's colour names, in the app's own shades; any other text is a colour as it stands.
const CUSTOM_TAG_COLORS = new Map([
  ['darkorchid', '#B76FFF'],
  ['dodgerblue', '#6AB7FF'],
  ['darkorange', '#FFA54F'],
]);

export type CustomMerchantTag = { color: string | null | undefined; label: string; icon: TagIcon };

export type MerchantTags = { flags: Readonly<FlagTag>[]; custom: CustomMerchantTag[] };

/** The tags a merchant card draws: its shown flags in table order, then its own tags in its order. */
export function getMerchantTags(merchant: Pick<Merchant, 'flags' | 'customTags'>): MerchantTags {
  const flags: MerchantFlags = merchant.flags;
  const shown = FLAG_TAG_MAP_KEYS.filter((key) => {
    if (FLAG_TAG_MAP[key].hideOnMerchantCard) return false;
    if (key === 'sales') return flags.sales === true && flags.superSales !== true;
    return flags[key] === true;
  });
  const custom = (merchant.customTags ?? []).map((tag) => ({
    color: (tag.color && CUSTOM_TAG_COLORS.get(tag.color)) || tag.color,
    label: tag.description,
    icon: TAG_ICONS.coupon,
  }));
  return { flags: shown.map((key) => FLAG_TAG_MAP[key]), custom };
}
