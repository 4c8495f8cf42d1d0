// Wire records of the fee answers, as the back end sends them, for the tests.
import type { OrderFeesRecord, PaymentFeesRecord } from './records';

export const orderFeesRecord = (overrides: Partial<OrderFeesRecord> = {}): OrderFeesRecord => ({
  valor_embalagem: '1.50',
  valor_taxa_servico: '0.99',
  ...overrides,
});

export const paymentFeesRecord = (overrides: Partial<PaymentFeesRecord> = {}): PaymentFeesRecord => ({
  val_taxa_conveniencia: '2.00',
  val_taxa_financeira: '0.50',
  ...overrides,
});
