import { apiPathWithSuffix, client } from '../client';
import { indToBoolean, toDateTime, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { getList, text, wireRecord } from '../readers';
import type { Notification, NotificationRecord } from './records';

function toDomain(input: NotificationRecord): Notification {
  const record = wireRecord(input);
  // The wire flag ind_lido is a letter: 'S' gives seen true, 'N' gives false.
  return {
    id: toNumber(record.id),
    title: text(record.des_titulo) as string,
    content: text(record.des_notificacao) as string,
    link: text(record.des_link) as string,
    seen: indToBoolean(record.ind_lido),
    dateTime: toDateTime(record.dat_hor_notificacao),
  };
}

export class NotificationService {
  static toDomain = toDomain;

  async list(userToken: string): Promise<Notification[]> {
    return getList(apiPathWithSuffix`notificacoes/des_token/${userToken}`, 'as notificações', toDomain);
  }

  /** Marks every notification of the customer as read; the only PUT whose path ends with the suffix. */
  async sendSeen(userToken: string): Promise<void> {
    await client.put(apiPathWithSuffix`notificacoes/des_token/${userToken}`, payloadWithDevice());
  }
}

export const notificationService = new NotificationService();
