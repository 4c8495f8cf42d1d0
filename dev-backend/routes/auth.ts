import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { DevHttpError, fail, requireAuthorization, type DevApi, type DevRequest } from '../api';
import { collection } from '../db';

type WireRecord = Record<string, unknown>;

/** A stored customer: the wire record plus what only the back end keeps. */
export type StoredUser = WireRecord & {
  id: number;
  des_token: string;
  des_email: string;
  des_senha_sal?: string;
  des_senha_hash?: string;
  ind_bloqueado?: string;
  id_facebook?: string;
  ind_origem?: string;
};

const PRIVATE_MEMBERS = ['id', 'des_senha_sal', 'des_senha_hash', 'ind_bloqueado', 'id_facebook', 'ind_origem'];

export const users = () => collection<StoredUser[]>('usuarios');

export function publicUser(user: StoredUser): WireRecord {
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_MEMBERS.includes(key)));
}

/** Passwords are kept only as salted scrypt digests (Node's cost defaults), never as sent. */
export function passwordDigest(salt: string, password: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

export function withPassword(password: string): { des_senha_sal: string; des_senha_hash: string } {
  const salt = randomBytes(16).toString('hex');
  return { des_senha_sal: salt, des_senha_hash: passwordDigest(salt, password) };
}

function passwordMatches(user: StoredUser, password: unknown): boolean {
  if (typeof password !== 'string' || !user.des_senha_sal || !user.des_senha_hash) return false;
  const expected = Buffer.from(user.des_senha_hash, 'hex');
  const received = Buffer.from(passwordDigest(user.des_senha_sal, password), 'hex');
  return expected.length === received.length && timingSafeEqual(expected, received);
}

const JWT_PREFIX = 'dev-jwt';

/** Signs the sign-in tokens; a new one on every start, so no token outlives the process. */
const SIGNING_KEY = randomBytes(32);

function signature(content: string): Buffer {
  return createHmac('sha256', SIGNING_KEY).update(content).digest();
}

/** The stand-in's sign-in token: names the user, changes on every sign-in and refresh, and is signed. */
export function issueJwt(userToken: string): string {
  const content = `${JWT_PREFIX}.${Buffer.from(userToken).toString('base64url')}.${randomBytes(8).toString('hex')}`;
  return `${content}.${signature(content).toString('base64url')}`;
}

/** The user a token names, when the stand-in signed it since it started. */
function userTokenOfJwt(jwt: string): string | undefined {
  const parts = jwt.split('.');
  if (parts.length !== 4 || parts[0] !== JWT_PREFIX) return undefined;
  const expected = signature(parts.slice(0, 3).join('.'));
  const received = Buffer.from(parts[3], 'base64url');
  if (received.length !== expected.length || !timingSafeEqual(received, expected)) return undefined;
  return Buffer.from(parts[1], 'base64url').toString('utf8');
}

const SOCIAL_PREFIX = 'dev-social';

/**
 * An access token of the stand-in's own fake social provider for that account id, as the provider's
 * SDK hands one to the app; the tests get one from /__dev/social-token.
 */
export function issueSocialToken(socialId: string): string {
  const content = `${SOCIAL_PREFIX}.${Buffer.from(socialId).toString('base64url')}.${randomBytes(8).toString('hex')}`;
  return `${content}.${signature(content).toString('base64url')}`;
}

/** Whether the provider issued that access token for that account id since the stand-in started. */
export function isSocialTokenOf(token: unknown, socialId: string): boolean {
  if (typeof token !== 'string') return false;
  const parts = token.split('.');
  if (parts.length !== 4 || parts[0] !== SOCIAL_PREFIX) return false;
  const expected = signature(parts.slice(0, 3).join('.'));
  const received = Buffer.from(parts[3], 'base64url');
  if (received.length !== expected.length || !timingSafeEqual(received, expected)) return false;
  return Buffer.from(parts[1], 'base64url').toString('utf8') === socialId;
}

/** What every per-customer route answers when the token is valid but the record is another's. */
export const FORBIDDEN_MESSAGE = 'Acesso negado';

/**
 * The signed-in customer named by "Authorization": a 401 when it is missing, unsigned or names
 * nobody; a 403 when the request names another customer's token (`userToken` from its path or body).
 */
export function requireUser(request: DevRequest, userToken?: unknown): StoredUser {
  const owner = userTokenOfJwt(requireAuthorization(request));
  const user = users().find((candidate) => candidate.des_token === owner);
  if (!user) fail(401, 'Não autorizado');
  if (userToken !== undefined && userToken !== owner) fail(403, FORBIDDEN_MESSAGE);
  return user;
}

/**
 * Routes that serve anyone but may name the customer (a product, a catalog search, the explore
 * tab): a visitor names nobody; a named customer must be the signed-in one.
 */
export function requireNamedUser(request: DevRequest, userToken: unknown): void {
  if (userToken !== undefined && userToken !== '') requireUser(request, userToken);
}

/** A record found by its own id or token: a 403 when it belongs to another customer. */
export function requireOwnRecord(user: StoredUser, recordOwner: unknown): void {
  if (recordOwner !== user.des_token) fail(403, FORBIDDEN_MESSAGE);
}

/** The sign-in failures carry "error", which the app shows. */
function loginFailure(status: number, error: string): never {
  throw new DevHttpError(status, { message: error, error });
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function signIn(user: StoredUser) {
  if (user.ind_bloqueado === 'S') {
    loginFailure(403, 'Sua conta está bloqueada. Fale com o suporte para saber mais.');
  }
  return { jwt: issueJwt(user.des_token), des_token: user.des_token };
}

export default function routes(api: DevApi): void {
  // One endpoint for both sign-ins: e-mail and password, or a Facebook/Apple account.
  api.post('auth', ({ body }) => {
    if ('id_facebook' in body) {
      const id = text(body.id_facebook);
      // Only a token the provider gave for this very account proves the customer holds it.
      if (!id || !isSocialTokenOf(body.des_token_facebook, id)) fail(401, 'Conta externa inválida');
      const user = users().find(
        (candidate) => candidate.id_facebook === id && candidate.ind_origem === body.ind_origem,
      );
      // 400 tells the app to sign the customer up first.
      if (!user) fail(400, 'Usuário não cadastrado');
      return signIn(user);
    }
    const login = text(body.des_login).toLowerCase();
    if (!login || !text(body.des_senha)) loginFailure(400, 'Informe o e-mail e a senha');
    const user = users().find((candidate) => candidate.des_email.toLowerCase() === login);
    if (!user || !passwordMatches(user, body.des_senha)) loginFailure(401, 'Login/Senha inválidos');
    return signIn(user);
  });

  api.post('auth-refresh', (request) => ({ jwt: issueJwt(requireUser(request).des_token) }), { device: 'alone' });

  api.post('usuarios-esqueceu-senha', ({ body }) => {
    const email = text((body.des_email as WireRecord | undefined)?.des_email);
    if (!email.includes('@')) fail(400, 'E-mail inválido');
    // Like the real back end, the answer never tells whether the address has an account.
    return null;
  });
}
