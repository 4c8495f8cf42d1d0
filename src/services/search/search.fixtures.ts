// Wire records of search results, as the back end sends them, for the tests.
import type { SearchMerchantRecord, SearchResultRecord } from './records';

export const searchMerchantRecord = (overrides: Partial<SearchMerchantRecord> = {}): SearchMerchantRecord => ({
  id: '3',
  des_estabelecimento: 'Pizzaria Forno Vivo',
  des_link: 'pizzaria-forno-vivo',
  num_nota: '3,8',
  ind_aberto: 'S',
  estabelecimento_tipo_produto: [{ id: '8', des_tipo_produto: 'Pizza', id_tipo_produto: '2', ind_listar: 'S' }],
  ...overrides,
});

export const searchResultRecord = (overrides: Partial<SearchResultRecord> = {}): SearchResultRecord => ({
  produtos: [{ id: '101', des_item: 'Pizza margherita', id_estabelecimento: '3', num_nota: '4,5' }],
  estabelecimentos: [searchMerchantRecord()],
  ...overrides,
});
