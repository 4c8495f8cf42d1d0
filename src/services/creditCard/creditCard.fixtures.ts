// Wire records of saved cards, as the back end sends them, for the tests.
import type { CreditCardRecord } from './records';

export const creditCardRecord = (overrides: Partial<CreditCardRecord> = {}): CreditCardRecord => ({
  des_token: 'card-1',
  des_numero_gateway: '4242',
  des_bandeira_gateway: 'Visa',
  des_nome_gateway: 'ANA SOUZA',
  ind_validacao: 'S',
  num_validacao: null,
  des_apelido_cartao: 'Pessoal',
  ...overrides,
});
