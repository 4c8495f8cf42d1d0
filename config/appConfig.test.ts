import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { getStateFromPath, linkingConfig } from '@/app/navigation/deepLinks';

import { APP_LINK_PATHS } from './appLinks';
import { parseEnvText } from './settings';

const ROOT = join(__dirname, '..');
const SITE = 'https://www.example.com.br';
const WEB_APP = 'https://app.example.com.br/loja';

type Node = { $?: Record<string, string> } & Record<string, unknown>;
type Manifest = {
  manifest: { 'uses-permission': Node[]; application: (Node & { activity: (Node & { 'intent-filter': Node[] })[] })[] };
};

/** The Android manifest prebuild would write, from the real config and plugins (no files are written). */
function resolvedManifest(): Manifest {
  const env = {
    ...process.env,
    ...parseEnvText(readFileSync(join(ROOT, 'settings', 'local.env'), 'utf8')),
    QUORVO_URL: SITE,
    QUORVO_WEB_APP_URL: WEB_APP,
    EXPO_OFFLINE: '1',
  };
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output)._internal.modResults.android.manifest;
}

let manifest: Manifest['manifest'];
beforeAll(() => {
  manifest = resolvedManifest().manifest;
}, 120_000);

describe('the Android manifest', () => {
  it('keeps the app data out of cloud backup and device transfer', () => {
    const application = manifest.application[0].$!;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = readFileSync(join(__dirname, 'android', 'data_extraction_rules.xml'), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
  });

  it('removes the overlay and shared-storage permissions, whoever asks for them', () => {
    const blocked = [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    const entries = manifest['uses-permission'].map((entry) => entry.$!);
    for (const name of blocked) {
      const asked = entries.filter((entry) => entry['android:name'] === name);
      expect(asked).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
    }
  });

  it('claims only the paths the app opens on each web address, never a whole host', () => {
    const filters = manifest.application[0].activity[0]['intent-filter'];
    const webData = filters
      .flatMap((filter) => (filter.data as Node[] | undefined) ?? [])
      .map((data) => data.$!)
      .filter((data) => data['android:scheme'] === 'https');
    const claimed = (host: string) =>
      webData.filter((data) => data['android:host'] === host).map((data) => data['android:pathPrefix']);
    const paths = APP_LINK_PATHS.map((path) => `/${path}/`);
    expect(claimed('www.example.com.br')).toEqual(paths);
    expect(claimed('example.com.br')).toEqual(paths);
    expect(claimed('app.example.com.br')).toEqual(paths.map((path) => `/loja${path}`));
    expect(webData.every((data) => data['android:pathPrefix'])).toBe(true);
  });
});

describe('the claimed paths', () => {
  /** A link under each claimed path; a path added without one fails here. */
  const SAMPLES: Record<string, string> = {
    produtos: 'produtos/pizzaria-ana',
    'pedido-visualizar': 'pedido-visualizar/99/ab12cd',
    'carrinho-add': 'carrinho-add/12/34',
    carrinho: 'carrinho/12/34',
    merchant: 'merchant/12',
    product: 'product/12/34',
    orders: 'orders/5',
  };

  function tablePaths(screens: Record<string, unknown>): string[] {
    return Object.values(screens).flatMap((screen) => {
      if (typeof screen === 'string') return [screen];
      const { path, screens: nested } = screen as { path?: string; screens?: Record<string, unknown> };
      return [...(path ? [path] : []), ...(nested ? tablePaths(nested) : [])];
    });
  }

  it.each(APP_LINK_PATHS)('%s/ opens a screen', (path) => {
    expect(getStateFromPath(SAMPLES[path])).toBeDefined();
  });

  it('cover every path of the linking table', () => {
    const firstSegments = tablePaths(linkingConfig.screens as Record<string, unknown>).map(
      (path) => path.split('/')[0],
    );
    expect(APP_LINK_PATHS).toEqual(expect.arrayContaining(firstSegments));
  });
});
