import { eagerCompileHint, HINT } from './eagerCompileHint';

type Input = Parameters<typeof eagerCompileHint>[0];

const prelude = { path: '__prelude__' };
const polyfill = { path: '/node_modules/metro-runtime/src/polyfills/require.js' };

function serialize(platform: string, premodules: { path: string }[]) {
  const input = { graph: { transformOptions: { platform } }, premodules } as unknown as Input;
  return eagerCompileHint(input).map((module: { path: string; output?: { data: { code: string } }[] }) =>
    module.output ? module.output[0].data.code : module.path,
  );
}

describe('eagerCompileHint', () => {
  it('puts the hint on the first line of the web entry file, before the prelude', () => {
    expect(serialize('web', [prelude, polyfill])).toEqual([HINT, '__prelude__', polyfill.path]);
  });

  it.each([
    ['a later chunk of the web build (no prelude)', 'web', []],
    ['the phone bundle', 'android', [prelude, polyfill]],
  ])('leaves %s alone', (_case, platform, premodules) => {
    expect(serialize(platform, premodules)).toEqual(premodules.map((module) => module.path));
  });

  it('is a single-line comment, so the source map keeps its lines', () => {
    expect(HINT).toMatch(/^\/\/[^\n]*$/);
  });
});
