import MockAdapter from 'axios-mock-adapter';

import { withSuffix } from '@test/paths';

import { transport } from '../client';
import { deviceInfoRequest } from '../device';
import { cityRecord } from './city.fixtures';
import { CityService, cityService } from './CityService';

const network = new MockAdapter(transport);
afterEach(() => network.reset());

describe('CityService.toDomain', () => {
  it('converts the id and the flags, members in order', () => {
    const city = CityService.toDomain(cityRecord({ ind_busca_endereco: 'N' }));
    expect(city).toEqual({
      id: 3,
      name: 'Campinas',
      slug: 'campinas',
      state: 'São Paulo',
      stateAbbr: 'SP',
      googleMaps: true,
      searchAddress: false,
      pixelToken: 'px-3',
    });
    expect(Object.keys(city)).toEqual([
      'id',
      'name',
      'slug',
      'state',
      'stateAbbr',
      'googleMaps',
      'searchAddress',
      'pixelToken',
    ]);
  });
});

describe('cityService requests', () => {
  it('lists the cities on the bare resource path', async () => {
    network.onGet(withSuffix(`cidades`)).reply(200, { data: [cityRecord()] });
    await expect(cityService.list()).resolves.toMatchObject([{ id: 3, name: 'Campinas' }]);
  });

  it('maps pop-up and carousel banners of one answer alike', async () => {
    network.onGet(withSuffix(`cidades-banners/id_cidade/3/ind_popup/S`)).reply(200, {
      data: [
        { des_caminho_imagem: 'a.png', ind_popup: 'S', ind_link: 'externo' },
        { des_caminho_imagem: 'b.png', ind_popup: 'N' },
        { des_caminho_imagem: 'c.png' },
      ],
    });
    const banners = await cityService.listBanners(3);
    expect(banners.map((banner) => [banner.image, banner.isPopUp])).toEqual([
      ['a.png', true],
      ['b.png', false],
      ['c.png', false],
    ]);
  });

  it.each([
    [
      'the explore tab and a phone',
      { ind_explorar_tab: 'S', num_fone_fale_conosco: '19999990000' },
      { showExploreTab: true, franchisePhoneNumber: '19999990000' },
    ],
    [
      'an empty phone',
      { ind_explorar_tab: 'N', num_fone_fale_conosco: '' },
      { showExploreTab: false, franchisePhoneNumber: undefined },
    ],
    ['neither member', {}, { showExploreTab: false, franchisePhoneNumber: undefined }],
  ])('reads a config with %s', async (_, data, expected) => {
    network.onGet(withSuffix(`cidades-config/id_cidade/3`)).reply(200, { data });
    await expect(cityService.findConfig(3)).resolves.toEqual(expected);
  });

  it('fails a config answer that holds no record', async () => {
    network.onGet().reply(200, { message: 'ok', data: null });
    await expect(cityService.findConfig(3)).rejects.toThrow('Resposta inesperada');
  });

  it('searches places with the chosen place and number, then the device block', async () => {
    network
      .onPost('endereco-busca')
      .reply(200, { data: [{ des_localizacao: 'Rua A, 10 - Campinas', id_place: 'pl-1' }] });
    const suggestions = await cityService.googleSearch({
      cityId: 3,
      search: 'Rua A',
      addressNumber: 's/n',
      place: { description: 'Rua A - Campinas', placeId: 'pl-0' },
      placeSessionToken: 1735370000000,
    });
    expect(suggestions).toEqual([{ description: 'Rua A, 10 - Campinas', placeId: 'pl-1' }]);
    expect(JSON.parse(network.history.post[0].data)).toEqual({
      id_cidade: 3,
      des_endereco: 'Rua A',
      des_numero: 's/n',
      place_session_token: 1735370000000,
      place: { des_localizacao: 'Rua A - Campinas', id_place: 'pl-0' },
      ...deviceInfoRequest(),
    });
  });

  it('leaves out "place" and "des_numero" on the first search', async () => {
    network.onPost('endereco-busca').reply(200, { data: [] });
    await cityService.googleSearch({ cityId: 3, search: 'Rua', placeSessionToken: 1 });
    const body = JSON.parse(network.history.post[0].data);
    expect(body).not.toHaveProperty('place');
    expect(body).not.toHaveProperty('des_numero');
  });

  it.each([
    [
      'a place id and the pin',
      { placeId: 'Ch/IJ 1', coords: { latitude: -22.9, longitude: -47.06 }, placeSessionToken: 7 },
      'endereco-busca/id_place/Ch%2FIJ%201/num_latitude/-22.9/num_longitude/-47.06/place_session_token/7',
    ],
    [
      'no place id',
      { coords: { latitude: -22.9, longitude: -47.06 }, placeSessionToken: 7 },
      'endereco-busca/id_place//num_latitude/-22.9/num_longitude/-47.06/place_session_token/7',
    ],
    [
      'no coordinates',
      { placeId: 'p', placeSessionToken: 7 },
      'endereco-busca/id_place/p/num_latitude//num_longitude//place_session_token/7',
    ],
  ])('looks a place up with %s', async (_, request, path) => {
    network.onGet().reply(200, { data: {} });
    await cityService.detailedGoogleSearch(request);
    expect(network.history.get[0].url).toBe(withSuffix(path));
  });

  it('reads place details, with no neighbourhood for 0 and a NaN city when missing', async () => {
    network.onGet().reply(200, {
      data: {
        des_endereco: 'Rua A',
        id_bairro: 0,
        des_localizacao: 'Rua A, 10 - Campinas',
        num_latitude: -22.9,
        num_longitude: -47.06,
        ind_valida_endereco: 'S',
      },
    });
    const details = await cityService.detailedGoogleSearch({ placeSessionToken: 1 });
    expect(details).toEqual({
      street: 'Rua A',
      cityId: Number.NaN,
      neighborhoodId: undefined,
      description: 'Rua A, 10 - Campinas',
      coords: { latitude: -22.9, longitude: -47.06 },
      validateAddress: true,
    });
  });

  it('reads an empty place answer as a place without city rather than crashing', async () => {
    network.onGet().reply(200, { message: 'ok', data: null });
    const details = await cityService.detailedGoogleSearch({ placeSessionToken: 1 });
    expect(details.cityId).toBeNaN();
    expect(details.neighborhoodId).toBeUndefined();
  });

  it('passes a failure on unchanged', async () => {
    network.onGet(withSuffix(`cidades`)).reply(503, 'Service Unavailable');
    await expect(cityService.list()).rejects.toMatchObject({ name: 'ApiError', status: 503 });
  });
});
