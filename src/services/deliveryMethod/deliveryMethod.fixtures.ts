// Wire records of a merchant's delivery methods, as the back end sends them, for the tests.
import type { DeliveryMethodRecord, DeliveryScheduleRecord } from './records';

/**
 * Ids, amounts and flags are texts here. The overrides are spread last, so a test can replace a
 * member or set it to null; left alone, the record is a scheduled delivery.
 */
export const deliveryMethodRecord = (overrides: Partial<DeliveryMethodRecord> = {}): DeliveryMethodRecord => ({
  id: '31',
  des_forma_entrega: 'Entrega agendada',
  id_forma_entrega: '4',
  val_entrega: '6.50',
  qtd_tempo_entrega: '40',
  qtd_tempo_deslocamento: '15',
  ind_delivery: 'S',
  ind_retirada: 'N',
  ind_mesa: 'N',
  ind_localizacao_descricao: 'N',
  ind_drive_in: 'N',
  ind_entrega_agendada: 'S',
  ...overrides,
});

/**
 * Both dates and the display text describe the same slot, 19:00 to 20:00; overriding one leaves
 * the others as they are.
 */
export const deliveryScheduleRecord = (overrides: Partial<DeliveryScheduleRecord> = {}): DeliveryScheduleRecord => ({
  id: '57',
  des_forma_entrega: 'Hoje, 19h às 20h',
  dat_hor_agendamento_de: '2026-12-20 19:00:00',
  dat_hor_agendamento_ate: '2026-12-20 20:00:00',
  ...overrides,
});
