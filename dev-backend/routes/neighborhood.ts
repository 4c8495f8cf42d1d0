/*
 * Lists one city's neighbourhoods as id and name; an unknown city gives an empty list.
 */
import type { DevApi } from '../api';
import { collection } from '../db';

type Neighborhood = { id: string; id_cidade: string; des_bairro: string };

export default function routes(api: DevApi): void {
  api.get('bairros/id_cidade/:city', ({ params }) =>
    collection<Neighborhood[]>('bairros')
      .filter((record) => record.id_cidade === params.city)
      .map(({ id, des_bairro }) => ({ id, des_bairro })),
  );
}
