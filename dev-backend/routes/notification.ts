import type { DevApi } from '../api';
import { collection } from '../db';
import { requireUser } from './auth';

type StoredNotification = Record<string, unknown> & { des_token_usuario: string; ind_lido: string };

const own = (userToken: string) =>
  collection<StoredNotification[]>('notificacoes').filter(
    (notification) => notification.des_token_usuario === userToken,
  );

export default function routes(api: DevApi): void {
  api.get('notificacoes/des_token/:token', (request) => {
    requireUser(request, request.params.token);
    return own(request.params.token).map(({ des_token_usuario: _owner, ...record }) => record);
  });

  // Marks all as read; the one PUT whose path ends with the suffix and whose body is the device block.
  api.put(
    'notificacoes/des_token/:token',
    (request) => {
      requireUser(request, request.params.token);
      own(request.params.token).forEach((notification) => {
        notification.ind_lido = 'S';
      });
      return null;
    },
    { device: 'alone', suffix: true },
  );
}
