// Wire records of neighbourhoods, as the back end sends them, for the tests.
import type { NeighborhoodRecord } from './records';

export const neighborhoodRecord = (overrides: Partial<NeighborhoodRecord> = {}): NeighborhoodRecord => ({
  id: '17',
  des_bairro: 'Cambuí',
  ...overrides,
});
