/*
 * Pins the flag tag table and what getMerchantTags picks from it. A merchant here starts with its
 * flags false and a case turns on just those it names, so an expected list shows the effect of
 * these flags alone. Flag tags are compared mostly by label, custom tags by label and colour.
 */
import type { MerchantFlags } from '@/services/merchant';

import { FLAG_TAG_MAP, FLAG_TAG_MAP_KEYS, getMerchantTags, TAG_ICONS } from './flagTags';

/**
 * The double cast silences the compiler, so a flag left out of this list is not reported; it would
 * be undefined instead of false.
 */
const NO_FLAGS = Object.fromEntries(
  [...FLAG_TAG_MAP_KEYS, 'freeDeliveryFrom', 'exclusive', 'highlight', 'new', 'pix', 'showAddress'].map((key) => [
    key,
    false,
  ]),
) as unknown as MerchantFlags;

/**
 * The case's flags are spread last, so they win over the false defaults.
 */
const merchantWith = (
  flags: Partial<MerchantFlags>,
  customTags?: { id: number; description: string; color?: string }[],
) => getMerchantTags({ flags: { ...NO_FLAGS, ...flags }, customTags });

const labels = (tags: { label: string }[]) => tags.map((tag) => tag.label);

describe('FLAG_TAG_MAP', () => {
  it('holds the thirteen flags in table order, and the keys list follows it', () => {
    // The key list is written by hand beside the table, and toEqual minds the order of an array: a
    // flag added, removed or moved in one must be changed in the other too.
    expect(FLAG_TAG_MAP_KEYS).toEqual(Object.keys(FLAG_TAG_MAP));
    expect(FLAG_TAG_MAP_KEYS.map((key) => FLAG_TAG_MAP[key].label)).toEqual([
      'Entrega Grátis',
      'Cupom',
      'Cashback',
      'Super Promo',
      'Promoções',
      'Entrega Rápida',
      'Entrega Promocional',
      'Pagamento Online',
      'Vale Refeição',
      'Fidelidade',
      'Entrega QRV',
      'Entrega em casa',
      'Retirada balcão',
    ]);
    // The icon is one shared object, while the two blues differ slightly and are kept apart on
    // purpose by this check.
    expect(FLAG_TAG_MAP.coupon.icon).toBe(FLAG_TAG_MAP.mealTicket.icon);
    expect([FLAG_TAG_MAP.coupon.color, FLAG_TAG_MAP.mealTicket.color]).toEqual(['#6BAEFF', '#6AB7FF']);
  });
});

describe('getMerchantTags', () => {
  // In the last case eight of the thirteen flags are hidden on the card; of the five left, "sales"
  // gives way to "superSales", which makes four.
  it.each<[string, Partial<MerchantFlags>, string[]]>([
    ['sales and super sales: only "Super Promo"', { sales: true, superSales: true }, ['Super Promo']],
    ['sales alone', { sales: true }, ['Promoções']],
    ['only flags hidden on the card', { delivery: true, takeout: true, onlinePayment: true, freeDelivery: true }, []],
    ['table order, not the order set', { logistics: true, fastDelivery: true }, ['Entrega Rápida', 'Entrega QRV']],
    [
      'every flag: at most four',
      Object.fromEntries(FLAG_TAG_MAP_KEYS.map((key) => [key, true])),
      ['Super Promo', 'Entrega Rápida', 'Entrega Promocional', 'Entrega QRV'],
    ],
  ])('%s', (_case, flags, expected) => {
    expect(labels(merchantWith(flags).flags)).toEqual(expected);
  });

  it('returns the table entries themselves', () => {
    // No copy is made, so a caller must not change the tag it gets.
    expect(merchantWith({ fastDelivery: true }).flags[0]).toBe(FLAG_TAG_MAP.fastDelivery);
  });

  it('translates the three colour names exactly and passes any other colour on', () => {
    // The lookup minds upper and lower case: "dodgerblue" becomes #6AB7FF, but "Dodgerblue" comes
    // out as it went in.
    const { custom } = merchantWith({}, [
      { id: 1, description: 'Vegano', color: 'dodgerblue' },
      { id: 2, description: 'Orgânico', color: 'Dodgerblue' },
      { id: 3, description: 'Artesanal', color: '#123456' },
      { id: 4, description: 'Noturno', color: 'darkorchid' },
      { id: 5, description: 'Rápido', color: 'darkorange' },
      { id: 6, description: 'Novo', color: 'teal' },
    ]);
    expect(custom.map((tag) => [tag.label, tag.color])).toEqual([
      ['Vegano', '#6AB7FF'],
      ['Orgânico', 'Dodgerblue'],
      ['Artesanal', '#123456'],
      ['Noturno', '#B76FFF'],
      ['Rápido', '#FFA54F'],
      ['Novo', 'teal'],
    ]);
    expect(custom.every((tag) => tag.icon === TAG_ICONS.coupon)).toBe(true);
  });

  it.each([undefined, []])('gives no custom tags for %p', (customTags) => {
    expect(merchantWith({}, customTags).custom).toEqual([]);
  });
});
