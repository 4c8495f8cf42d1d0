// Wire records of cities, as the back end sends them, for the tests.
import type { CityRecord } from './records';

export const cityRecord = (overrides: Partial<CityRecord> = {}): CityRecord => ({
  id: '3',
  des_cidade: 'Campinas',
  des_link: 'campinas',
  des_estado: 'São Paulo',
  des_sigla: 'SP',
  ind_google_maps: 'S',
  ind_busca_endereco: 'S',
  des_token_pixel: 'px-3',
  ...overrides,
});
