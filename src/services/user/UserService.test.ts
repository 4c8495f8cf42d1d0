import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import type { SignUpUserRequest, UpdateUserRequest } from './records';
import { generateValidationCodeSchema, signUpUserSchema, updateUserSchema } from './schemas';
import { userRecord } from './user.fixtures';
import { UserService, userService } from './UserService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

const sent = (method: 'post' | 'put', index = 0) => JSON.parse(network.history[method][index].data);

describe('UserService.toDomain', () => {
  it('maps the record and reads "dat_cadastro" as that local moment', () => {
    const user = UserService.toDomain(userRecord());
    expect(user).toMatchObject({
      name: 'Ana Souza',
      token: 'tok/en 1',
      documentType: 'CPF',
      birthDate: '12/05/1990',
      validated: true,
      validatedOnlinePayment: false,
      city: 'Campinas',
      stateAbbr: 'SP',
      newsletter: true,
      couponsNewsletter: false,
      salesNewsletter: true,
      isPhoneVisible: false,
      isRemovable: true,
    });
    expect(user.createdAt).toEqual(new Date(2021, 2, 4, 10, 20, 30));
  });

  it.each([['N'], ['s'], ['true'], [undefined]])('reads "ind_validado" %p as not validated', (flag) => {
    expect(UserService.toDomain(userRecord({ ind_validado: flag })).validated).toBe(false);
  });

  it('gives an invalid createdAt without "dat_cadastro", which is stored as null', () => {
    const user = UserService.toDomain(userRecord({ dat_cadastro: undefined }));
    expect(Number.isNaN(user.createdAt.getTime())).toBe(true);
    expect(JSON.parse(JSON.stringify(user)).createdAt).toBeNull();
  });
});

describe('userService requests', () => {
  const update: UpdateUserRequest = {
    userToken: 'tok-1',
    name: 'Ana',
    documentType: 'CPF',
    document: '52998224725',
    phoneNumber: '11987654321',
    email: 'ana@example.com',
    birthDate: '12/05/1990',
    newsletter: true,
    couponsNewsletter: true,
    salesNewsletter: true,
    isPhoneVisible: true,
  };
  const signUp: SignUpUserRequest = {
    name: 'Ana',
    documentType: 'CPF',
    document: '52998224725',
    phoneNumber: '11987654321',
    email: 'ana@example.com',
    birthdate: '12/05/1990',
    password: 'segredo',
    passwordConfirmation: 'segredo',
  };

  it('gets the user on the encoded token path, or null for an empty answer', async () => {
    network
      .onGet(withSuffix(`usuarios/des_token/tok%2Fen%201`))
      .replyOnce(200, { data: userRecord() })
      .onGet(withSuffix(`usuarios/des_token/tok%2Fen%201`))
      .replyOnce(200, { message: 'ok', data: null });
    await expect(userService.get('tok/en 1')).resolves.toMatchObject({ name: 'Ana Souza' });
    await expect(userService.get('tok/en 1')).resolves.toBeNull();
  });

  it('deletes with the reason as one path segment', async () => {
    network.onDelete().reply(200, {});
    await userService.delete('tok 1', 'Outro - não uso/nunca');
    expect(network.history.delete[0].url).toBe(
      withSuffix(`usuarios/des_token/tok%201/des_motivo_exclusao/Outro%20-%20n%C3%A3o%20uso%2Fnunca`),
    );
  });

  it.each([
    [true, 'S'],
    [false, 'N'],
  ])('updates with every flag %p written as %p, inside "usuario" in order', async (flag, ind) => {
    network.onPut('usuarios').reply(200, {});
    await userService.update({
      ...update,
      newsletter: flag,
      couponsNewsletter: flag,
      salesNewsletter: flag,
      isPhoneVisible: flag,
    });
    expect(Object.keys(sent('put').usuario).slice(0, 3)).toEqual(['des_token', 'des_usuario', 'ind_tipo_documento']);
    expect(sent('put')).toEqual({
      usuario: {
        des_token: 'tok-1',
        des_usuario: 'Ana',
        ind_tipo_documento: 'CPF',
        num_cnpj_cpf: '52998224725',
        num_fone1: '11987654321',
        des_email: 'ana@example.com',
        dat_nascimento: '12/05/1990',
        ind_newsletter: ind,
        ind_newsletter_cupom: ind,
        ind_newsletter_promocao: ind,
        ind_exibir_telefone: ind,
      },
      ...deviceInfoRequest(),
    });
  });

  it('signs up with "N" for unanswered terms and newsletter', async () => {
    network.onPost('usuarios').reply(200, {});
    await userService.signUp(signUp);
    expect(Object.keys(sent('post').usuario)).toEqual([
      'des_usuario',
      'ind_tipo_documento',
      'num_cnpj_cpf',
      'num_fone1',
      'des_email',
      'dat_nascimento',
      'des_senha',
      'des_senha2',
      'ind_termos',
      'ind_newsletter',
    ]);
    expect(sent('post')).toEqual({
      usuario: {
        des_usuario: 'Ana',
        ind_tipo_documento: 'CPF',
        num_cnpj_cpf: '52998224725',
        num_fone1: '11987654321',
        des_email: 'ana@example.com',
        dat_nascimento: '12/05/1990',
        des_senha: 'segredo',
        des_senha2: 'segredo',
        ind_termos: 'N',
        ind_newsletter: 'N',
      },
      ...deviceInfoRequest(),
    });
  });

  it.each([undefined, ''])('sends no password members for a social sign-up with password %p', async (password) => {
    network.onPost('usuarios').reply(200, {});
    await userService.signUp({
      ...signUp,
      password,
      passwordConfirmation: password,
      tosAccepted: true,
      loginProvider: 'facebook',
      loginProviderId: 'fb-1',
      loginProviderAccessToken: 'EAAB',
    });
    const { usuario } = sent('post');
    expect(usuario).not.toHaveProperty('des_senha');
    expect(usuario).not.toHaveProperty('des_senha2');
    expect(usuario).toMatchObject({
      ind_termos: 'S',
      ind_origem: 'facebook',
      id_facebook: 'fb-1',
      des_token_facebook: 'EAAB',
    });
  });

  it('refuses a sign-up whose confirmation differs from the password, without a request', async () => {
    await expect(userService.signUp({ ...signUp, passwordConfirmation: 'segredO' })).rejects.toThrow(
      'A confirmação da senha não confere com a senha',
    );
    expect(network.history.post).toHaveLength(0);
  });

  it.each([
    [
      'generateValidationCode',
      () =>
        userService.generateValidationCode({ userToken: 't', validationType: 'WHATSAPP', phoneNumber: '11987654321' }),
      'usuarios-validacao-gerar',
      { des_token: 't', ind_validacao: 'WHATSAPP', num_fone: '11987654321' },
    ],
    [
      'validateValidationCode',
      () => userService.validateValidationCode({ userToken: 't', validationCode: '0420' }),
      'usuarios-validacao-validar',
      { des_token: 't', cod_validacao: '0420' },
    ],
    [
      'createDeviceToken with a user and a place',
      () => userService.createDeviceToken({ userToken: 't', deviceToken: 'fcm-1', cityId: 3, neighborhoodId: 7 }),
      'usuarios-device-token',
      { des_token: 't', des_device_token: 'fcm-1', id_cidade: 3, id_bairro: 7 },
    ],
    [
      'createDeviceToken of a visitor without a place',
      () => userService.createDeviceToken({ userToken: null, deviceToken: 'fcm-1', cityId: null }),
      'usuarios-device-token',
      { des_device_token: 'fcm-1' },
    ],
  ])('%s posts its members before the device block', async (_, call, path, members) => {
    network.onPost(path).reply(200, {});
    await call();
    const body = sent('post');
    expect(body).toEqual({ ...members, ...deviceInfoRequest() });
    expect(Object.keys(body).slice(0, Object.keys(members).length)).toEqual(Object.keys(members));
  });

  it('updates the device token on the encoded token path without the suffix', async () => {
    network.onPut('usuarios-device-token/des_token/tok%2F1').reply(200, {});
    await userService.updateDeviceToken({ userToken: 'tok/1', deviceToken: 'fcm-2' });
    expect(sent('put')).toEqual({ des_device_token: 'fcm-2', ...deviceInfoRequest() });
  });

  it('passes a failure on unchanged', async () => {
    network.onGet(withSuffix(`usuarios/des_token/t`)).reply(401, { message: 'Não autorizado' });
    await expect(userService.get('t')).rejects.toMatchObject({ name: 'ApiError', status: 401 });
  });
});

describe('user schemas', () => {
  const signUp = {
    name: 'Ana',
    documentType: 'CPF',
    document: '52998224725',
    phoneNumber: '11987654321',
    email: 'ana@example.com',
    password: 'segredo',
    passwordConfirmation: 'segredo',
  };
  const update = {
    userToken: 't',
    name: 'Ana',
    document: '52998224725',
    documentType: 'CNPJ',
    email: 'ana@example.com',
    phoneNumber: '1133334444',
    newsletter: false,
    couponsNewsletter: false,
    salesNewsletter: false,
    isPhoneVisible: false,
  };

  it.each([
    ['9', false],
    ['10', true],
    ['11', true],
    ['12', false],
  ])('a phone number of %s characters passes both forms: %p', (length, valid) => {
    const phoneNumber = '1'.repeat(Number(length));
    expect(signUpUserSchema.isValidSync({ ...signUp, phoneNumber })).toBe(valid);
    expect(updateUserSchema.isValidSync({ ...update, phoneNumber })).toBe(valid);
  });

  it.each([
    ['an empty birth date', '', true],
    ['no birth date', null, true],
    ['10 characters', '12/05/1990', true],
    ['8 characters', '12/05/90', false],
  ])('birth date: %s', (_, birthDate, valid) => {
    expect(updateUserSchema.isValidSync({ ...update, birthDate })).toBe(valid);
    expect(signUpUserSchema.isValidSync({ ...signUp, birthdate: birthDate })).toBe(valid);
  });

  it.each([
    [
      'a social account without password',
      { loginProviderId: 'fb-1', loginProvider: 'facebook', password: undefined, passwordConfirmation: undefined },
      true,
    ],
    ['no social account and no password', { password: undefined, passwordConfirmation: undefined }, false],
    ['a password without confirmation', { passwordConfirmation: '' }, false],
    ['a confirmation that differs from the password', { passwordConfirmation: 'segredO' }, false],
    ['login provider "google"', { loginProvider: 'google' }, false],
    ['document type "RG"', { documentType: 'RG' }, false],
    ['terms left unchecked', { tosAccepted: false }, true],
  ])('sign-up: %s', (_, overrides, valid) => {
    expect(signUpUserSchema.isValidSync({ ...signUp, ...overrides })).toBe(valid);
  });

  it('update requires each notification flag, false included', () => {
    expect(updateUserSchema.isValidSync(update)).toBe(true);
    expect(updateUserSchema.isValidSync({ ...update, isPhoneVisible: undefined })).toBe(false);
  });

  it.each([
    [{ userToken: 't', phoneNumber: '1', validationType: 'SMS' }, true],
    [{ userToken: 't', phoneNumber: '1', validationType: 'EMAIL' }, false],
    [{ userToken: 't', phoneNumber: '', validationType: 'WHATSAPP' }, false],
  ])('code request %p passes: %p', (values, valid) => {
    expect(generateValidationCodeSchema.isValidSync(values)).toBe(valid);
  });
});
