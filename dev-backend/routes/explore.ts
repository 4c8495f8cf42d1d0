/*
 * Lists one city's rows for the explore screen, after checking the token in the path, and strips
 * the city id from the answer.
 */
import type { DevApi } from '../api';
import { collection } from '../db';
import { requireNamedUser } from './auth';
import type { WireRecord } from './merchant';

export default function routes(api: DevApi): void {
  api.get('explorar/des_token/:token/id_cidade/:city/id_bairro/:neighborhood', (request) => {
    requireNamedUser(request, request.params.token);
    return collection<WireRecord[]>('explorar')
      .filter((row) => row.id_cidade === request.params.city)
      .map(({ id_cidade: _city, ...row }) => row);
  });
}
