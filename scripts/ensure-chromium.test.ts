/*
 * Runs the browser lookup against real files in a temporary directory, and the install decision
 * against fakes, so no case launches or installs a browser. The lookup cases share one directory
 * tree, built while the describe body runs because the case table needs its paths before any test
 * starts. The decision cases each build their own fakes through `setup`.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium';
import { CHROMIUM_HINT, findChromium } from '../e2e/chromium';

describe('finding the browser', () => {
  const root = mkdtempSync(join(tmpdir(), 'chromium-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const file = (dir: string, name: string, mode: number) => {
    mkdirSync(join(root, dir), { recursive: true });
    writeFileSync(join(root, dir, name), '#!/bin/sh\n');
    // chmod sets the exact mode, whatever the umask gave the new file.
    chmodSync(join(root, dir, name), mode);
    return join(root, dir, name);
  };
  // Earlier on PATH, but not executable: it must be passed over.
  file('a', 'chromium', 0o644);
  const onPath = file('b', 'chromium', 0o755);
  const chrome = file('c', 'google-chrome', 0o755);
  const PATH = [join(root, 'a'), join(root, 'b'), join(root, 'c')].join(':');

  // In the first case a search of PATH would give b's chromium, so getting c's google-chrome shows
  // that the variable wins.
  it.each([
    ['an existing CHROMIUM_PATH', { CHROMIUM_PATH: chrome, PATH }, chrome],
    ['a missing CHROMIUM_PATH falls back to PATH', { CHROMIUM_PATH: join(root, 'gone'), PATH }, onPath],
    ['the first executable chromium on PATH', { PATH }, onPath],
    ['another browser name when chromium is missing', { PATH: join(root, 'c') }, chrome],
    ['nothing when PATH holds no executable browser', { PATH: join(root, 'a') }, undefined],
  ])('%s', (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});

describe('before the long stages', () => {
  const setup = (found: (string | undefined)[], canInstall: boolean, installs = true) => {
    const lines: string[] = [];
    const install = jest.fn(() => installs);
    // Each call takes the next answer: [undefined, '/usr/bin/chromium'] means missing before the
    // install and present after it. An exhausted list gives undefined.
    const find = jest.fn(() => found.shift());
    return { lines, install, options: { find, canInstall, install, log: (line: string) => lines.push(line) } };
  };

  it('goes on quietly when a browser is there', () => {
    const { lines, install, options } = setup(['/usr/bin/chromium'], true);
    expect(ensureChromium(options)).toBe('/usr/bin/chromium');
    expect(install).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('stops with one line saying what to do when it may not install', () => {
    const { lines, install, options } = setup([undefined], false);
    expect(ensureChromium(options)).toBeUndefined();
    expect(install).not.toHaveBeenCalled();
    expect(lines).toEqual([CHROMIUM_HINT]);
    expect(CHROMIUM_HINT).toMatch(/apt-get install chromium.*CHROMIUM_PATH/);
  });

  it('installs the browser as root and uses it', () => {
    const { install, options } = setup([undefined, '/usr/bin/chromium'], true);
    expect(ensureChromium(options)).toBe('/usr/bin/chromium');
    expect(install).toHaveBeenCalledTimes(1);
  });

  // A failed install is not followed by a second lookup, so its list needs one answer; the other
  // case needs two.
  it.each([
    ['the install fails', [undefined], false],
    ['the install leaves no browser', [undefined, undefined], true],
  ])('stops with the hint when %s', (_, found, installs) => {
    const { lines, options } = setup(found, true, installs);
    expect(ensureChromium(options)).toBeUndefined();
    // The progress line is logged first, and the last line puts its own words before the hint.
    expect(lines.at(-1)).toContain(CHROMIUM_HINT);
  });
});
