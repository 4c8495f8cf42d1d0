import type { DevApi } from '../api';
import { collection } from '../db';
import { requireUser } from './auth';

/**
 * A seeded programme: the wire record plus whose progress it is (null: a programme the
 * customer can still join), its merchant and its city.
 */
type StoredLoyalty = Record<string, unknown> & {
  des_token_usuario: string | null;
  id_estabelecimento: number;
  id_cidade: number;
};

const programmes = () => collection<StoredLoyalty[]>('fidelidade');

/** The answer keeps the merchant's id: the card opens that merchant. */
function publicLoyalty({ des_token_usuario: _owner, id_cidade: _city, ...record }: StoredLoyalty) {
  return record;
}

/** The customer's programmes and those they can join, in one city (or all cities for "null"). */
function lists(token: string, city: string, merchant?: string) {
  const inScope = (record: StoredLoyalty) =>
    (city === 'null' || String(record.id_cidade) === city) &&
    (merchant === undefined || String(record.id_estabelecimento) === merchant);
  const joined = programmes().filter((record) => record.des_token_usuario === token && inScope(record));
  const joinedMerchants = new Set(joined.map((record) => record.id_estabelecimento));
  const joinable = programmes().filter(
    (record) => record.des_token_usuario === null && inScope(record) && !joinedMerchants.has(record.id_estabelecimento),
  );
  return { fidelidades: joined.map(publicLoyalty), estabelecimentos: joinable.map(publicLoyalty) };
}

export default function routes(api: DevApi): void {
  api.get('fidelidade/des_token/:token/id_cidade/:city/ind_quorvo/:quorvo', (request) => {
    requireUser(request, request.params.token);
    return lists(request.params.token, request.params.city);
  });

  api.get(
    'fidelidade/des_token/:token/id_cidade/:city/id_estabelecimento/:merchant/ind_carrinho_inicio/:start/ind_quorvo/:quorvo',
    (request) => {
      requireUser(request, request.params.token);
      return lists(request.params.token, request.params.city, request.params.merchant);
    },
  );

  api.get(
    'fidelidade/des_token/:token/id_estabelecimento/:merchant/ind_carrinho/:cart/ind_concluido/:completed/ind_quorvo/:quorvo',
    (request) => {
      const { token, merchant } = request.params;
      requireUser(request, token);
      return {
        fidelidades: programmes()
          .filter(
            (record) =>
              record.des_token_usuario === token &&
              String(record.id_estabelecimento) === merchant &&
              record.ind_concluido === 'S',
          )
          .map(publicLoyalty),
      };
    },
  );
}
