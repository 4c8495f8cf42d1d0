/**
 * @jest-environment node
 */
import axios from 'axios';

import { withDevBackend } from '../../../jest/devBackend';
import { addressService } from '../address';
import { authService, RequestError } from '../auth';
import { cityService } from '../city';
import { removeHeader, setHeader } from '../client';
import { customerServiceService } from '../customerService';
import { favoriteService } from '../favorite';
import { neighborhoodService } from '../neighborhood';
import { notificationService } from '../notification';
import { requestErrorMessage } from '../requestErrorMessage';
import { userService } from './UserService';

const ANA = { login: 'ana@example.com', password: 'quorvo123' };

// Runs the service modules against the back end that withDevBackend provides. Its recorded
// requests let a test check what was sent as well as what came back.
describe('account services against the stand-in back end', () => {
  const backend = withDevBackend();
  beforeEach(() => {
    // signIn puts the JWT on the shared client, so without this reset one test's session would
    // carry over into the next.
    removeHeader('Authorization');
  });

  // Signs in and authenticates the service calls that follow. The result holds two different
  // values: `jwt` goes into the header, while `token` identifies the customer in paths and bodies.
  async function signIn(credentials = ANA) {
    const result = await authService.login(credentials);
    setHeader('Authorization', result.jwt);
    return result;
  }

  // Each row gives the label for the test name, the credentials, the expected message and the
  // expected status. The message may be a matcher such as stringContaining, because toMatchObject
  // accepts one in place of a value.
  it.each([
    ['a wrong password', { ...ANA, password: 'errada' }, 'Login/Senha inválidos', 401],
    [
      'a blocked account',
      { login: 'bruno@example.com', password: 'quorvo123' },
      expect.stringContaining('bloqueada'),
      403,
    ],
  ])('refuses %s with the back end\'s "error" text', async (_, credentials, message, status) => {
    // Catching the rejection turns it into a value, so its class and its fields can both be
    // checked. If the login succeeded, the class check below would fail on the result.
    const error = await authService.login(credentials).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message, status });
  });

  it('signs in, reloads the user and refreshes the token', async () => {
    const { token } = await signIn();
    expect(token).toBe('usr-demo-ana');
    const user = await userService.get(token);
    expect(user).toMatchObject({ name: 'Ana Souza', validated: true, isRemovable: true });
    // An unparsed date would give NaN here, so this also checks that dat_cadastro became a valid
    // Date.
    expect(user?.createdAt.getFullYear()).toBe(2021);
    const { jwt } = await authService.refreshToken();
    expect(jwt).toMatch(/^dev-jwt\./);
    const refresh = backend.requests().find((call) => call.path === '/auth-refresh');
    // Comparing the key array with toEqual fixes the order of the members as well as their names:
    // the device data comes first and `token-server` last.
    expect(Object.keys(refresh?.body as object)).toEqual([
      'device',
      'app_name',
      'id_origem',
      'num_versao',
      'des_versao',
      'token-server',
    ]);
  });

  // Ana's JWT is valid but the path names Bruno's user token, so the refusal is 403 rather than
  // the 401 of a failed login.
  it("rejects another customer's token with 403", async () => {
    await signIn();
    await expect(userService.get('usr-demo-bruno')).rejects.toMatchObject({ status: 403 });
  });

  /** An access token of the stand-in's fake provider, as the Facebook SDK hands one to the app. */
  const socialToken = async (id: string): Promise<string> =>
    (await axios.post(`${backend.url}/__dev/social-token`, { id }, { adapter: 'http' })).data.accessToken;

  // The same provider id and access token are used three times: the first sign-in is refused with
  // 400, the sign-up links them to a new account, and the second sign-in then succeeds.
  it('asks an unknown social account to sign up, which then signs in', async () => {
    const provider = {
      id: 'fb-new-9',
      accessToken: await socialToken('fb-new-9'),
      provider: 'facebook' as const,
      user: { email: 'caio@example.com', name: 'Caio' },
    };
    await expect(authService.externalLogin(provider)).rejects.toMatchObject({ name: 'ApiError', status: 400 });
    await userService.signUp({
      name: 'Caio',
      documentType: 'CPF',
      document: '11144477735',
      phoneNumber: '19900001111',
      email: 'caio@example.com',
      tosAccepted: true,
      loginProvider: 'facebook',
      loginProviderId: 'fb-new-9',
      loginProviderAccessToken: provider.accessToken,
    });
    const { token } = await authService.externalLogin(provider);
    expect(token).toMatch(/^usr-/);
  });

  // The tokens are given as functions because the table is built while the tests are being
  // defined, whereas socialToken needs the back end's address and a request, which have to wait
  // until the test runs.
  it.each([
    ['any text', async () => 'EAAB-anything'],
    ["another account's token", () => socialToken('fb-bruno-2')],
  ])('refuses a social sign-in or sign-up with %s as the access token', async (_name, token) => {
    const accessToken = await token();
    // Neither token belongs to this provider id, and the sign-up below uses yet another id, so
    // both routes must compare the token with the id it is presented for.
    const ana = { id: 'fb-ana-1', accessToken, provider: 'facebook' as const, user: { email: '', name: '' } };
    await expect(authService.externalLogin(ana)).rejects.toMatchObject({ status: 401 });
    const signUp = userService.signUp({
      name: 'Eva',
      documentType: 'CPF',
      document: '11144477735',
      phoneNumber: '19900003333',
      email: 'eva@example.com',
      tosAccepted: true,
      loginProvider: 'facebook',
      loginProviderId: 'fb-eva-3',
      loginProviderAccessToken: accessToken,
    });
    await expect(signUp).rejects.toMatchObject({ status: 401 });
  });

  it('verifies the phone with the code the stand-in sends', async () => {
    await userService.signUp({
      name: 'Dora',
      documentType: 'CPF',
      document: '52998224725',
      phoneNumber: '19900002222',
      email: 'dora@example.com',
      password: 'segredo',
      passwordConfirmation: 'segredo',
      tosAccepted: true,
    });
    const { token } = await signIn({ login: 'dora@example.com', password: 'segredo' });
    await userService.generateValidationCode({ userToken: token, validationType: 'SMS', phoneNumber: '19900002222' });
    // A single wrong code does not use up the one that was sent: `1234` is still accepted right
    // after this refusal.
    await expect(
      userService.validateValidationCode({ userToken: token, validationCode: '0000' }),
    ).rejects.toMatchObject({ status: 400 });
    await userService.validateValidationCode({ userToken: token, validationCode: '1234' });
    expect((await userService.get(token))?.validated).toBe(true);
  });

  // Covers the WhatsApp channel with a seeded account; the first reload proves that `validated`
  // starts false, so the final true comes from the code.
  it('seeds a customer who signs in unverified and is verified by the code', async () => {
    const { token } = await signIn({ login: 'carla@example.com', password: 'quorvo123' });
    expect(await userService.get(token)).toMatchObject({ name: 'Carla Dias', validated: false });
    await userService.generateValidationCode({
      userToken: token,
      validationType: 'WHATSAPP',
      phoneNumber: '19955554444',
    });
    await userService.validateValidationCode({ userToken: token, validationCode: '1234' });
    expect((await userService.get(token))?.validated).toBe(true);
  });

  it('takes five wrong codes, then refuses every code with 429 until a new one is sent', async () => {
    const { token } = await signIn({ login: 'carla@example.com', password: 'quorvo123' });
    const sendCode = () =>
      userService.generateValidationCode({ userToken: token, validationType: 'SMS', phoneNumber: '19955554444' });
    // Resolves to the error instead of rejecting, and to undefined when the code is accepted,
    // because validateValidationCode returns nothing.
    const tryCode = (validationCode: string) =>
      userService.validateValidationCode({ userToken: token, validationCode }).catch((error: unknown) => error);
    await sendCode();
    // These five misses each answer 400. The sixth attempt uses the right code and still gets 429,
    // which shows that the limit counts attempts and ignores whether the code is correct.
    for (const code of ['0000', '1111', '2222', '3333', '4444']) {
      expect(await tryCode(code)).toMatchObject({ status: 400 });
    }
    const refused = await tryCode('1234');
    expect(refused).toMatchObject({ status: 429 });
    expect(requestErrorMessage(refused)).toBe('Muitas tentativas. Peça um novo código.');
    expect((await userService.get(token))?.validated).toBe(false);

    // A new code lifts the block: the same `1234` that was refused with 429 a moment ago now
    // verifies the phone.
    await sendCode();
    expect(await tryCode('1234')).toBeUndefined();
    expect((await userService.get(token))?.validated).toBe(true);
  });

  it('lists, saves and deletes addresses, and prices them for a cart', async () => {
    const { token } = await signIn();
    expect((await addressService.list(token)).map((address) => address.nickname)).toEqual([
      'Casa',
      'Trabalho',
      'Sítio',
    ]);
    // With the nickname `Apelido`, the custom nickname is the one stored, so the address is found
    // below as `Casa da Vó`.
    await addressService.save({
      userToken: token,
      street: 'Rua São José',
      number: '77',
      cityId: 1,
      neighborhoodId: 5,
      reference: 'Portão verde',
      nickname: 'Apelido',
      customNickname: 'Casa da Vó',
      coords: { latitude: -22.912, longitude: -47.049 },
      description: 'Rua São José, Campo Alegre - SP',
    });
    const saved = (await addressService.list(token)).find((address) => address.nickname === 'Casa da Vó');
    expect(saved).toMatchObject({ cityId: 1, neighborhood: 'Vila Nova', latitude: -22.912 });
    const forCart = await addressService.listForCart({ token, merchantId: 7, itemsSummary: '12_2-', itemsValue: 70 });
    // The saved address joins the three seeded ones, giving four entries, and both arrays follow
    // the same order. A price of 0 does not mean undeliverable: the second address is deliverable
    // at 0, while the third, also 0, is not.
    expect(forCart.map((address) => address.isDeliverable)).toEqual([true, true, false, true]);
    expect(forCart.map((address) => address.delivery?.price)).toEqual([5, 0, 0, 6]);
    await expect(addressService.findById('42', token)).resolves.toMatchObject({ description: 'Rua das Acácias' });
    // `saved!` holds because the toMatchObject check above would already have failed on undefined.
    // The count then returns from four to the seeded three.
    await addressService.delete(token, saved!.id);
    expect(await addressService.list(token)).toHaveLength(3);
  });

  it('keeps favourites and marks notifications as read', async () => {
    const { token } = await signIn();
    await favoriteService.favorite({ userToken: token, merchantId: 9 });
    const found = await favoriteService.findByMerchant({ userToken: token, merchantId: 9 });
    expect(found).toMatchObject({ merchantId: 9 });
    // Removal takes the favourite's own id, not the merchant's, which is why the entry is looked
    // up first. The seeded favourite 61 for merchant 7 must survive it.
    await favoriteService.unfavorite({ userToken: token, favoriteId: found!.id });
    await expect(favoriteService.findByMerchant({ userToken: token, merchantId: 9 })).resolves.toBeNull();
    expect(await favoriteService.list({ userToken: token })).toEqual([{ id: 61, merchantId: 7 }]);

    expect((await notificationService.list(token)).map((notification) => notification.seen)).toEqual([false, true]);
    // Takes only the user token and marks the whole list, so the one unseen notification changes
    // without being named.
    await notificationService.sendSeen(token);
    expect((await notificationService.list(token)).every((notification) => notification.seen)).toBe(true);
  });

  // Makes no sign-in, so these lookups have to work without an Authorization header.
  it('serves cities, their settings, banners, neighbourhoods and the place search', async () => {
    expect((await cityService.list()).map((city) => [city.id, city.searchAddress])).toEqual([
      [1, true],
      [2, false],
    ]);
    await expect(cityService.findConfig(1)).resolves.toEqual({
      showExploreTab: true,
      franchisePhoneNumber: '(19) 99999-0000',
    });
    expect((await cityService.listBanners(1)).filter((banner) => banner.isPopUp)).toHaveLength(1);
    expect((await neighborhoodService.list(1)).map((neighborhood) => neighborhood.name)).toContain('Jardim das Flores');

    const [suggestion] = await cityService.googleSearch({ cityId: 1, search: 'acacias', placeSessionToken: 5 });
    expect(suggestion.placeId).toBe('place-rua-das-acacias');
    // The second search passes back the chosen suggestion with a house number, narrowing `Rua das
    // Acácias` to number 15. It keeps session token 5, as does the pinned lookup that follows.
    const [withNumber] = await cityService.googleSearch({
      cityId: 1,
      search: suggestion.description,
      addressNumber: '15',
      place: suggestion,
      placeSessionToken: 5,
    });
    expect(withNumber.description).toContain('Rua das Acácias, 15');
    // The coordinates given here come back unchanged, so the customer's pin is kept alongside the
    // place found by its id.
    const pinned = await cityService.detailedGoogleSearch({
      placeId: suggestion.placeId,
      coords: { latitude: -22.886, longitude: -47.07 },
      placeSessionToken: 5,
    });
    expect(pinned).toMatchObject({
      cityId: 1,
      neighborhoodId: 4,
      coords: { latitude: -22.886, longitude: -47.07 },
      validateAddress: true,
    });
    // Without a place id, the coordinates alone must be enough to find the city and the
    // neighbourhood.
    const byPhone = await cityService.detailedGoogleSearch({
      coords: { latitude: -22.9001, longitude: -47.0601 },
      placeSessionToken: 6,
    });
    expect(byPhone).toMatchObject({ cityId: 1, neighborhoodId: 3 });
  });

  it('takes a customer-service message with its city', async () => {
    await customerServiceService.send(
      { name: 'Ana', phoneNumber: '19987654321', email: 'ana@example.com', message: 'Olá' },
      1,
    );
    // Looks at the recorded request because the point is where the city goes: the second argument,
    // 1, must end up at `endereco.cidade.id`.
    const call = backend.requests().find((request) => request.path === '/fale-conosco');
    expect(call?.body).toMatchObject({ endereco: { cidade: { id: 1 } } });
  });
});
