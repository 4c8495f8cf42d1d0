// Guards the start path: loading the app and drawing its first screen runs no other screen's module,
// so a screen imported the eager way (instead of through the navigator's getComponent) fails here.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ReactElement } from 'react';

import { addressFixture, addressRecord } from '@/services/address/address.fixtures';
import { categoryRecord } from '@/services/catalog/catalog.fixtures';
import { merchantRecord } from '@/services/merchant/merchant.fixtures';
import { userFixture, userRecord } from '@/services/user/user.fixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- each phase loads the app afresh */

const SCREENS_DIR = join(__dirname, '..', 'screens');
const screenModules = readdirSync(SCREENS_DIR, { recursive: true })
  .map(String)
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .map((name) => join(SCREENS_DIR, name));

// Every screen module records its evaluation, then runs as it is.
const evaluated = new Set<string>();
for (const path of screenModules) {
  jest.doMock(path, () => {
    evaluated.add(relative(SCREENS_DIR, path));
    return jest.requireActual(path);
  });
}

// The pure entry: the hooks the main one registers can't be added from inside a test.
type Testing = typeof import('@testing-library/react-native/pure');

/** A fresh module registry: what the next requires evaluate is recorded from scratch. */
function freshStart() {
  jest.resetModules();
  evaluated.clear();
}

type StoredState = Partial<Record<keyof typeof import('@/app/state/storage').StorageKeys, unknown>>;

/** Starts the app with `storage` stored, from `launchLink` if given; `onRequest` hears each request's path as it leaves. */
async function startApp(
  storage: StoredState,
  onRequest?: (path: string) => void,
  launchLink: string | null = null,
): Promise<Testing> {
  const testing = require('@testing-library/react-native/pure') as Testing;
  const { Linking } = require('react-native') as typeof import('react-native');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  // The registry is fresh, and so is the query cache's timer provider the shared setup replaced.
  (require('@test/queryTimers') as typeof import('@test/queryTimers')).unrefQueryTimers();
  const MockAdapter = require('axios-mock-adapter') as typeof import('axios-mock-adapter').default;
  const { transport } = require('@/services/client') as typeof import('@/services/client');
  const { setStorage, StorageKeys } = require('@/app/state/storage') as typeof import('@/app/state/storage');
  const network = new MockAdapter(transport);
  if (onRequest) transport.interceptors.request.use((config) => (onRequest(config.url ?? ''), config));
  network.onGet(/config-origens-versoes/).reply(200, { data: { ind_status_versao: 'A', ind_status_origem: 'A' } });
  network.onPost(/auth-refresh/).reply(200, { data: { jwt: 'jwt-refreshed' } });
  network.onGet(/usuarios\/des_token/).reply(200, { data: userRecord() });
  network.onGet(/usuarios-enderecos/).reply(200, { data: [addressRecord()] });
  network.onGet(/estabelecimentos\/id\/7\//).reply(200, { data: [merchantRecord({ id: '7' })] });
  network
    .onGet(/cardapios-lista\/id_estabelecimento\/7\//)
    .reply(200, { data: [categoryRecord(12, [101], { ind_tipo_listagem: 'vertical' })] });
  network
    .onGet(
      /estabelecimentos-lista|usuarios-favoritos|estabelecimentos-filtros|cidades-banners|estabelecimentos-banners/,
    )
    .reply(200, { data: [] });
  network.onAny().reply(200, { message: 'ok', data: {} });
  for (const [key, value] of Object.entries(storage)) await setStorage(StorageKeys[key as keyof StoredState], value);
  const App = (require('./App') as { default: () => ReactElement }).default;
  expect([...evaluated]).toEqual([]);
  testing.render(<App />);
  return testing;
}

const viewOnlyAddress = {
  city: { id: 1, name: 'Campo Alegre' },
  neighborhood: { id: 3, name: 'Centro' },
};

// A whole app start per case, the module loading included: slow on a busy machine.
jest.setTimeout(30_000);

describe('the start path', () => {
  afterEach(() => {
    require('@/platform/keyValueStore').keyValueStore.clear();
  });

  it.each([
    ['a first start', {}, 'account/LoginScreen', 'login.screen'],
    ["a visitor's start", { VISITOR: true, VIEW_ONLY_ADDRESS: viewOnlyAddress }, 'home/HomeScreen', 'home.screen'],
  ])('of %s evaluates the first screen’s modules and no other screen', async (_, storage, firstScreen, testID) => {
    freshStart();
    require(join(SCREENS_DIR, firstScreen));
    const firstScreenModules = [...evaluated].sort();
    expect(firstScreenModules).toContain(`${firstScreen}.tsx`);

    freshStart();
    const { screen } = await startApp(storage);
    expect(await screen.findByTestId(testID, {}, { timeout: 20_000 })).toBeTruthy();
    expect([...evaluated].sort()).toEqual(firstScreenModules);
    screen.unmount();
  });

  it('of a signed-in customer sends the home’s first requests before the home’s code runs, once each', async () => {
    freshStart();
    const sent: { path: string; isHomeEvaluated: boolean }[] = [];
    const { screen } = await startApp(
      { JWT: 'jwt-stored', USER: userFixture(), USER_ADDRESS: addressFixture() },
      (path) => sent.push({ path, isHomeEvaluated: evaluated.has('home/HomeScreen.tsx') }),
    );
    expect(await screen.findByTestId('home.screen', {}, { timeout: 20_000 })).toBeTruthy();
    const home = [
      'estabelecimentos-lista/',
      'usuarios-favoritos/',
      'ind_filtro/tipo-estabelecimento/',
      'ind_filtro/tags-personalizadas/',
      'cidades-banners/',
    ];
    // The home finds each in the cache instead of asking again when it mounts.
    expect(home.map((part) => sent.filter(({ path }) => path.includes(part)))).toEqual(
      home.map((part) => [{ path: expect.stringContaining(part), isHomeEvaluated: false }]),
    );
    screen.unmount();
  });

  it('of a signed-in customer from a merchant link sends the page’s requests before its code runs, once each', async () => {
    freshStart();
    const sent: { path: string; isPageEvaluated: boolean }[] = [];
    const { screen } = await startApp(
      { JWT: 'jwt-stored', USER: userFixture(), USER_ADDRESS: addressFixture() },
      (path) => sent.push({ path, isPageEvaluated: evaluated.has('merchant/MerchantScreen.tsx') }),
      'quorvo://merchant/7',
    );
    expect(await screen.findByTestId('merchant.screen', {}, { timeout: 20_000 })).toBeTruthy();
    const page = ['estabelecimentos/id/7/', 'cardapios-lista/id_estabelecimento/7/'];
    // The page finds both in the cache instead of asking again when it mounts.
    expect(page.map((part) => sent.filter(({ path }) => path.includes(part)))).toEqual(
      page.map((part) => [{ path: expect.stringContaining(part), isPageEvaluated: false }]),
    );
    screen.unmount();
  });
});
