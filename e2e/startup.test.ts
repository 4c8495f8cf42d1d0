/*
 * Checks what the app asks of the network while it starts, with nothing seeded in storage. Two
 * tests count the version requests in the backend's log, once with a normal answer and once with a
 * failing one, and the third looks at which scripts the page loads and how they begin.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';

const VERSION_PATH = '/config-origens-versoes/id/1/num_versao/30/id-origem/1/num-versao/30';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the app starts against the stand-in and asks for the active version once', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();

  const versionCalls = (await backend(request).requests()).filter((call) => call.path === VERSION_PATH);
  expect(versionCalls).toHaveLength(1);
  expect(versionCalls[0].method).toBe('GET');
  expect(versionCalls[0].headers['x-token']).toBe('DEVTOKEN0000000000000LOCAL');
});

test('a failed request is not retried', async ({ page, request }) => {
  await backend(request).fault({ path: VERSION_PATH, status: 500, times: 5 });
  await page.goto('/');
  // The login screen still appears although the version request failed, so that failure does not
  // block the start.
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Long enough for a retry with the cache's default back-off to have left.
  await page.waitForTimeout(2500);

  const versionCalls = (await backend(request).requests()).filter((call) => call.path === VERSION_PATH);
  expect(versionCalls).toHaveLength(1);
});

test('the entry arrives as three scripts and the later screens as one, all compiled as they stream in', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  // Registered before the page is opened, as responses that arrive earlier would not be collected.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The later screens' chunk follows the first screen.
  await expect.poll(() => scripts.length).toBe(4);

  const firstLines = new Map<string, string>();
  for (const path of scripts) firstLines.set(path, (await (await request.get(path)).text()).split('\n')[0]);
  // The entry scripts are read from the page's own HTML in tag order, so the next check also fixes
  // their sequence: part 1, 2, then 3.
  const html = await (await request.get('/')).text();
  const entry = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1]);
  expect(entry).toEqual([1, 2, 3].map((part) => expect.stringMatching(new RegExp(`/index-\\w+-${part}\\.js$`))));
  expect(scripts.filter((path) => !entry.includes(path))).toEqual([expect.stringMatching(/\/laterScreens-\w+\.js$/)]);
  for (const path of scripts) {
    // The path is put on both sides so that a failed comparison names the script concerned.
    expect({ path, firstLine: firstLines.get(path) }).toEqual({ path, firstLine: '//# allFunctionsCalledOnLoad' });
  }
});
