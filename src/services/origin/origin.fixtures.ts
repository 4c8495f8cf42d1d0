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

/** A configuration with every member the back end may send. */
export const fullActiveVersionRecord = (overrides: Partial<ActiveVersionRecord> = {}): ActiveVersionRecord => ({
  des_url_termos: 'https://example.com/termos',
  des_url_privacidade: 'https://example.com/privacidade',
  ind_validacao_usuario: 'S',
  ind_status_versao: 'A',
  ind_status_origem: 'A',
  motivos_exclusao: ['Não uso mais', 'Outro'],
  des_link_download: 'https://example.com/app',
  des_cor_primaria: '#d32f2f',
  des_cor_primaria_texto: '#ffffff',
  des_cor_secundaria: '#1976d2',
  des_cor_secundaria_texto: '#ffffff',
  ind_tracking_motoboy: 'S',
  ind_upsell_carrinho: 'N',
  des_url_seja_franqueado: 'https://example.com/franquia',
  des_url_cadastro_estabelecimento: 'https://example.com/cadastro',
  tipos_cartoes_pagto_online: [creditCardTypeRecord()],
  ...overrides,
});
