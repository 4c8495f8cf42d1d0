// Wire records of notifications, as the back end sends them, for the tests.
import type { NotificationRecord } from './records';

export const notificationRecord = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: '31',
  des_titulo: 'Cupom novo',
  des_notificacao: 'Você ganhou 10% de desconto',
  des_link: 'merchant/9',
  ind_lido: 'N',
  dat_hor_notificacao: '2026-12-20 18:30:00',
  ...overrides,
});
