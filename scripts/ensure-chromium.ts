// Run first by `npm test`: the browser tests need a chromium, and finding out after the long stages wastes minutes.
import { spawnSync } from 'node:child_process';

import { CHROMIUM_HINT, findChromium } from '../e2e/chromium';

export type ChromiumSetup = {
  find: () => string | undefined;
  /** Root on a machine with apt-get: Debian's chromium can be installed here. */
  canInstall: boolean;
  /** Installs Debian's chromium; false when that failed. */
  install: () => boolean;
  log: (line: string) => void;
};

/** The chromium the browser tests will drive, installed first when allowed; undefined when there is none. */
export function ensureChromium({ find, canInstall, install, log }: ChromiumSetup): string | undefined {
  const found = find();
  if (found) return found;
  if (!canInstall) {
    log(CHROMIUM_HINT);
    return undefined;
  }
  log("No chromium found: installing Debian's chromium (apt-get install chromium)...");
  const installed = install() ? find() : undefined;
  if (!installed) log(`Installing chromium did not work. ${CHROMIUM_HINT}`);
  return installed;
}

function aptGet(...args: string[]): boolean {
  const result = spawnSync('apt-get', ['-qq', ...args], {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status === 0) return true;
  // Only a failure is worth reading.
  console.error(`${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n'));
  return false;
}

const hasAptGet = () => spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;

if (require.main === module) {
  const found = ensureChromium({
    find: () => findChromium(),
    canInstall: process.getuid?.() === 0 && hasAptGet(),
    install: () => aptGet('update') && aptGet('install', '-y', 'chromium'),
    log: (line) => console.error(line),
  });
  process.exit(found ? 0 : 1);
}
