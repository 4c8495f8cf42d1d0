// Wire records of the address screens' tests, as the back end sends them.
import { addressService, type AddressRecord } from '@/services/address';
import { CityService, type City, type CityRecord } from '@/services/city';
import { NeighborhoodService, type Neighborhood, type NeighborhoodRecord } from '@/services/neighborhood';

/**
 * Every value is a string, as on the wire, ids and prices included. Overrides are spread last, so
 * a test names just the fields it cares about.
 */
export const addressRecord = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: '41',
  des_token: 'addr-41',
  id_cidade: '1',
  des_cidade: 'Campo Alegre',
  des_sigla: 'SP',
  id_bairro: '3',
  des_bairro: 'Centro',
  des_apelido_endereco: 'Casa',
  des_endereco: 'Avenida Brasil',
  des_numero: '500',
  des_complemento: 'Apto 12',
  des_referencia: 'Portão azul',
  num_latitude: '-22.9',
  num_longitude: '-47.06',
  ind_delivery: 'S',
  val_entrega: '5.00',
  ...overrides,
});

/**
 * Goes through the real service conversion, so tests receive the domain shape without restating
 * it.
 */
export const address = (overrides: Partial<AddressRecord> = {}) => addressService.toDomain(addressRecord(overrides));

export const cityRecord = (overrides: Partial<CityRecord> = {}): CityRecord => ({
  id: '1',
  des_cidade: 'Campo Alegre',
  des_link: 'campo-alegre',
  des_estado: 'São Paulo',
  des_sigla: 'SP',
  ind_google_maps: 'S',
  ind_busca_endereco: 'S',
  ...overrides,
});

/**
 * The two cities differ in `ind_busca_endereco`, 'S' for the first and 'N' for the second, so
 * tests can cover both settings.
 */
export const CITIES: City[] = [
  cityRecord(),
  cityRecord({ id: '2', des_cidade: 'Serra Azul', des_sigla: 'MG', ind_busca_endereco: 'N' }),
].map(CityService.toDomain);

/**
 * Keyed by the numeric city id. Neighbourhood 3 under city 1 is the one the default address record
 * refers to.
 */
const NEIGHBORHOOD_RECORDS: Record<number, NeighborhoodRecord[]> = {
  1: [
    { id: '3', des_bairro: 'Centro' },
    { id: '4', des_bairro: 'Jardim das Flores' },
  ],
  2: [{ id: '11', des_bairro: 'Bela Vista' }],
};

/**
 * A city without records gives an empty list: city 2 yields one neighbourhood, city 5 none.
 */
export const neighborhoodsOf = (cityId: number): Neighborhood[] =>
  (NEIGHBORHOOD_RECORDS[cityId] ?? []).map(NeighborhoodService.toDomain);
