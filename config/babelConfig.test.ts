import { join } from 'path';

import { transformSync } from '@babel/core';

const ROOT = join(__dirname, '..');
const SOURCE = [
  "console.log('screen', token);",
  "console.info('info');",
  "console.debug('debug');",
  "console.warn('Link not opened');",
  "console.error('Sign-out failed', summary);",
].join('\n');

/** The code the app's Babel config makes of SOURCE for a bundle of the given kind. */
function compiled(envName: string): string {
  return transformSync(SOURCE, { cwd: ROOT, root: ROOT, filename: join(ROOT, 'src', 'logs.ts'), envName })?.code ?? '';
}

describe('logs in the bundles', () => {
  it('drops console.log, info and debug from a release bundle, keeping warnings and errors', () => {
    const release = compiled('production');
    expect(release).not.toMatch(/console\.(log|info|debug)/);
    expect(release).toMatch(/console\.warn\('Link not opened'\)/);
    expect(release).toMatch(/console\.error\('Sign-out failed', ?summary\)/);
  });

  it('keeps every log in development', () => {
    expect(compiled('development')).toMatch(/console\.log[\s\S]*console\.info[\s\S]*console\.debug/);
  });
});
