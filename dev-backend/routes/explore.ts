import type { DevApi } from '../api';
import { collection } from '../db';
import type { WireRecord } from './merchant';

export default function routes(api: DevApi): void {
  api.get('explorar/des_token/:token/id_cidade/:city/id_bairro/:neighborhood', ({ params }) =>
    collection<WireRecord[]>('explorar')
      .filter((row) => row.id_cidade === params.city)
      .map(({ id_cidade: _city, ...row }) => row),
  );
}
