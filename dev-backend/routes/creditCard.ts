import { randomBytes } from 'node:crypto';

import { fail, type DevApi } from '../api';
import { collection } from '../db';
import { requireOwnRecord, requireUser } from './auth';

/** A saved card as the gateway keeps it: last digits only, never the full number or the code. */
type StoredCard = Record<string, unknown> & { des_token: string; des_token_usuario: string; id_forma_pgto: number };

type CardType = { id_forma_pgto: number; des_forma_pgto: string };

const cards = () => collection<StoredCard[]>('usuarios-cartoes');

function publicCard({ des_token_usuario: _owner, id_forma_pgto: _kind, ...record }: StoredCard) {
  return record;
}

function cardTypeName(kind: number): string | undefined {
  const versions = collection<{ tipos_cartoes_pagto_online?: CardType[] }[]>('config-origens-versoes');
  const types = versions.flatMap((version) => version.tipos_cartoes_pagto_online ?? []);
  return types.find((type) => type.id_forma_pgto === kind)?.des_forma_pgto;
}

function requireDigits(value: unknown, what: string, lengths: [number, number]): string {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text) || text.length < lengths[0] || text.length > lengths[1]) fail(400, `${what} inválido`);
  return text;
}

export default function routes(api: DevApi): void {
  api.get('usuarios-cartoes/des_token/:token/id_forma_pgto/:kind/ind_vr/:vr', (request) => {
    const { params } = request;
    requireUser(request, params.token);
    return cards()
      .filter((card) => card.des_token_usuario === params.token)
      .filter((card) => params.kind === '' || String(card.id_forma_pgto) === params.kind)
      .map(publicCard);
  });

  api.post('/usuarios-cartoes', (request) => {
    const { body } = request;
    const user = requireUser(request, body.des_token);
    const number = requireDigits(body.num_cartao, 'Número do cartão', [13, 19]);
    requireDigits(body.num_seguranca, 'Código de segurança', [3, 4]);
    const kind = Number(body.id_forma_pgto);
    const banner = cardTypeName(kind);
    if (!banner) fail(400, 'Tipo de cartão não aceito');
    if (typeof body.des_titular !== 'string' || body.des_titular.trim() === '')
      fail(400, 'Informe o titular do cartão');
    cards().push({
      des_token: `card-${randomBytes(8).toString('hex')}`,
      des_token_usuario: user.des_token,
      id_forma_pgto: kind,
      des_numero_gateway: number.slice(-4),
      des_bandeira_gateway: banner,
      des_nome_gateway: body.des_titular.trim().toUpperCase(),
      ind_validacao: body.ind_validacao === 'S' ? 'S' : 'N',
      num_validacao: null,
      des_apelido_cartao: typeof body.des_apelido_cartao === 'string' ? body.des_apelido_cartao : '',
    });
    return null;
  });

  api.delete('usuarios-cartoes/des_token/:cardToken', (request) => {
    const user = requireUser(request);
    const index = cards().findIndex((card) => card.des_token === request.params.cardToken);
    if (index < 0) fail(404, 'Cartão não encontrado');
    requireOwnRecord(user, cards()[index].des_token_usuario);
    cards().splice(index, 1);
    return null;
  });
}
