import type { KeyId } from '../queryKeys';

export const searchKeys = {
  /**
   * The ids of the product types taken with the term are part of the key, so the same text with
   * other chips is searched again; the coordinates are sent but not part of it.
   */
  detailed: (term: string, cityId: KeyId, productTypeIds = '') =>
    ['detailedSearch', term, cityId, productTypeIds] as const,
};
