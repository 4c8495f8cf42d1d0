/*
 * Keeps customer accounts, phone verification codes and device tokens. Registration stores an
 * unverified account and answers null, without its token. A verification code is then stored by
 * one route and checked by another, which marks the account as verified. Handlers change the
 * stored records in place, so they depend on the helpers returning those records and not copies.
 */
import { randomBytes } from 'node:crypto';

import { fail, type DevApi } from '../api';
import { collection, nextId } from '../db';
import {
  isSocialTokenOf,
  publicUser,
  requireNamedUser,
  requireUser,
  users,
  withPassword,
  type StoredUser,
} from './auth';

type WireRecord = Record<string, unknown>;

/** The code every verification request "sends": the stand-in has no SMS or WhatsApp. */
export const DEV_VALIDATION_CODE = '1234';

/**
 * Anything but a string becomes '', so a number sent for a required member counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Collects all missing names before failing, so the client gets them in one message. Blank strings
 * count as missing too.
 */
function requireMembers(record: WireRecord, names: string[]): void {
  const missing = names.filter((name) => !text(record[name]));
  if (missing.length > 0) fail(400, `Campos obrigatórios: ${missing.join(', ')}`);
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, so March gives 2 and is written
 * "03".
 */
const wireDateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;

/**
 * The members a client may set on its own account. Others in the body, such as ind_validado or
 * ind_possivel_excluir, are ignored because both registration and update copy by this list.
 */
const PROFILE_MEMBERS = [
  'des_usuario',
  'ind_tipo_documento',
  'num_cnpj_cpf',
  'num_fone1',
  'des_email',
  'dat_nascimento',
  'ind_newsletter',
  'ind_newsletter_cupom',
  'ind_newsletter_promocao',
  'ind_exibir_telefone',
];

/** Wrong codes allowed for one sent code; then only a new code can verify the phone. */
export const MAX_CODE_TRIES = 5;

/**
 * _tentativas_erradas stays absent until the first wrong code and is read as 0.
 */
type Validation = { des_token: string; cod_validacao: string; num_fone: string; _tentativas_erradas?: number };
/**
 * des_device_token identifies the entry; des_token is absent while no customer is tied to the
 * phone.
 */
type DeviceToken = { des_device_token: string; des_token?: string; id_cidade?: unknown; id_bairro?: unknown };

export default function routes(api: DevApi): void {
  api.get('usuarios/des_token/:token', (request) => publicUser(requireUser(request, request.params.token)));

  api.put('usuarios', (request) => {
    const record = (request.body.usuario ?? {}) as WireRecord;
    const user = requireUser(request, record.des_token);
    requireMembers(record, ['des_usuario', 'des_email', 'num_fone1']);
    // Members absent from the body keep their stored value, but a member sent as null overwrites
    // it.
    PROFILE_MEMBERS.filter((name) => name in record).forEach((name) => {
      user[name] = record[name];
    });
    return null;
  });

  api.delete('usuarios/des_token/:token/des_motivo_exclusao/:reason', (request) => {
    const user = requireUser(request, request.params.token);
    if (user.ind_possivel_excluir !== 'S') fail(403, 'Esta conta não pode ser excluída');
    if (!request.params.reason.trim()) fail(400, 'Informe o motivo da exclusão');
    // indexOf compares by identity, so requireUser must return the very object held in users().
    // For a copy it would give -1, and splice(-1, 1) would remove the last user instead.
    users().splice(users().indexOf(user), 1);
    return null;
  });

  api.post('usuarios', ({ body }) => {
    const record = (body.usuario ?? {}) as WireRecord;
    requireMembers(record, ['des_usuario', 'ind_tipo_documento', 'num_cnpj_cpf', 'num_fone1', 'des_email']);
    if (record.ind_termos !== 'S') fail(400, 'É preciso aceitar os termos de uso');
    // The address is stored trimmed and in lower case, and compared without case, so a different
    // spelling can't register twice.
    const email = text(record.des_email).toLowerCase();
    if (users().some((user) => user.des_email.toLowerCase() === email)) fail(400, 'E-mail já cadastrado');
    const social = text(record.id_facebook);
    // An external id has to come with a token that belongs to it; otherwise a client could
    // register under any id it names.
    if (social && !isSocialTokenOf(record.des_token_facebook, social)) fail(401, 'Conta externa inválida');
    if (!social) {
      // The blank check trims, but the comparison uses the password exactly as sent, spaces
      // included.
      if (!text(record.des_senha)) fail(400, 'Informe a senha');
      if (record.des_senha !== record.des_senha2) fail(400, 'As senhas não conferem');
    }
    // Order matters in this literal: the copied profile members come first and the fixed values
    // after them win. A body with ind_newsletter_cupom 'S' therefore still starts as 'N'.
    // des_email is left out of the copy so that the normalised address stays. Profile members not
    // sent become null.
    const user: StoredUser = {
      id: nextId(),
      des_token: `usr-${randomBytes(8).toString('hex')}`,
      des_email: email,
      ...Object.fromEntries(
        PROFILE_MEMBERS.filter((name) => name !== 'des_email').map((name) => [name, record[name] ?? null]),
      ),
      ind_newsletter: record.ind_newsletter === 'S' ? 'S' : 'N',
      ind_newsletter_cupom: 'N',
      ind_newsletter_promocao: 'N',
      ind_exibir_telefone: 'N',
      ind_status: 'A',
      ind_validado: 'N',
      ind_validado_pgto_online: 'N',
      ind_help: 'N',
      ind_possivel_excluir: 'S',
      des_cidade: '',
      des_sigla: '',
      dat_cadastro: wireDateTime(new Date()),
      ind_bloqueado: 'N',
      ...(social
        ? { id_facebook: social, ind_origem: text(record.ind_origem) }
        : withPassword(record.des_senha as string)),
    };
    users().push(user);
    return null;
  });

  api.post('usuarios-validacao-gerar', (request) => {
    const { body } = request;
    const user = requireUser(request, body.des_token);
    if (body.ind_validacao !== 'WHATSAPP' && body.ind_validacao !== 'SMS') fail(400, 'Canal de validação inválido');
    requireMembers(body, ['num_fone']);
    const codes = collection<Validation[]>('usuarios-validacao');
    // Adds an entry and keeps the earlier ones. Validation reads the newest, so asking again also
    // starts a fresh count of wrong tries.
    codes.push({ des_token: user.des_token, cod_validacao: DEV_VALIDATION_CODE, num_fone: text(body.num_fone) });
    return null;
  });

  api.post('usuarios-validacao-validar', (request) => {
    const { body } = request;
    const user = requireUser(request, body.des_token);
    const codes = collection<Validation[]>('usuarios-validacao');
    // Entries are in order of sending, so the last one of this user is the current code.
    const sent = codes.filter((code) => code.des_token === user.des_token).at(-1);
    if (!sent) fail(400, 'Código de validação inválido');
    // A four-digit code falls to guessing: after the allowed wrong tries even the right one is refused.
    if ((sent._tentativas_erradas ?? 0) >= MAX_CODE_TRIES) fail(429, 'Muitas tentativas. Peça um novo código.');
    // The comparison is strict: the number 1234 doesn't match the text '1234'. The count is raised
    // before fail ends the request. With a limit of 5, five wrong codes answer 400 and the sixth
    // try answers 429.
    if (sent.cod_validacao !== body.cod_validacao) {
      sent._tentativas_erradas = (sent._tentativas_erradas ?? 0) + 1;
      fail(400, 'Código de validação inválido');
    }
    user.ind_validado = 'S';
    // The phone comes from the entry the code was made for, not from this request, so a client
    // can't verify one number and save another.
    user.num_fone1 = sent.num_fone;
    return null;
  });

  // Visitors and signed-out phones register too, without a user token.
  api.post('usuarios-device-token', (request) => {
    const { body } = request;
    // Only a signed-in customer ties the phone to their own account.
    requireNamedUser(request, body.des_token);
    requireMembers(body, ['des_device_token']);
    const tokens = collection<DeviceToken[]>('usuarios-device-token');
    const known = tokens.find((entry) => entry.des_device_token === body.des_device_token);
    // Without a token in the body, a known phone keeps the customer it was tied to. City and
    // neighbourhood have no such fallback: left out, they overwrite the stored values with
    // undefined.
    const entry: DeviceToken = {
      des_device_token: body.des_device_token as string,
      des_token: (body.des_token as string | undefined) ?? known?.des_token,
      id_cidade: body.id_cidade,
      id_bairro: body.id_bairro,
    };
    // Updating in place keeps one entry per device token, however often the phone registers.
    if (known) Object.assign(known, entry);
    else tokens.push(entry);
    return null;
  });

  api.put('usuarios-device-token/des_token/:token', (request) => {
    const user = requireUser(request, request.params.token);
    requireMembers(request.body, ['des_device_token']);
    const tokens = collection<DeviceToken[]>('usuarios-device-token');
    const known = tokens.find((entry) => entry.des_device_token === request.body.des_device_token);
    // Changes just the owner, so the city and neighbourhood from an earlier registration stay.
    if (known) known.des_token = user.des_token;
    else tokens.push({ des_device_token: request.body.des_device_token as string, des_token: user.des_token });
    return null;
  });
}
