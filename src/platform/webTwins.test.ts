import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each extension with and without the platform before the next extension, so a
// `.web.tsx` twin of a `.ts` module is never picked for the web.
it('gives every web twin a native module of the same extension', () => {
  const src = join(__dirname, '..');
  const twins = readdirSync(src, { recursive: true })
    .map(String)
    .filter((name) => /\.web\.tsx?$/.test(name));
  expect(twins.length).toBeGreaterThan(0);
  const unpaired = twins.filter((name) => !existsSync(join(src, name.replace(/\.web(\.tsx?)$/, '$1'))));
  expect(unpaired).toEqual([]);
});
