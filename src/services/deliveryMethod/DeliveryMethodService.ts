import { apiPathWithSuffix } from '../client';
import { indToBoolean, toNumber } from '../converters';
import { getList, text, textOrNumber, wireRecord } from '../readers';
import type { DeliveryMethod, DeliveryMethodRecord, DeliverySchedule, DeliveryScheduleRecord } from './records';

function toDomain(input: DeliveryMethodRecord): DeliveryMethod {
  const record = wireRecord(input);
  return {
    id: textOrNumber(record.id) as number | string,
    name: text(record.des_forma_entrega) as string,
    deliveryMethodId: toNumber(record.id_forma_entrega),
    price: toNumber(record.val_entrega),
    timing: textOrNumber(record.qtd_tempo_entrega),
    travelTiming: textOrNumber(record.qtd_tempo_deslocamento),
    flags: {
      delivery: indToBoolean(record.ind_delivery),
      takeout: indToBoolean(record.ind_retirada),
      saloon: indToBoolean(record.ind_mesa),
      localizationDescription: indToBoolean(record.ind_localizacao_descricao),
      driveIn: indToBoolean(record.ind_drive_in),
      scheduledDelivery: indToBoolean(record.ind_entrega_agendada),
    },
  };
}

export const deliverySchedule = {
  toDomain(input: DeliveryScheduleRecord): DeliverySchedule {
    const record = wireRecord(input);
    return {
      id: toNumber(record.id),
      description: text(record.des_forma_entrega) as string,
      dateFrom: text(record.dat_hor_agendamento_de) as string,
      dateTo: text(record.dat_hor_agendamento_ate) as string,
    };
  },
  /** The back end takes the slot's id back as text. */
  toDTO(schedule: DeliverySchedule): DeliveryScheduleRecord {
    return {
      id: String(schedule.id),
      des_forma_entrega: schedule.description,
      dat_hor_agendamento_de: schedule.dateFrom,
      dat_hor_agendamento_ate: schedule.dateTo,
    };
  },
};

export class DeliveryMethodService {
  toDomain = toDomain;

  deliverySchedule = deliverySchedule;

  /** The time slots of one of a merchant's delivery methods (its record `id`). */
  async listSchedules(merchantId: number, deliveryMethodId: number | string): Promise<DeliverySchedule[]> {
    return getList(
      apiPathWithSuffix`/estabelecimentos-forma-entrega-agendamento/id_estabelecimento/${merchantId}/id_estabelecimento_forma_entrega/${deliveryMethodId}`,
      'os horários de entrega',
      deliverySchedule.toDomain,
    );
  }
}

export const deliveryMethodService = new DeliveryMethodService();
