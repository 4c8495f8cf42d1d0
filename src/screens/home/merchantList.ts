import { unaccent, sanitizeSearchTerm } from '@/components/formatters/texts';
import { distanceInMeters } from '@/components/geo/distance';
import type { Favorite } from '@/services/favorite';
import type { Merchant, MerchantFlags } from '@/services/merchant';

/** One entry of the home list's tag selection. */
export type SelectedTag =
  { type: 'flag'; value: keyof MerchantFlags } | { type: 'custom'; value: number } | { type: 'favorite' };

export type MerchantSortOrder = 'default' | 'rating' | 'delivery' | 'time' | 'distance' | 'name';

export type DeviceCoordinates = { latitude: number; longitude: number };

/** True for an empty term; else the term, unaccented and literal, in the name or a product type. */
export function validateMerchantSearch(merchant: Merchant, term: string): boolean {
  if (!term) return true;
  const pattern = new RegExp(sanitizeSearchTerm(term.toLowerCase()));
  if (pattern.test(unaccent(merchant.name.toLowerCase()))) return true;
  return (merchant.productTypes ?? []).some((type) => pattern.test(unaccent(type.description.toLowerCase())));
}

function getPriority(merchant: Merchant): number {
  return Number(!!merchant.flags.exclusive) + Number(!!merchant.flags.highlight) + Number(!!merchant.flags.new);
}

/** The fee's number; no fee text sorts last, an unreadable one gives NaN (a tie). */
export function parsePrice(price: string | null | undefined): number {
  if (price === null || price === undefined || price === '') return Infinity;
  if (typeof price !== 'string') return NaN;
  return parseFloat(price.replace('R$', '').replace(',', '.').trim());
}

/** The timing's first number: "5-10 min" is 5, so it comes before "60 min"; no number sorts last. */
export function parseTiming(timing: string | null | undefined): number {
  const first = typeof timing === 'string' ? /\d+/.exec(timing) : null;
  return first ? Number(first[0]) : Infinity;
}

const byPriority = (a: Merchant, b: Merchant) => getPriority(b) - getPriority(a);

function orThenPriority(difference: number, a: Merchant, b: Merchant): number {
  return difference !== 0 ? difference : byPriority(a, b);
}

function coordsOf(merchant: Merchant): DeviceCoordinates {
  return { latitude: Number(merchant.coords?.latitude ?? 0), longitude: Number(merchant.coords?.longitude ?? 0) };
}

function compareBy(order: MerchantSortOrder, a: Merchant, b: Merchant, location?: DeviceCoordinates): number {
  switch (order) {
    case 'rating':
      return orThenPriority((b.rating || 0) - (a.rating || 0), a, b);
    case 'delivery': {
      const free = Number(!!b.flags.freeDelivery) - Number(!!a.flags.freeDelivery);
      if (free !== 0) return free;
      const [pa, pb] = [parsePrice(a.delivery.price), parsePrice(b.delivery.price)];
      if (Number.isNaN(pa) || Number.isNaN(pb)) return 0;
      return pa === pb ? byPriority(a, b) : pa < pb ? -1 : 1;
    }
    case 'time': {
      const [ta, tb] = [parseTiming(a.delivery.timing), parseTiming(b.delivery.timing)];
      return ta === tb ? byPriority(a, b) : ta < tb ? -1 : 1;
    }
    case 'distance':
      if (!location) return 0;
      return orThenPriority(distanceInMeters(location, coordsOf(a)) - distanceInMeters(location, coordsOf(b)), a, b);
    case 'name':
      if (typeof a.name !== 'string' || typeof b.name !== 'string') return 0;
      return orThenPriority(a.name.localeCompare(b.name, 'pt-BR'), a, b);
    default:
      return 0;
  }
}

/** A sorted copy: open merchants first in every order; the list given is left as it was. */
export function sortMerchants(
  merchants: readonly Merchant[],
  order: MerchantSortOrder,
  location?: DeviceCoordinates,
): Merchant[] {
  return [...merchants].sort((a, b) => {
    if (a.isOpen !== b.isOpen) return a.isOpen ? -1 : 1;
    try {
      return compareBy(order, a, b, location);
    } catch {
      return 0;
    }
  });
}

/**
 * Each merchant with its favourite entry. A record is copied only when its mark differs from the
 * copy made last time, so a card redraws only when its own heart changed.
 */
export function markFavorites(
  merchants: readonly Merchant[],
  favorites: readonly Favorite[] | undefined,
  previous: WeakMap<Merchant, Merchant>,
): Merchant[] {
  const byMerchant = new Map((favorites ?? []).map((favorite) => [favorite.merchantId, favorite]));
  return merchants.map((merchant) => {
    const favorite = byMerchant.get(merchant.id);
    if (!favorite) return merchant;
    const earlier = previous.get(merchant);
    if (earlier?.favorite?.id === favorite.id) return earlier;
    const marked = { ...merchant, favorite };
    previous.set(merchant, marked);
    return marked;
  });
}

function passesTag(merchant: Merchant, tag: SelectedTag): boolean {
  switch (tag.type) {
    case 'flag':
      return tag.value === 'freeDelivery'
        ? !!merchant.flags.freeDelivery || !!merchant.flags.freeDeliveryFrom
        : !!merchant.flags[tag.value];
    case 'custom':
      return !!merchant.customTags?.some((custom) => custom.id === tag.value);
    case 'favorite':
      return !!merchant.favorite;
  }
}

export type MerchantFilters = {
  searchTerm: string;
  merchantType?: number | null;
  tags: readonly SelectedTag[];
};

/** A search ignores type and tags; otherwise the type rule, then every tag. */
export function filterMerchants(merchants: readonly Merchant[], { searchTerm, merchantType, tags }: MerchantFilters) {
  if (searchTerm) return merchants.filter((merchant) => validateMerchantSearch(merchant, searchTerm));
  return merchants.filter((merchant) => {
    const typeOk =
      merchantType !== null && merchantType !== undefined
        ? merchant.typeId === merchantType
        : !merchant.flags.showOnlyWhenTypeFiltered;
    return typeOk && tags.every((tag) => passesTag(merchant, tag));
  });
}
