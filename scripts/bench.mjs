// Builds the app and a bare Expo app (bench/bare/) from the same node_modules, serves both the same way,
// loads them in turn in a CPU-throttled browser and prints the ratio of their first-screen times.
// Then it runs every screen scenario in scripts/bench/ (each file's default export, see
// scripts/bench/README.md) against the same app build. It reports; it never fails a build.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CARD_SELECTOR } from './bench/home/visit.mjs';
import { signInThroughApp } from './bench/shared/signIn.mjs';
import { storeBeforeLoad } from './bench/shared/storage.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(ROOT, 'dist-bench');
// The app's stand-in listens here and the bare app one port up; both stay clear of the demo's 8787.
const PORT = Number(process.env.BENCH_PORT ?? 8797);
const BARE_PORT = PORT + 1;
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 9));
const CPU_SLOWDOWN = 4;
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const builds = {
  appWeb: { project: ROOT, platform: 'web', out: join(OUT, 'app-web') },
  appAndroid: { project: ROOT, platform: 'android', out: join(OUT, 'app-android') },
  bareWeb: { project: join(ROOT, 'bench', 'bare'), platform: 'web', out: join(OUT, 'bare-web') },
  bareAndroid: { project: join(ROOT, 'bench', 'bare'), platform: 'android', out: join(OUT, 'bare-android') },
};

/** The app is built against the bench's own stand-in, so its version request is answered as in the demo. */
function build({ project, platform, out }) {
  rmSync(out, { recursive: true, force: true });
  const isApp = project === ROOT;
  const args = [
    ...(isApp ? ['--env-file=settings/local.env'] : []),
    EXPO_CLI,
    'export',
    '--clear',
    '--platform',
    platform,
    '--output-dir',
    out,
  ];
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    QUORVO_SERVICE_URL: `http://127.0.0.1:${PORT}/api-V2`,
    QUORVO_URL: `http://127.0.0.1:${PORT}`,
    QUORVO_GEOCODING_URL: `http://127.0.0.1:${PORT}`,
  };
  const result = spawnSync(process.execPath, args, { cwd: project, env, encoding: 'utf8' });
  if (result.status !== 0) {
    console.log(`build ${platform} of ${isApp ? 'the app' : 'the bare app'} failed:`);
    console.log((result.stdout + result.stderr).split('\n').slice(-15).join('\n'));
  }
}

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && test(file));
}

/** Raw and gzip bytes of a build's JavaScript (the Hermes bytecode on Android), or undefined if not built. */
function bundleSize({ out, platform }) {
  const ending = platform === 'android' ? '.hbc' : '.js';
  const files = filesUnder(join(out, '_expo', 'static', 'js', platform), (file) => file.endsWith(ending));
  if (files.length === 0) return undefined;
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    files: files.length,
  };
}

function chromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url, timeoutMs) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** The stand-in serving a web build, exactly as the demo serves the app. */
function serve(webDir, port) {
  return spawn(
    process.execPath,
    ['--env-file=settings/local.env', 'node_modules/tsx/dist/cli.mjs', 'dev-backend/server.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, DEV_BACKEND_PORT: String(port), DEV_BACKEND_WEB_DIR: webDir, DEV_BACKEND_CONTROLS: '1' },
      stdio: 'ignore',
    },
  );
}

// Runs in the page before its scripts: the time since navigation at the first frame in which an
// element matching the selector has a size.
const firstDrawnProbe = (selector) => `
  window.__firstDrawn = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getBoundingClientRect().height > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
`;

// The first screen's root carries a test id; the bare app's one text does too.
const FIRST_SCREEN = '[data-testid]';
const FIRST_MERCHANT_CARD = CARD_SELECTOR;
// A product row of the merchant page's catalog, in a list or a horizontal band.
const FIRST_PRODUCT_ROW = '[data-testid^="productView."], [data-testid^="horizontalCategory.product."]';
const LINKED_MERCHANT = 7;

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, close: () => context.close() };
}

/** One load in a fresh throttled page, with `storage` (raw localStorage entries) in place before its scripts. */
async function loadOnce(browser, url, selector = FIRST_SCREEN, storage = undefined) {
  const { page, close } = await throttledPage(browser);
  try {
    if (storage) await storeBeforeLoad(page, storage);
    await page.addInitScript(firstDrawnProbe(selector));
    await page.goto(url);
    return Math.round(await page.evaluate(() => window.__firstDrawn));
  } finally {
    await close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
};

async function launchBrowser() {
  const { chromium: browserType } = await import('playwright-core');
  return browserType.launch({
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Alternate loads of the app (`load()`) and the bare app, so a busy moment of the machine falls on both. */
async function againstBare(browser, load) {
  const app = [];
  const bare = [];
  for (let round = 0; round < LOADS; round += 1) {
    app.push(await load());
    bare.push(await loadOnce(browser, `http://127.0.0.1:${BARE_PORT}/`));
  }
  return { app, bare };
}

const ratioLine = ({ app, bare }) => {
  const [appMedian, bareMedian] = [median(app), median(bare)];
  return `app ${appMedian} ms, bare ${bareMedian} ms, ratio ${(appMedian / bareMedian).toFixed(2)}`;
};

// What measured nothing, named on the bench's last line.
const unmeasured = [];

/** Prints `title: line`, or that it was not measured and why. */
async function report(title, measure) {
  try {
    const line = await measure();
    if (typeof line !== 'string' || /NaN|undefined/.test(line)) throw new Error(`no figures (${line})`);
    console.log(`${title}: ${line}`);
  } catch (error) {
    unmeasured.push(title);
    console.log(`${title}: not measured (${error.message.split('\n')[0]})`);
  }
}

/** The start-up lines: a newcomer's first screen, then a returning customer's home and a merchant link. */
async function startUpLines(browser) {
  const appUrl = `http://127.0.0.1:${PORT}`;
  await report(`first screen, web, CPU ${CPU_SLOWDOWN}x`, async () => {
    const times = await againstBare(browser, () => loadOnce(browser, `${appUrl}/`));
    console.log(`app loads: ${times.app.join(', ')} ms`);
    console.log(`bare loads: ${times.bare.join(', ')} ms`);
    return ratioLine(times);
  });
  let signedIn;
  const withSignIn = async () => (signedIn ??= await signInThroughApp(browser, appUrl));
  await report(`signed-in home, web, CPU ${CPU_SLOWDOWN}x`, async () => {
    const storage = await withSignIn();
    const times = await againstBare(browser, () => loadOnce(browser, `${appUrl}/`, FIRST_MERCHANT_CARD, storage));
    console.log(`signed-in home loads: ${times.app.join(', ')} ms`);
    return ratioLine(times);
  });
  await report(`merchant link, signed in, web, CPU ${CPU_SLOWDOWN}x`, async () => {
    const storage = await withSignIn();
    const url = `${appUrl}/merchant/${LINKED_MERCHANT}`;
    const times = await againstBare(browser, () => loadOnce(browser, url, FIRST_PRODUCT_ROW, storage));
    console.log(`merchant link loads: ${times.app.join(', ')} ms`);
    return ratioLine(times);
  });
}

const SCENARIO_DIR = join(ROOT, 'scripts', 'bench');

/** Each scenario measures two screens of the app in this one run and prints their ratio. */
async function runScenarios(browser) {
  // BENCH_SCENARIOS names the scenario files to run ("home-list,sales"); "none" runs only the start-up lines.
  const chosen = process.env.BENCH_SCENARIOS?.split(',').map((name) => name.trim().replace(/\.mjs$/, ''));
  const files = existsSync(SCENARIO_DIR)
    ? readdirSync(SCENARIO_DIR)
        .filter((name) => name.endsWith('.mjs') && (!chosen || chosen.includes(name.replace(/\.mjs$/, ''))))
        .sort()
    : [];
  const baseUrl = `http://127.0.0.1:${PORT}`;
  const backend = {
    reset: () => fetch(`${baseUrl}/__dev/reset`, { method: 'POST' }),
    post: (path, body) =>
      fetch(`${baseUrl}/__dev/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
  };
  for (const file of files) {
    const scenario = (await import(pathToFileURL(join(SCENARIO_DIR, file)).href)).default;
    await backend.reset();
    await report(scenario.title, () =>
      scenario.run({
        browser,
        baseUrl,
        backend,
        loads: LOADS,
        median,
        newPage: () => throttledPage(browser),
      }),
    );
  }
}

async function main() {
  Object.values(builds).forEach(build);
  const size = Object.fromEntries(Object.entries(builds).map(([name, target]) => [name, bundleSize(target)]));
  for (const [name, found] of Object.entries(size)) {
    console.log(
      found ? `${name}: ${found.raw} bytes raw, ${found.gzip} gzip (${found.files} file(s))` : `${name}: not built`,
    );
  }

  const servers = [serve(builds.appWeb.out, PORT), serve(builds.bareWeb.out, BARE_PORT)];
  let browser;
  try {
    if (size.appWeb && size.bareWeb) {
      await Promise.all([PORT, BARE_PORT].map((port) => waitFor(`http://127.0.0.1:${port}/__dev/requests`, 30_000)));
      browser = await launchBrowser();
      await startUpLines(browser);
    } else {
      unmeasured.push('every browser line (a web build is missing)');
    }
    const bytes = (found) => (found ? String(found.raw) : 'not built');
    console.log(
      `bundle: android ${bytes(size.appAndroid)} (bare ${bytes(size.bareAndroid)}), ` +
        `web ${bytes(size.appWeb)} (bare ${bytes(size.bareWeb)})`,
    );
    if (browser) await runScenarios(browser);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
    console.log(
      unmeasured.length === 0
        ? 'bench: every line measured'
        : `bench: ${unmeasured.length} line(s) measured nothing: ${unmeasured.join('; ')}`,
    );
  }
}

main().catch((error) => console.log(`bench: stopped (${error.message})`));
