import { defineConfig } from '@playwright/test';

import { BACKEND_URL } from './e2e/backend';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-output',
  // The tests share one stand-in back end and reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: BACKEND_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npm run backend',
    // The tests drive the stand-in through its /__dev/ controls.
    env: { DEV_BACKEND_CONTROLS: '1' },
    url: `${BACKEND_URL}/__dev/requests`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
