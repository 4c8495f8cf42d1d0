import MockAdapter from 'axios-mock-adapter';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { NotificationService, notificationService } from './NotificationService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

const SUFFIX = 'id-origem/1/num-versao/30';
const record = {
  id: '31',
  des_titulo: 'Cupom novo',
  des_notificacao: 'Você ganhou 10% de desconto',
  des_link: 'merchant/9',
  ind_lido: 'N',
  dat_hor_notificacao: '2026-12-20 18:30:00',
};

describe('notificationService', () => {
  it('maps a notification, "N" giving not seen', () => {
    expect(NotificationService.toDomain(record)).toEqual({
      id: 31,
      title: 'Cupom novo',
      content: 'Você ganhou 10% de desconto',
      link: 'merchant/9',
      seen: false,
      dateTime: new Date(2026, 11, 20, 18, 30, 0),
    });
    expect(NotificationService.toDomain({ ...record, ind_lido: 'S' }).seen).toBe(true);
  });

  it('lists the notifications of an encoded token', async () => {
    network.onGet(`notificacoes/des_token/tok%2F1/${SUFFIX}`).reply(200, { data: [record] });
    await expect(notificationService.list('tok/1')).resolves.toHaveLength(1);
  });

  it('marks all as seen with a PUT that ends with the suffix and carries the device block alone', async () => {
    network.onPut(`notificacoes/des_token/tok%2F1/${SUFFIX}`).reply(200, {});
    await notificationService.sendSeen('tok/1');
    expect(JSON.parse(network.history.put[0].data)).toEqual(deviceInfoRequest());
  });
});
