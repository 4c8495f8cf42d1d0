// Wire records of a merchant's payment methods, as the back end sends them, for the tests.
import type { PaymentMethodBannerRecord, PaymentMethodRecord } from './records';

export const paymentMethodBannerRecord = (
  overrides: Partial<PaymentMethodBannerRecord> = {},
): PaymentMethodBannerRecord => ({
  id: '5',
  des_bandeira: 'Visa',
  id_forma_pgto_bandeira: '11',
  ind_status: 'A',
  id_estabelecimento_forma_pgto: '21',
  ...overrides,
});

/** Card on delivery, with one brand. */
export const paymentMethodRecord = (overrides: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord => ({
  id: '21',
  des_forma_pgto: 'Cartão na entrega',
  des_grupo: 'Pagar na entrega',
  id_forma_pgto: '2',
  qtd_parcelas: '1',
  ind_bandeira: 'S',
  ind_pgto_online: 'N',
  ind_dinheiro: 'N',
  ind_pix: 'N',
  estabelecimento_forma_pgto_bandeira: [paymentMethodBannerRecord()],
  ...overrides,
});
