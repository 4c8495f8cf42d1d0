import { apiPathWithSuffix, client } from '../client';
import { indToBoolean, toDateTime, toNumber } from '../converters';
import { payloadWithDevice } from '../device';
import { expectList } from '../readers';
import type { Notification, NotificationRecord } from './records';

function toDomain(record: NotificationRecord): Notification {
  return {
    id: toNumber(record.id),
    title: record.des_titulo as string,
    content: record.des_notificacao as string,
    link: record.des_link as string,
    seen: indToBoolean(record.ind_lido),
    dateTime: toDateTime(record.dat_hor_notificacao),
  };
}

export class NotificationService {
  static toDomain = toDomain;

  async list(userToken: string): Promise<Notification[]> {
    const { data } = await client.get<NotificationRecord[]>(apiPathWithSuffix`notificacoes/des_token/${userToken}`);
    return expectList<NotificationRecord>(data, 'as notificações').map(toDomain);
  }

  /** Marks every notification of the customer as read; the only PUT whose path ends with the suffix. */
  async sendSeen(userToken: string): Promise<void> {
    await client.put(apiPathWithSuffix`notificacoes/des_token/${userToken}`, payloadWithDevice());
  }
}

export const notificationService = new NotificationService();
