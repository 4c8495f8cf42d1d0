// Wire records of favourite merchants, as the back end sends them, for the tests.
import type { FavoriteRecord } from './records';

export const favoriteRecord = (overrides: Partial<FavoriteRecord> = {}): FavoriteRecord => ({
  id: '5',
  id_estabelecimento: '9',
  ...overrides,
});
