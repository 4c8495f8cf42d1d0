/*
 * Checks where the hint lands among a bundle's modules, passing plain objects that hold just the
 * fields the function reads.
 */
import { eagerCompileHint, HINT } from './eagerCompileHint';

type Input = Parameters<typeof eagerCompileHint>[0];

const prelude = { path: '__prelude__' };
const polyfill = { path: '/node_modules/metro-runtime/src/polyfills/require.js' };

function serialize(platform: string, premodules: { path: string }[]) {
  const input = { graph: { transformOptions: { platform } }, premodules } as unknown as Input;
  // A module with output yields its code and the others their path, so one list of strings shows
  // both content and order.
  return eagerCompileHint(input).map((module: { path: string; output?: { data: { code: string } }[] }) =>
    module.output ? module.output[0].data.code : module.path,
  );
}

describe('eagerCompileHint', () => {
  it.each([
    ['the web entry file, before the prelude', [prelude, polyfill]],
    ["the web build's later chunk, which has no prelude", []],
  ])('puts the hint on the first line of %s', (_case, premodules) => {
    expect(serialize('web', premodules)).toEqual([HINT, ...premodules.map((module) => module.path)]);
  });

  it('leaves the phone bundle alone', () => {
    expect(serialize('android', [prelude, polyfill])).toEqual([prelude.path, polyfill.path]);
  });

  it('is a single-line comment, so the source map keeps its lines', () => {
    // Without the m flag, `$` matches only at the very end, so even a trailing newline fails.
    expect(HINT).toMatch(/^\/\/[^\n]*$/);
  });
});
