/*
 * Covers the mapping of a notification, the listing and the seen request, the last two over a
 * mocked transport. The token tok/1 contains a slash, so the expected paths show that it is
 * encoded as tok%2F1 and does not split into two segments.
 */
import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { notificationRecord } from './notification.fixtures';
import { NotificationService, notificationService } from './NotificationService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

describe('notificationService', () => {
  it('maps a notification, "N" giving not seen', () => {
    // Date counts months from 0, so the 11 below is the December of '2026-12-20 18:30:00', read as
    // local time.
    expect(NotificationService.toDomain(notificationRecord())).toEqual({
      id: 31,
      title: 'Cupom novo',
      content: 'Você ganhou 10% de desconto',
      link: 'merchant/9',
      seen: false,
      dateTime: new Date(2026, 11, 20, 18, 30, 0),
    });
    expect(NotificationService.toDomain(notificationRecord({ ind_lido: 'S' })).seen).toBe(true);
  });

  it('lists the notifications of an encoded token', async () => {
    network.onGet(withSuffix(`notificacoes/des_token/tok%2F1`)).reply(200, { data: [notificationRecord()] });
    await expect(notificationService.list('tok/1')).resolves.toHaveLength(1);
  });

  it('marks all as seen with a PUT that ends with the suffix and carries the device block alone', async () => {
    network.onPut(withSuffix(`notificacoes/des_token/tok%2F1`)).reply(200, {});
    await notificationService.sendSeen('tok/1');
    // Comparing the whole parsed body makes an extra field fail the test.
    expect(JSON.parse(network.history.put[0].data)).toEqual(deviceInfoRequest());
  });
});
