// Builds the app and a bare Expo app (bench/bare/) from the same node_modules, serves both the same way,
// loads them in turn in a CPU-throttled browser and prints the ratio of their first-screen times.
// Then it runs every screen scenario in scripts/bench/ (each file's default export, see
// scripts/bench/README.md) against the same app build. It reports; it never fails a build.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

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
// element with a test id (the first screen's root) has a size.
const FIRST_SCREEN_PROBE = `
  window.__firstScreen = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector('[data-testid]');
      if (element && element.getBoundingClientRect().height > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
`;

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, close: () => context.close() };
}

async function loadOnce(browser, url) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(url);
    return Math.round(await page.evaluate(() => window.__firstScreen));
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

/** Alternate loads of the two builds, so a busy moment of the machine falls on both. */
async function firstScreenTimes(browser) {
  const app = [];
  const bare = [];
  for (let load = 0; load < LOADS; load += 1) {
    app.push(await loadOnce(browser, `http://127.0.0.1:${PORT}/`));
    bare.push(await loadOnce(browser, `http://127.0.0.1:${BARE_PORT}/`));
  }
  return { app, bare };
}

const SCENARIO_DIR = join(ROOT, 'scripts', 'bench');

/** Each scenario measures two screens of the app in this one run and prints their ratio. */
async function runScenarios(browser) {
  const files = existsSync(SCENARIO_DIR)
    ? readdirSync(SCENARIO_DIR)
        .filter((name) => name.endsWith('.mjs'))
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
    try {
      await backend.reset();
      const line = await scenario.run({
        browser,
        baseUrl,
        backend,
        loads: LOADS,
        median,
        newPage: () => throttledPage(browser),
      });
      console.log(`${scenario.title}: ${line}`);
    } catch (error) {
      console.log(`${scenario.title}: not measured (${error.message})`);
    }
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

  let timesLine;
  const servers = [serve(builds.appWeb.out, PORT), serve(builds.bareWeb.out, BARE_PORT)];
  let browser;
  try {
    if (!size.appWeb || !size.bareWeb) throw new Error('a web build is missing');
    await Promise.all([PORT, BARE_PORT].map((port) => waitFor(`http://127.0.0.1:${port}/__dev/requests`, 30_000)));
    browser = await launchBrowser();
    const { app, bare } = await firstScreenTimes(browser);
    console.log(`app loads: ${app.join(', ')} ms`);
    console.log(`bare loads: ${bare.join(', ')} ms`);
    const [appMedian, bareMedian] = [median(app), median(bare)];
    timesLine = `app ${appMedian} ms, bare ${bareMedian} ms, ratio ${(appMedian / bareMedian).toFixed(2)}`;
  } catch (error) {
    timesLine = `not measured (${error.message})`;
  }
  const bytes = (found) => (found ? String(found.raw) : 'not built');
  console.log(`first screen, web, CPU ${CPU_SLOWDOWN}x: ${timesLine}`);
  console.log(
    `bundle: android ${bytes(size.appAndroid)} (bare ${bytes(size.bareAndroid)}), ` +
      `web ${bytes(size.appWeb)} (bare ${bytes(size.bareWeb)})`,
  );
  try {
    if (browser) await runScenarios(browser);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
  }
}

main().catch((error) => console.log(`bench: ${error.message}`));
