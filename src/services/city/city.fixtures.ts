// Wire records of cities, as the back end sends them, for the tests.
import type { CityConfigRecord, CityRecord, PlaceDetailsRecord, PlaceSuggestionRecord } from './records';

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

export const cityConfigRecord = (overrides: Partial<CityConfigRecord> = {}): CityConfigRecord => ({
  ind_explorar_tab: 'S',
  num_fone_fale_conosco: '3133330000',
  ...overrides,
});

export const placeSuggestionRecord = (overrides: Partial<PlaceSuggestionRecord> = {}): PlaceSuggestionRecord => ({
  des_localizacao: 'Rua Coronel Quirino, Campinas',
  id_place: 'place-1',
  ...overrides,
});

export const placeDetailsRecord = (overrides: Partial<PlaceDetailsRecord> = {}): PlaceDetailsRecord => ({
  des_endereco: 'Rua Coronel Quirino',
  id_cidade: '3',
  id_bairro: '17',
  des_localizacao: 'Rua Coronel Quirino, Campinas',
  num_latitude: -22.8947,
  num_longitude: -47.0502,
  ind_valida_endereco: 'S',
  ...overrides,
});
