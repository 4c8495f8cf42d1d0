// Wire records of loyalty programmes, as the back end sends them, for the tests.
import type { LoyaltyListRecord, LoyaltyRecord } from './records';

export const loyaltyRecord = (overrides: Partial<LoyaltyRecord> = {}): LoyaltyRecord => ({
  id: '81',
  des_token: 'fid-81',
  des_regras: 'Regras<br>*Só no app',
  des_fidelidade: 'Junte **5 pedidos**',
  des_estabelecimento: 'Cantina Vale Verde',
  des_caminho_logo: 'logo.png',
  ind_concluido: 'S',
  per_concluido: '100',
  des_concluido: 'Prêmio disponível!',
  val_pedido_minimo: null,
  val_fidelidade: '15.00',
  des_val_fidelidade: 'R$ 15,00',
  qtd_pedidos: '5',
  qtd_pedidos_fidelidade: '5',
  ...overrides,
});

/** The customer's programmes: one joined, one to join. */
export const loyaltyListRecord = (overrides: Partial<LoyaltyListRecord> = {}): LoyaltyListRecord => ({
  fidelidades: [loyaltyRecord()],
  estabelecimentos: [loyaltyRecord({ id: '82', des_token: 'fid-82', ind_concluido: 'N', per_concluido: '40' })],
  ...overrides,
});
