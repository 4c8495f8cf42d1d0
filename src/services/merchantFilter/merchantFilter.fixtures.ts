// Wire records of the merchant filters, as the back end sends them, for the tests.
import type { CustomTagRecord, MerchantTypeRecord, ProductTypeRecord } from './records';

export const productTypeRecord = (overrides: Partial<ProductTypeRecord> = {}): ProductTypeRecord => ({
  id: '2',
  des_tipo_produto: 'Pizza',
  ...overrides,
});

export const merchantTypeRecord = (overrides: Partial<MerchantTypeRecord> = {}): MerchantTypeRecord => ({
  id: '1',
  des_tipo: 'Restaurantes',
  des_caminho_icone_novo: 'https://cdn.example.com/i1.png',
  ...overrides,
});

export const customTagRecord = (overrides: Partial<CustomTagRecord> = {}): CustomTagRecord => ({
  id: '4',
  des_tag: 'Vegano',
  ind_cor: 'green',
  ...overrides,
});
