// Wire records of sales, as the back end sends them, for the tests.
import type { SaleRecord } from './records';

export const saleRecord = (overrides: Partial<SaleRecord> = {}): SaleRecord => ({
  id: '101',
  des_item: 'Pizza margherita',
  id_estabelecimento: '3',
  des_estabelecimento: 'Pizzaria Forno Vivo',
  id_tipo_estabelecimento: '1',
  des_val_preco_promocao: '39,90',
  des_val_preco: '45,90',
  ind_super_promocao: 'S',
  dat_hor_fim_promocao: '2027-01-10 23:59:00',
  qtd_restante_promocao: '5',
  ...overrides,
});
