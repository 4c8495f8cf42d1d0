// Wire records of the app's active version, as the back end sends them, for the tests.
import type { ActiveVersionRecord, CreditCardTypeRecord } from './records';

export const creditCardTypeRecord = (overrides: Partial<CreditCardTypeRecord> = {}): CreditCardTypeRecord => ({
  id_forma_pgto: 13,
  des_forma_pgto: 'Amex',
  ind_mes_ano: 'N',
  mascara_cartao: '#### ###### #####',
  ...overrides,
});

export const activeVersionRecord = (overrides: Partial<ActiveVersionRecord> = {}): ActiveVersionRecord => ({
  ind_status_versao: 'A',
  ind_status_origem: 'I',
  des_cor_primaria: '#f00',
  ...overrides,
});
