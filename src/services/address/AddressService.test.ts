/*
 * Checks the address service with a mock adapter on the shared axios transport, so calls run
 * through the real client and the tests can look at the paths and bodies it hands to the network.
 * The conversions come first and need no request; then the requests, each test setting up the
 * answers it wants; last the saveAddressSchema rules, on plain values.
 */
import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { addressRecord } from './address.fixtures';
import { addressService } from './AddressService';
import type { Address, SaveAddressRequest } from './records';
import { saveAddressSchema } from './schemas';

const network = new MockAdapter(transport);
// Clears the handlers and the recorded history, so post[0] or put[0] is the request of the test at
// hand.
afterEach(() => network.reset());

describe('addressService.toDomain', () => {
  it('converts numbers sent as text and reads the flags', () => {
    // toEqual treats an undefined member like a missing one, so the minimumSaleOrderValue line
    // passes either way.
    expect(addressService.toDomain(addressRecord())).toEqual({
      id: '41',
      token: 'addr-41',
      cityId: 3,
      city: 'Campinas',
      stateAbbr: 'SP',
      neighborhoodId: 17,
      neighborhood: 'Cambuí',
      nickname: 'Casa',
      description: 'Rua Coronel Quirino',
      number: '1200',
      complement: 'Apto 3',
      reference: 'Perto da praça',
      latitude: -22.8947,
      longitude: -47.0502,
      isDeliverable: true,
      cep: '13025-002',
      showExploreTab: false,
      delivery: {
        price: 7.5,
        costPrice: 5,
        commission: true,
        kilometers: 2.3,
        minimumOrderValue: 20,
        minimumSaleOrderValue: undefined,
        saleDescription: 'Entrega grátis acima de R$ 50',
      },
    });
  });

  it.each([[undefined], [0], ['']])('has no latitude for %p', (latitude) => {
    // Zero counts as no coordinate, just like a missing value or empty text.
    expect(addressService.toDomain(addressRecord({ num_latitude: latitude })).latitude).toBeUndefined();
  });

  it.each([
    ['missing', undefined, Number.NaN],
    ['null', null, 0],
    ['"-23.5"', '-23.5', -23.5],
  ])('reads a delivery price %s as %p', (_, price, expected) => {
    // The price has no fallback to undefined: null becomes 0, but a missing one becomes NaN. toBe
    // compares with Object.is, so NaN matches NaN here.
    expect(addressService.toDomain(addressRecord({ val_entrega: price })).delivery?.price).toBe(expected);
  });
});

describe('addressService.toDTO', () => {
  const address = addressService.toDomain(addressRecord());

  it('writes the wire members in order with values unconverted, and not cep or minimums', () => {
    // Object.keys follows the order of insertion and also lists members whose value is undefined,
    // so this pins the order and shows that num_cep and the minimums are not even set.
    const dto = addressService.toDTO(address);
    expect(Object.keys(dto)).toEqual([
      'id',
      'des_token',
      'des_endereco',
      'des_numero',
      'id_cidade',
      'des_cidade',
      'des_sigla',
      'id_bairro',
      'des_bairro',
      'des_apelido_endereco',
      'des_complemento',
      'des_referencia',
      'num_latitude',
      'num_longitude',
      'ind_delivery',
      'val_entrega',
      'val_custo',
      'ind_comissao',
      'qtd_km',
    ]);
    // Numbers stay numbers, city id included, while the booleans turn back into the "S" of the
    // wire.
    expect(dto).toMatchObject({
      id_cidade: 3,
      num_latitude: -22.8947,
      ind_delivery: 'S',
      val_entrega: 7.5,
      ind_comissao: 'S',
    });
  });

  it('leaves out every delivery member of an address without delivery, and writes "N" for no deliverability', () => {
    const { delivery: _delivery, ...rest } = address;
    const bare = { ...rest, isDeliverable: undefined } as unknown as Address;
    // toDTO still sets the delivery members, to undefined; the trip through JSON drops them, so
    // the test sees what would be sent.
    const json = JSON.parse(JSON.stringify(addressService.toDTO(bare)));
    // A missing isDeliverable becomes "N", whereas a missing commission is left out: the two flags
    // use different converters.
    expect(json.ind_delivery).toBe('N');
    ['val_entrega', 'val_custo', 'ind_comissao', 'qtd_km'].forEach((key) => expect(json).not.toHaveProperty(key));
  });
});

describe('addressService requests', () => {
  // Has no id, so saving it as it stands creates an address. The slash in the token must stay in a
  // body, but becomes %2F in a path.
  const save: SaveAddressRequest = {
    userToken: 'tok/1',
    street: 'Rua Coronel Quirino',
    number: 's/n',
    cityId: 3,
    neighborhoodId: 17,
    complement: null,
    reference: 'Portão azul',
    nickname: 'Apelido',
    customNickname: 'Casa do João',
    coords: { latitude: -22.9, longitude: -47.05 },
    description: 'Rua Coronel Quirino, Campinas - SP',
    cep: '13025-002',
  };

  it.each([
    ['list', () => addressService.list('tok/1 a'), withSuffix(`usuarios-enderecos/des_token/tok%2F1%20a`)],
    [
      'findById (id first)',
      () => addressService.findById(41, 'tok/1'),
      withSuffix(`usuarios-enderecos/des_token/tok%2F1/id/41`),
    ],
    [
      'listForCart',
      () => addressService.listForCart({ token: 'tok', merchantId: 9, itemsSummary: '12_2-15_1-', itemsValue: 45.9 }),
      withSuffix(`usuarios-enderecos/des_token/tok/id_estabelecimento/9/itens/12_2-15_1-/val_itens/45.9`),
    ],
  ])('%s reads its exact path', async (_, call, path) => {
    // Only the expected path has an answer; the mock adapter gives 404 for any other, so a wrong
    // path fails the call itself.
    network.onGet(path).reply(200, { data: [addressRecord()] });
    const result = await call();
    // findById gives a single address and the two lists an array; the numeric 41 asked for comes
    // back as the text "41".
    expect(Array.isArray(result) ? result[0].id : result?.id).toBe('41');
  });

  it('deletes with the token first and the id second', async () => {
    network.onDelete().reply(200, {});
    await addressService.delete('tok/1', 41);
    // delete takes its arguments in the opposite order to findById, yet both must build the same
    // path, token before id.
    expect(network.history.delete[0].url).toBe(withSuffix(`usuarios-enderecos/des_token/tok%2F1/id/41`));
  });

  it.each([
    ['an empty list', []],
    ['no record', null],
  ])('findById gives nothing for %s', async (_, data) => {
    // Both answers mean "not found" and must end as undefined, not as an error.
    network.onGet().reply(200, { data });
    await expect(addressService.findById(1, 't')).resolves.toBeUndefined();
  });

  it('lists nothing for the cart when the answer is not set, but fails a list that is no list', async () => {
    // The answers are used in turn. The first, with null data, goes to listForCart, which reads it
    // as no addresses; the second, an object without a list, goes to list, which must reject.
    network.onGet().replyOnce(200, { message: 'ok', data: null }).onGet().replyOnce(200, { message: 'Sem endereços' });
    await expect(
      addressService.listForCart({ token: 't', merchantId: 1, itemsSummary: '', itemsValue: 0 }),
    ).resolves.toEqual([]);
    await expect(addressService.list('t')).rejects.toThrow('Resposta inesperada ao carregar os endereços');
  });

  it('creates with POST: the custom nickname, ids as text, coordinates, then the device block', async () => {
    network.onPost('usuarios-enderecos').reply(200, {});
    await addressService.save(save);
    // axios has already turned the body into text, so members that were undefined are gone by now,
    // while the null complement is still there.
    const body = JSON.parse(network.history.post[0].data);
    // The custom nickname "Casa do João" wins over "Apelido", and the city id 3 goes out as "3".
    expect(body).toEqual({
      des_token: 'tok/1',
      des_endereco: 'Rua Coronel Quirino',
      des_numero: 's/n',
      id_cidade: '3',
      id_bairro: '17',
      des_complemento: null,
      des_referencia: 'Portão azul',
      des_apelido_endereco: 'Casa do João',
      num_latitude: -22.9,
      num_longitude: -47.05,
      des_localizacao: 'Rua Coronel Quirino, Campinas - SP',
      num_cep: '13025-002',
      ...deviceInfoRequest(),
    });
    // toEqual does not look at the order of object keys, so the order needs a check of its own.
    expect(Object.keys(body).slice(0, 3)).toEqual(['des_token', 'des_endereco', 'des_numero']);
  });

  it('edits with PUT on the id path (no suffix), the nickname when no custom one, no coordinates when none', async () => {
    network.onPut('usuarios-enderecos/id/41').reply(200, {});
    // The empty custom nickname counts as not set, so "Trabalho" is sent. Null coords make both
    // coordinates undefined, which keeps them out of the JSON text.
    await addressService.save({ ...save, id: 41, nickname: 'Trabalho', customNickname: '', coords: null });
    const body = JSON.parse(network.history.put[0].data);
    expect(body.des_apelido_endereco).toBe('Trabalho');
    expect(body).not.toHaveProperty('num_latitude');
    expect(body).not.toHaveProperty('num_longitude');
    // An edit must not create a second address as well.
    expect(network.history.post).toHaveLength(0);
  });
});

describe('saveAddressSchema', () => {
  const values = {
    nickname: 'Casa',
    street: 'Rua A',
    number: '10',
    cityId: 3,
    neighborhoodId: 17,
    reference: 'Portão azul',
  };

  // The custom nickname is demanded for "Apelido" but not for "Casa". A reference of blanks passes
  // where an empty one fails, so the text is not trimmed before the check.
  it.each([
    ['"Casa" without a custom nickname', {}, true],
    ['"Apelido" with an empty custom nickname', { nickname: 'Apelido', customNickname: '' }, false],
    ['"Apelido" with a custom nickname', { nickname: 'Apelido', customNickname: 'Vó' }, true],
    ['ids sent as numeric text', { cityId: '3', neighborhoodId: '17' }, true],
    ['a city id that is no number', { cityId: 'abc' }, false],
    ['no neighbourhood', { neighborhoodId: undefined }, false],
    ['an empty reference', { reference: '' }, false],
    ['a reference of blanks', { reference: '  ' }, true],
    ['null cep and complement', { cep: null, complement: null }, true],
  ])('%s', (_, overrides, valid) => {
    // The overrides are spread last, and an undefined one replaces the base value too; that is how
    // the case without a neighbourhood removes its id.
    expect(saveAddressSchema.isValidSync({ ...values, ...overrides })).toBe(valid);
  });
});
