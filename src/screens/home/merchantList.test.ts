/*
 * Pins down the pure functions behind the home's merchant list: sorting, marking favourites, text
 * search and filtering. Small merchants are built with neutral defaults, passed through one
 * function, and mostly compared as a list of ids, so a failure shows the wrong order at once.
 * Identity matters as well as content in two places: sorting must leave its input alone, and
 * marking must reuse records that did not change.
 */
import type { Merchant, MerchantFlags } from '@/services/merchant';
import { merchantFixture } from '@/services/merchant/merchant.fixtures';

import {
  filterMerchants,
  markFavorites,
  sortMerchants,
  validateMerchantSearch,
  type MerchantSortOrder,
} from './merchantList';

type Shape = Partial<Omit<Merchant, 'flags'>> & { flags?: Partial<MerchantFlags> };

/**
 * The whole shape is spread first, then the fields that need a neutral value are set again. Flags
 * are merged one by one, because a partial set would otherwise replace the fixture's. Custom tags
 * are assigned even when undefined, which removes those of the fixture.
 */
function merchant(id: number, shape: Shape = {}): Merchant {
  const base = merchantFixture();
  return {
    ...base,
    ...shape,
    id,
    name: shape.name ?? `M${id}`,
    isOpen: shape.isOpen ?? true,
    rating: shape.rating ?? 0,
    delivery: shape.delivery ?? {},
    productTypes: shape.productTypes ?? [],
    customTags: shape.customTags,
    flags: { ...base.flags, exclusive: false, highlight: false, new: false, freeDelivery: false, ...shape.flags },
  };
}

const ids = (list: Merchant[]) => list.map((m) => m.id);

describe('sortMerchants', () => {
  // In the rating case merchant 3 has the best rating, 5, but is closed and so comes last. Of the
  // three rated 4, merchant 2 leads by its flags, and 1 stays before 4 as given. In the delivery
  // case merchant 4 is free, so its fee of R$ 9,00 does not count, while 1 has no fee at all and
  // ends behind R$ 5,50.
  it.each<[string, MerchantSortOrder, Merchant[], number[]]>([
    [
      'default keeps the order, closed last',
      'default',
      [merchant(1, { isOpen: false }), merchant(2), merchant(3)],
      [2, 3, 1],
    ],
    [
      'rating descending, ties by priority, equal points keep order',
      'rating',
      [
        merchant(1, { rating: 4 }),
        merchant(2, { rating: 4, flags: { exclusive: true, new: true } }),
        merchant(3, { rating: 5, isOpen: false }),
        merchant(4, { rating: 4 }),
      ],
      [2, 1, 4, 3],
    ],
    [
      'delivery: free first, then fee, no fee last',
      'delivery',
      [
        merchant(1),
        merchant(2, { delivery: { price: 'R$ 5,50' } }),
        merchant(3, { delivery: { price: 'R$ 3,00' } }),
        merchant(4, { flags: { freeDelivery: true }, delivery: { price: 'R$ 9,00' } }),
      ],
      [4, 3, 2, 1],
    ],
    [
      'time by the first number: 5-10 before 60, none last',
      'time',
      [
        merchant(1, { delivery: {} }),
        merchant(2, { delivery: { timing: '60 min' } }),
        merchant(3, { delivery: { timing: '5-10 min' } }),
        merchant(4, { delivery: { timing: '30-40 min' } }),
      ],
      [3, 4, 2, 1],
    ],
    [
      'name with pt-BR collation',
      'name',
      [merchant(1, { name: 'Óleo' }), merchant(2, { name: 'bar' }), merchant(3, { name: 'Açaí' })],
      [3, 2, 1],
    ],
    [
      'distance without a position: only open first',
      'distance',
      [merchant(1, { isOpen: false }), merchant(2), merchant(3)],
      [2, 3, 1],
    ],
  ])('%s', (_label, order, list, expected) => {
    expect(ids(sortMerchants(list, order))).toEqual(expected);
  });

  // The nearest merchant is 0.05 and 0.03 degrees from the position, the next 0.6 and 3.4. Falling
  // back to 0,0 puts the one without coordinates some 23 and 46 degrees away, so it ends last here
  // although it was given first.
  it('sorts by distance from the position, a merchant without coords at 0,0', () => {
    const near = merchant(1, { coords: { latitude: '-23.55', longitude: '-46.63' } });
    const far = merchant(2, { coords: { latitude: '-22.9', longitude: '-43.2' } });
    const none = merchant(3, { coords: undefined });
    expect(ids(sortMerchants([none, far, near], 'distance', { latitude: -23.5, longitude: -46.6 }))).toEqual([1, 2, 3]);
  });

  it('never reorders the list it was given, and a failing comparison is a tie', () => {
    // Sorting a frozen array in place would throw, so this proves a copy is sorted. The undefined
    // name makes the comparison fail, and as a tie it leaves the order at 1, 2.
    const cached = Object.freeze([{ ...merchant(1), name: undefined as never }, merchant(2, { name: 'A' })]);
    expect(ids(sortMerchants(cached, 'name'))).toEqual([1, 2]);
    expect(ids([...cached])).toEqual([1, 2]);
  });
});

describe('markFavorites', () => {
  // The same memory goes into each call. With it the second call returns the copy made by the
  // first, so comparisons by identity still hold; without the favourite, the untouched original
  // comes back.
  it('copies only records whose mark changed and keeps earlier copies', () => {
    const list = [merchant(1), merchant(2)];
    const memory = new WeakMap<Merchant, Merchant>();
    const first = markFavorites(list, [{ id: 9, merchantId: 1 }], memory);
    expect(first[0]).not.toBe(list[0]);
    expect(first[0].favorite).toEqual({ id: 9, merchantId: 1 });
    expect(first[1]).toBe(list[1]);
    expect(list[0].favorite).toBeUndefined();
    expect(markFavorites(list, [{ id: 9, merchantId: 1 }], memory)[0]).toBe(first[0]);
    expect(markFavorites(list, [], memory)[0]).toBe(list[0]);
  });
});

describe('search and filters', () => {
  const cafe = merchant(1, { name: 'Café Central' });
  const bakery = merchant(2, {
    name: 'Padaria',
    productTypes: [{ id: 1, description: 'Cafés', typeId: 1, list: false }],
  });
  const ab = merchant(3, { name: 'A+B Lanches' });
  const aab = merchant(4, { name: 'AAB' });

  // "cafe" finds one merchant by its name and the other by a product type, accents aside. "a+b"
  // must be taken literally: as a pattern it would match "AAB" and miss "A+B". The space after
  // "central" is not trimmed, so it finds nothing, while an empty term accepts all.
  it.each([
    ['cafe', [1, 2]],
    ['a+b', [3]],
    ['central ', []],
    ['', [1, 2, 3, 4]],
  ])('"%s" finds %j', (term, expected) => {
    expect(ids([cafe, bakery, ab, aab].filter((m) => validateMerchantSearch(m, term)))).toEqual(expected);
  });

  // The type 7 here is unrelated to merchant 7 below; choosing that type in a filter case has to
  // bring up this merchant, number 5.
  const hidden = merchant(5, { name: 'Pizza escondida', typeId: 7, flags: { showOnlyWhenTypeFiltered: true } });
  // Carries freeDeliveryFrom while freeDelivery stays off, so it passes the free-delivery tag
  // through the wider rule alone.
  const fromFree = merchant(6, {
    flags: { freeDeliveryFrom: true, pix: true },
    customTags: [{ id: 4, description: 'Vegano', color: '#f00' }],
  });
  const free = merchant(7, { flags: { freeDelivery: true, pix: false } });
  const all = [hidden, fromFree, free];

  // With two tags merchant 7 drops out: it has free delivery but not custom tag 4. The search case
  // gives a favourites tag that merchant 5 does not meet, so finding it shows that tags are left
  // aside during a search.
  it.each([
    ['no search hides showOnlyWhenTypeFiltered', { searchTerm: '', tags: [] }, [6, 7]],
    ['a search finds it, ignoring the tags', { searchTerm: 'pizza', tags: [{ type: 'favorite' as const }] }, [5]],
    ['its type shows it', { searchTerm: '', merchantType: 7, tags: [] }, [5]],
    [
      'freeDelivery accepts freeDeliveryFrom',
      { searchTerm: '', tags: [{ type: 'flag' as const, value: 'freeDelivery' as const }] },
      [6, 7],
    ],
    [
      'two tags need both',
      {
        searchTerm: '',
        tags: [
          { type: 'flag' as const, value: 'freeDelivery' as const },
          { type: 'custom' as const, value: 4 },
        ],
      },
      [6],
    ],
  ])('%s', (_label, filters, expected) => {
    expect(ids(filterMerchants(all, filters))).toEqual(expected);
  });
});
