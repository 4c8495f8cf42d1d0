/*
 * Runs the sign-in service against a mocked transport, so the tests see both the body that was
 * sent and what the service makes of the answer. A request test registers a reply for a path,
 * calls the service, then reads the mock's history or the error it caught. Handlers and history
 * are shared by the whole file and cleared after each test. The last two blocks send nothing: they
 * check the error's default status and the sign-in form's rules.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiError } from '../ApiError';
import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { requestErrorMessage } from '../requestErrorMessage';
import { authService } from './AuthService';
import { LoginProvider } from './enums';
import { RequestError } from './RequestError';
import { loginRequestSchema } from './schemas';

const network = new MockAdapter(transport);
// Clears the recorded requests along with the replies; without it, index 0 in sentBody would be an
// earlier test's request.
afterEach(() => network.reset());

/**
 * Axios has already turned the body into JSON text when the mock records it, hence the parse.
 */
const sentBody = (method: 'post' | 'put', index = 0) => JSON.parse(network.history[method][index].data);
/**
 * Gives the error as a value, or undefined when the promise succeeds, so a call that wrongly
 * succeeds fails the class check that follows.
 */
const caught = <T>(promise: Promise<T>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('authService.login', () => {
  const request = { login: 'ana@example.com', password: 'segredo 1' };

  it('posts the credentials before the device block and gives both tokens', async () => {
    network.onPost('auth').reply(200, { message: 'ok', data: { jwt: 'jwt-1', des_token: 'user/1' } });
    await expect(authService.login(request)).resolves.toEqual({ jwt: 'jwt-1', token: 'user/1' });
    const body = sentBody('post');
    expect(body).toEqual({ des_login: 'ana@example.com', des_senha: 'segredo 1', ...deviceInfoRequest() });
    // toEqual ignores the order of members, so the order is checked apart.
    expect(Object.keys(body).slice(0, 2)).toEqual(['des_login', 'des_senha']);
  });

  // The first two answers fail because they hold no record, the other three because one of the two
  // tokens is missing, empty or no text. The 401 is the service's own: the answer itself came with
  // 200.
  it.each([
    ['no record', { message: 'ok', data: null }],
    ['a text in place of the record', { message: 'Bem-vindo' }],
    ['an empty "des_token"', { data: { jwt: 'jwt-1', des_token: '' } }],
    ['no "jwt"', { data: { des_token: 'user-1' } }],
    ['a "des_token" that is no text', { data: { jwt: 'jwt-1', des_token: { id: 1 } } }],
  ])('fails with "Login/Senha inválidos" 401 for an answer with %s', async (_, answer) => {
    network.onPost('auth').reply(200, answer);
    const error = await caught(authService.login(request));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ name: 'RequestError', message: 'Login/Senha inválidos', status: 401 });
  });

  // The reason is taken from "error", as a text or as its "message"; a "message" beside it is
  // ignored, and a blank text counts as none. The status is kept even when the general text
  // replaces the reason, so the HTML page still gives 502.
  it.each([
    ['403 with an "error" text', 403, { error: 'Conta bloqueada' }, 'Conta bloqueada', 403],
    ['401 with an "error" record', 401, { error: { message: 'Senha incorreta' } }, 'Senha incorreta', 401],
    ['500 without "error"', 500, {}, 'Erro inesperado no login', 500],
    ['400 with only "message"', 400, { message: 'Dados inválidos' }, 'Erro inesperado no login', 400],
    ['an HTML page', 502, '<html>Bad gateway</html>', 'Erro inesperado no login', 502],
    ['403 with a blank "error"', 403, { error: ' ' }, 'Erro inesperado no login', 403],
  ])('turns a failed answer of %s into a RequestError', async (_, status, body, message, expectedStatus) => {
    network.onPost('auth').reply(status, body);
    const error = await caught(authService.login(request));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message, status: expectedStatus });
  });

  it('turns a failure without an answer into "Erro inesperado no login" 500', async () => {
    // A network error has no response to copy a status from, so 500 is filled in.
    network.onPost('auth').networkError();
    await expect(authService.login(request)).rejects.toMatchObject({
      message: 'Erro inesperado no login',
      status: 500,
    });
  });
});

describe('authService.externalLogin', () => {
  const provider = {
    id: 'fb-77',
    accessToken: 'EAAB token',
    provider: LoginProvider.APPLE,
    user: { email: 'ana@example.com', name: 'Ana' },
  };

  it('sends the account in the Facebook members and names the provider', async () => {
    network.onPost('auth').reply(200, { data: { jwt: 'jwt-2', des_token: 'user-2' } });
    await expect(authService.externalLogin(provider)).resolves.toEqual({ jwt: 'jwt-2', token: 'user-2' });
    // The exact match also shows that the user's e-mail and name stay out of the request.
    expect(sentBody('post')).toEqual({
      id_facebook: 'fb-77',
      des_token_facebook: 'EAAB token',
      ind_origem: 'apple',
      ...deviceInfoRequest(),
    });
  });

  it('passes a 400 on unchanged so the caller can ask for a sign-up', async () => {
    network.onPost('auth').reply(400, { message: 'Usuário não cadastrado' });
    const error = await caught(authService.externalLogin(provider));
    // Unlike login, externalLogin doesn't convert client failures, so the class stays ApiError and
    // the 400 can be told apart.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(400);
  });

  it('fails like the e-mail sign-in when the answer lacks a token, instead of giving an empty one', async () => {
    // One empty token is enough to fail, even with the other present.
    network.onPost('auth').reply(200, { data: { jwt: '', des_token: 'user-2' } });
    const error = await caught(authService.externalLogin(provider));
    expect(error).toBeInstanceOf(RequestError);
    expect(requestErrorMessage(error)).toBe('Login/Senha inválidos');
  });
});

describe('authService.refreshToken and forgotPassword', () => {
  it('refreshes with the device block alone and gives the new jwt', async () => {
    network.onPost('auth-refresh').reply(200, { data: { jwt: 'jwt-3' } });
    await expect(authService.refreshToken()).resolves.toEqual({ jwt: 'jwt-3' });
    expect(sentBody('post')).toEqual(deviceInfoRequest());
  });

  it('fails when the refresh answer holds no record, and passes a 401 unchanged', async () => {
    // One-time replies are used up in the order they were registered: the first refresh gets the
    // empty record, the second the 401. The two expectations below depend on that order.
    network
      .onPost('auth-refresh')
      .replyOnce(200, { message: 'ok', data: null })
      .onPost('auth-refresh')
      .replyOnce(401, {});
    await expect(authService.refreshToken()).rejects.toThrow('Resposta inesperada ao renovar o acesso');
    await expect(authService.refreshToken()).rejects.toMatchObject({ name: 'ApiError', status: 401 });
  });

  it('sends the e-mail one level down, inside "des_email"', async () => {
    network.onPost('usuarios-esqueceu-senha').reply(200, { message: 'Enviado' });
    await authService.forgotPassword('ana@example.com');
    expect(sentBody('post')).toEqual({ des_email: { des_email: 'ana@example.com' }, ...deviceInfoRequest() });
  });
});

describe('RequestError', () => {
  it('has status 500 when made without one', () => {
    expect(new RequestError('Falhou')).toMatchObject({ name: 'RequestError', message: 'Falhou', status: 500 });
  });
});

describe('loginRequestSchema', () => {
  // The password only has to be non-empty, so "x" passes; the login must also look like an e-mail
  // address.
  it.each([
    ['an empty login', { login: '', password: 'x' }, false],
    ['a login that is not an e-mail address', { login: 'ana', password: 'x' }, false],
    ['an empty password', { login: 'ana@example.com', password: '' }, false],
    ['an e-mail and a password', { login: 'ana@example.com', password: 'x' }, true],
  ])('%s', (_, values, valid) => {
    expect(loginRequestSchema.isValidSync(values)).toBe(valid);
  });
});
