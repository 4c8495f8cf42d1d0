/*
 * Checks that cutting the web entry bundle into several scripts changes how it is delivered but
 * not what runs. A small fake bundle of runtime lines, six equal module lines and two start calls
 * is split in three, and runOrder replays the pieces as a page would, so they can be compared with
 * the source line by line. Input that can't be split must come back equal, and the serializer
 * wrapper must act on the web platform alone.
 */
import { HINT } from './eagerCompileHint';
import { splitEntryScript, withSplitEntryScript } from './splitEntryScript';

type Asset = { filename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

/**
 * One module definition on one line. The filler sets its length, so six modules of the same size
 * give the splitter even places to cut.
 */
const moduleLine = (id: number, size = 40) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},[]);`;
const runtime = [HINT, 'var __BUNDLE_START_TIME__=0;', '!(function(e){/* require runtime */})(globalThis);'];
const entrySource = [...runtime, ...[1, 2, 3, 4, 5, 6].map((id) => moduleLine(id)), '__r(4);', '__r(0);'].join('\n');

const entry = (): Asset => ({
  filename: '_expo/static/js/web/index-abc.js',
  type: 'js',
  metadata: { isAsync: false, requires: [] },
  source: entrySource,
});
const laterChunk: Asset = {
  filename: '_expo/static/js/web/laterScreens-def.js',
  type: 'js',
  metadata: { isAsync: true, requires: [] },
  source: moduleLine(7),
};

/** What the browser would run: the scripts in the page's order, hint lines dropped. */
function runOrder(assets: Asset[]): string[] {
  const byName = new Map(assets.map((asset) => [asset.filename, asset]));
  const order: Asset[] = [];
  const visit = (asset: Asset) => {
    // Requirements are pushed before the asset that names them, and an asset reached twice keeps
    // its first place, so no script runs twice.
    if (order.includes(asset)) return;
    for (const name of asset.metadata.requires ?? []) visit(byName.get(name)!);
    order.push(asset);
  };
  assets.filter((asset) => !asset.metadata.isAsync).forEach(visit);
  return order.flatMap((asset) => asset.source.split('\n')).filter((line) => line !== HINT && line !== '');
}

describe('splitEntryScript', () => {
  it('cuts the entry into scripts of about equal size that run, in the page order, exactly the original lines', () => {
    const assets = splitEntryScript([entry(), laterChunk], 3) as Asset[];
    const scripts = assets.filter((asset) => !asset.metadata.isAsync);

    expect(scripts.map((asset) => asset.filename)).toEqual([
      '_expo/static/js/web/index-abc-1.js',
      '_expo/static/js/web/index-abc-2.js',
      '_expo/static/js/web/index-abc-3.js',
    ]);
    expect(scripts.every((asset) => asset.source.startsWith(`${HINT}\n`))).toBe(true);
    // The runtime comes first, the start of the app last.
    expect(scripts[0].source).toContain('require runtime');
    expect(scripts[2].source.trimEnd().endsWith('__r(0);')).toBe(true);
    expect(runOrder(assets)).toEqual(entrySource.split('\n').filter((line) => line !== HINT));
    // toContain compares by identity: the async chunk must be passed through as the same object,
    // not as a copy.
    expect(assets).toContain(laterChunk);
  });

  it.each([
    ['a build with source maps', [entry(), { ...laterChunk, type: 'map', filename: 'index-abc.js.map' }]],
    ['a bundle without module lines', [{ ...entry(), source: 'console.log(1);\n__r(0);' }]],
    ['files with no entry', [laterChunk]],
  ])('leaves %s as it came', (_case, assets) => {
    expect(splitEntryScript(assets as Asset[], 3)).toEqual(assets);
  });

  it('splits only the web export', async () => {
    const files = { artifacts: [entry()], assets: [] };
    // The flag sits on the function itself, so a wrapper that returned a plain new function would
    // lose it.
    const serializer = Object.assign(async () => files, { __expoSerializer: true });
    const wrapped = withSplitEntryScript(serializer);
    const web = await wrapped('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    const android = await wrapped('index.ts', [], { transformOptions: { platform: 'android' } }, {});

    expect(web.artifacts).toHaveLength(3);
    expect(android).toBe(files);
    expect((wrapped as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
  });
});
