// Prints bundle sizes and the time to the first drawn screen. It reports; it never fails a build.
import { spawn, execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = new URL('..', import.meta.url).pathname;
const PORT = 8797;

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && test(file));
}

function sizes(files) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

function printSizes(label, files) {
  if (files.length === 0) return console.log(`${label}: not built`);
  const { raw, gzip } = sizes(files);
  console.log(`${label}: ${raw} bytes raw, ${gzip} bytes gzip (${files.length} file(s))`);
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

async function firstScreenTimes(runs) {
  const server = spawn(
    process.execPath,
    ['--env-file=settings/local.env', 'node_modules/tsx/dist/cli.mjs', 'dev-backend/server.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, DEV_BACKEND_PORT: String(PORT) },
      stdio: 'ignore',
    },
  );
  try {
    await waitFor(`http://127.0.0.1:${PORT}/__dev/requests`, 30_000);
    const { chromium: browserType } = await import('playwright-core');
    const browser = await browserType.launch({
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
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      // The first screen is drawn once the root stack shows its first route.
      await page.waitForSelector('[data-testid]', { state: 'visible', timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
    await browser.close();
    return times;
  } finally {
    server.kill();
  }
}

async function main() {
  printSizes(
    'Android Hermes bundle',
    filesUnder(join(ROOT, 'dist-android', '_expo', 'static', 'js', 'android'), (f) => f.endsWith('.hbc')),
  );
  printSizes(
    'Web bundle',
    filesUnder(join(ROOT, 'dist-web', '_expo', 'static', 'js', 'web'), (f) => f.endsWith('.js')),
  );
  try {
    const times = await firstScreenTimes(5);
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log(
      `First drawn screen, CPU throttled 4x: median ${median} ms over ${times.length} runs (${times.join(', ')} ms)`,
    );
  } catch (error) {
    console.log(`First drawn screen: not measured (${error.message})`);
  }
}

main().catch((error) => console.log(`bench: ${error.message}`));
