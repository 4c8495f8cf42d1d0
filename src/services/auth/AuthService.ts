import { isApiError } from '../ApiError';
import { client } from '../client';
import { isObject, isSet } from '../converters';
import { payloadWithDevice } from '../device';
import { text } from '../readers';
import type {
  ExternalLoginBody,
  ForgotPasswordBody,
  LoginBody,
  LoginProviderData,
  LoginRequest,
  LoginResult,
  LoginResultRecord,
  RefreshTokenResult,
} from './records';
import { RequestError } from './RequestError';

const INVALID_CREDENTIALS = 'Login/Senha inválidos';
const UNEXPECTED_LOGIN_ERROR = 'Erro inesperado no login';

/** Both tokens, or the same failure the e-mail sign-in gives for an answer without them. */
function loginResult(data: unknown): LoginResult {
  if (!isObject(data)) throw new RequestError(INVALID_CREDENTIALS, 401);
  const record = data as LoginResultRecord;
  // A token that is no text would be stored and sent as "[object Object]".
  const jwt = text(record.jwt);
  const token = text(record.des_token);
  if (!isSet(jwt) || !isSet(token)) throw new RequestError(INVALID_CREDENTIALS, 401);
  return { jwt: jwt as string, token: token as string };
}

/** The failed answer's "error" (never its "message") and its status. */
function toRequestError(error: unknown): RequestError {
  if (!isApiError(error) || !error.response) return new RequestError(UNEXPECTED_LOGIN_ERROR, 500);
  const { status, data } = error.response;
  const reason = isObject(data) ? data.error : undefined;
  if (typeof reason === 'string' && reason.trim() !== '') return new RequestError(reason, status);
  if (isObject(reason) && typeof reason.message === 'string' && reason.message.trim() !== '') {
    return new RequestError(reason.message, status);
  }
  return new RequestError(UNEXPECTED_LOGIN_ERROR, status);
}

export class AuthService {
  /** Fails only with a RequestError. */
  async login({ login, password }: LoginRequest): Promise<LoginResult> {
    let data: unknown;
    try {
      ({ data } = await client.post('auth', payloadWithDevice<LoginBody>({ des_login: login, des_senha: password })));
    } catch (error) {
      throw toRequestError(error);
    }
    return loginResult(data);
  }

  /**
   * Client failures pass unchanged (a 400 asks for a sign-up first); an answer without both
   * tokens fails like the e-mail sign-in rather than leaving the app with an empty token.
   */
  async externalLogin({ id, accessToken, provider }: LoginProviderData): Promise<LoginResult> {
    const { data } = await client.post(
      'auth',
      payloadWithDevice<ExternalLoginBody>({ id_facebook: id, des_token_facebook: accessToken, ind_origem: provider }),
    );
    return loginResult(data);
  }

  /** The token to refresh travels in "Authorization"; the body is the device block alone. */
  async refreshToken(): Promise<RefreshTokenResult> {
    const { data } = await client.post<LoginResultRecord>('auth-refresh', payloadWithDevice());
    if (!isObject(data)) throw new Error('Resposta inesperada ao renovar o acesso');
    return { jwt: text(data.jwt) as string };
  }

  async forgotPassword(email: string): Promise<void> {
    await client.post(
      'usuarios-esqueceu-senha',
      payloadWithDevice<ForgotPasswordBody>({ des_email: { des_email: email } }),
    );
  }
}

export const authService = new AuthService();
