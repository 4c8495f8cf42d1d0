// Wire records of saved addresses, as the back end sends them, for the tests.
import { addressService } from './AddressService';
import type { Address, AddressRecord, ViewOnlyAddress } from './records';

/** As the back end sends it: numbers as text. */
export const addressRecord = (overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id: '41',
  des_token: 'addr-41',
  id_cidade: '3',
  des_cidade: 'Campinas',
  des_sigla: 'SP',
  id_bairro: '17',
  des_bairro: 'Cambuí',
  des_apelido_endereco: 'Casa',
  des_endereco: 'Rua Coronel Quirino',
  des_numero: '1200',
  des_complemento: 'Apto 3',
  des_referencia: 'Perto da praça',
  num_latitude: '-22.8947',
  num_longitude: '-47.0502',
  ind_delivery: 'S',
  num_cep: '13025-002',
  ind_explore_tab: 'N',
  val_entrega: '7.50',
  val_custo: '5',
  ind_comissao: 'S',
  qtd_km: '2.3',
  val_pedido_minimo: '20.00',
  val_pedido_minimo_promocao: '',
  des_promocao: 'Entrega grátis acima de R$ 50',
  ...overrides,
});

export const addressFixture = (overrides: Partial<AddressRecord> = {}): Address =>
  addressService.toDomain(addressRecord(overrides));

/** A place chosen without an address, as the app keeps it. */
export const viewOnlyAddressFixture = (cityId = 8, neighborhoodId = 80): ViewOnlyAddress => ({
  city: { id: cityId, name: 'Serra Alta', stateAbbr: 'ES' },
  neighborhood: { id: neighborhoodId, name: 'Praia' },
});
