import type { Ind } from '../converters';

/** Texts, numbers or null: how the back end writes most members. */
type WireValue = string | number | null;
type WireFlag = Ind | string | null;

/** A merchant's delivery method, as the back end sends it. */
export type DeliveryMethodRecord = {
  id?: number | string;
  des_forma_entrega?: string;
  id_forma_entrega?: WireValue;
  val_entrega?: WireValue;
  qtd_tempo_entrega?: WireValue;
  qtd_tempo_deslocamento?: WireValue;
  ind_delivery?: WireFlag;
  ind_retirada?: WireFlag;
  ind_mesa?: WireFlag;
  ind_localizacao_descricao?: WireFlag;
  ind_drive_in?: WireFlag;
  ind_entrega_agendada?: WireFlag;
};

/** A delivery time slot, as the back end sends it and as the order request sends it back. */
export type DeliveryScheduleRecord = {
  id?: WireValue;
  des_forma_entrega?: string;
  dat_hor_agendamento_de?: string;
  dat_hor_agendamento_ate?: string;
};

export type DeliveryMethodFlags = {
  /** Delivered to an address: the cart asks for one and charges its delivery price. */
  delivery: boolean;
  takeout: boolean;
  /** Served at a table. */
  saloon: boolean;
  /** The customer types where to deliver. */
  localizationDescription: boolean;
  driveIn: boolean;
  /** The customer picks a DeliverySchedule. */
  scheduledDelivery: boolean;
};

export type DeliveryMethod = {
  /** The merchant's delivery-method record, kept as it came: the order request echoes it. */
  id: number | string;
  name: string;
  /** The generic delivery-method kind. */
  deliveryMethodId: number;
  price: number;
  /** Minutes, shown as "(", the value and "min)". */
  timing?: string | number | null;
  travelTiming?: string | number | null;
  flags: DeliveryMethodFlags;
};

export type DeliverySchedule = {
  id: number;
  /** The slot as display text. */
  description: string;
  dateFrom: string;
  dateTo: string;
};
