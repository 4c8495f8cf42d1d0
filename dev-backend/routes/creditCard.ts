/*
 * Lists, adds and removes a customer's saved cards. Adding runs its checks in sequence (number,
 * security code, type, brand, holder) and stores a row only after the last one passes, with the
 * final four digits in place of the number. The owner's token and the type id stay on the stored
 * row for filtering and ownership checks, and publicCard drops them from the list.
 */
import { randomBytes } from 'node:crypto';

import { fail, type DevApi } from '../api';
import { collection } from '../db';
import { requireOwnRecord, requireUser } from './auth';

/** A saved card as the gateway keeps it: last digits only, never the full number or the code. */
type StoredCard = Record<string, unknown> & { des_token: string; des_token_usuario: string; id_forma_pgto: number };

type CardType = { id_forma_pgto: number; des_forma_pgto: string };

/**
 * Hands out the stored array itself, so the push and splice below change the saved cards.
 */
const cards = () => collection<StoredCard[]>('usuarios-cartoes');

function publicCard({ des_token_usuario: _owner, id_forma_pgto: _kind, ...record }: StoredCard) {
  return record;
}

/**
 * Searches the card types of all versions together and takes the first match. An id that isn't a
 * number arrives as NaN, equals nothing and gives undefined.
 */
function cardTypeName(kind: number): string | undefined {
  const versions = collection<{ tipos_cartoes_pagto_online?: CardType[] }[]>('config-origens-versoes');
  const types = versions.flatMap((version) => version.tipos_cartoes_pagto_online ?? []);
  return types.find((type) => type.id_forma_pgto === kind)?.des_forma_pgto;
}

/**
 * Leading digits of the brands the gateway knows ("from-to" or one prefix), the more specific first:
 * Elo and Hipercard share leading digits with Visa, Discover and Diners.
 */
const BRAND_PREFIXES: [brand: string, prefixes: string][] = [
  [
    'Elo',
    '401178-401179 431274 438935 451416 457393 457631-457632 504175 506699-506778 509000-509999 627780 636297 ' +
      '636368 650031-650033 650035-650051 650405-650439 650485-650538 650541-650598 650700-650718 650720-650727 ' +
      '650901-650920 651652-651679 655000-655019 655021-655058',
  ],
  ['Hipercard', '606282 384100 384140 384160'],
  ['Amex', '34 37'],
  ['Diners', '300-305 36 38-39'],
  ['JCB', '3528-3589'],
  ['Discover', '6011 644-649 65'],
  ['Mastercard', '51-55 2221-2720'],
  ['Visa', '4'],
];

/** The brand a card number belongs to, read from its leading digits as a card gateway does. */
export function cardBrand(number: string): string | undefined {
  // Compares text, which orders like numbers because both sides have the same length. For
  // "506699-506778" a number starting 506712 is cut to "506712" and falls inside. A single prefix
  // is its own upper bound, and a number shorter than the prefix doesn't match.
  const within = (range: string) => {
    const [from, to = from] = range.split('-');
    const lead = number.slice(0, from.length);
    return lead.length === from.length && lead >= from && lead <= to;
  };
  // The first brand that matches wins, so the order of the table matters: 401178 is Elo even
  // though Visa's "4" fits it too.
  return BRAND_PREFIXES.find(([, prefixes]) => prefixes.split(' ').some(within))?.[0];
}

/**
 * Accepts digit strings only, with both length bounds included; a JSON number is refused.
 */
function requireDigits(value: unknown, what: string, lengths: [number, number]): string {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text) || text.length < lengths[0] || text.length > lengths[1]) fail(400, `${what} inválido`);
  return text;
}

export default function routes(api: DevApi): void {
  api.get('usuarios-cartoes/des_token/:token/id_forma_pgto/:kind/ind_vr/:vr', (request) => {
    const { params } = request;
    requireUser(request, params.token);
    // An empty kind segment lists the customer's cards of all types.
    return cards()
      .filter((card) => card.des_token_usuario === params.token)
      .filter((card) => params.kind === '' || String(card.id_forma_pgto) === params.kind)
      .map(publicCard);
  });

  api.post('/usuarios-cartoes', (request) => {
    const { body } = request;
    const user = requireUser(request, body.des_token);
    const number = requireDigits(body.num_cartao, 'Número do cartão', [13, 19]);
    // The result is dropped on purpose: the security code is checked but not stored.
    requireDigits(body.num_seguranca, 'Código de segurança', [3, 4]);
    const kind = Number(body.id_forma_pgto);
    if (!cardTypeName(kind)) fail(400, 'Tipo de cartão não aceito');
    // The gateway names the brand from the number itself, never from the type the customer picked.
    const banner = cardBrand(number);
    if (!banner) fail(400, 'Bandeira do cartão não reconhecida');
    if (typeof body.des_titular !== 'string' || body.des_titular.trim() === '')
      fail(400, 'Informe o titular do cartão');
    // The random des_token, 16 hex characters, is the handle the delete route looks a card up by.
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
    // An unknown card is a 404, and ownership is checked before anything is removed. Nothing
    // awaits between the lookup and the splice, so the index still points at the same card.
    const index = cards().findIndex((card) => card.des_token === request.params.cardToken);
    if (index < 0) fail(404, 'Cartão não encontrado');
    requireOwnRecord(user, cards()[index].des_token_usuario);
    cards().splice(index, 1);
    return null;
  });
}
