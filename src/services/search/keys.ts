import type { KeyId } from '../queryKeys';

export const searchKeys = {
  /** The selected product types and the coordinates are sent but not part of the key. */
  detailed: (term: string, cityId: KeyId) => ['detailedSearch', term, cityId] as const,
};
