// Wire records of customers, as the back end sends them, for the tests.
import type { User, UserRecord } from './records';
import { UserService } from './UserService';

/**
 * Overrides are spread last, so they replace the defaults, even with an explicit undefined. Each
 * call builds a new object, so a test can change its record without affecting others.
 */
export const userRecord = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  des_usuario: 'Ana Souza',
  des_token: 'tok/en 1',
  des_email: 'ana@example.com',
  num_fone1: '11987654321',
  ind_tipo_documento: 'CPF',
  num_cnpj_cpf: '52998224725',
  ind_status: 'A',
  dat_nascimento: '12/05/1990',
  ind_validado: 'S',
  ind_validado_pgto_online: 'N',
  des_cidade: 'Campinas',
  des_sigla: 'SP',
  ind_newsletter: 'S',
  ind_newsletter_cupom: 'N',
  ind_newsletter_promocao: 'S',
  ind_exibir_telefone: 'N',
  ind_help: 'N',
  ind_possivel_excluir: 'S',
  dat_cadastro: '2021-03-04 10:20:30',
  ...overrides,
});

export const userFixture = (overrides: Partial<UserRecord> = {}): User => UserService.toDomain(userRecord(overrides));
