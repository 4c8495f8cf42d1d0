import type { KeyId } from '../queryKeys';

export const cityKeys = {
  list: () => ['listCities'] as const,
  /** The per-city settings the signed-in state reads (explore tab, franchise phone). */
  config: (cityId: KeyId) => ['findCityConfig', cityId] as const,
  /** The home banners of a city. */
  banners: (cityId: KeyId) => ['listBanners', cityId] as const,
  /** Place search for a new address; the session token is sent but not part of the key. */
  placeSearch: (text: string, cityId: KeyId) => ['googleSearch', text, cityId] as const,
};
