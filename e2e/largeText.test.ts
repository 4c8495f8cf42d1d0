import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { A11Y_SCREENS } from './a11yScreens';
import { markScope, SCOPE_SELECTOR } from './accessibility';
import { backend } from './backend';
import { AT_HOME } from './checkoutWalk';
import { layoutFaults, type LayoutFault } from './largeText';

test.use(AT_HOME);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Android's largest system text: what the kit's texts multiply their size by. */
const TEXT_SCALE = 2;

/** The web build's stand-in for the phone's font scale, read once at start. */
async function setTextScale(page: Page, scale: number) {
  await page.addInitScript((value) => window.localStorage.setItem('quorvo.textScale', value), String(scale));
}

/** The size of the screen's first text of the given content, in CSS pixels. */
const fontSizeOf = (page: Page, text: string) =>
  page
    .locator(`${SCOPE_SELECTOR} [dir="auto"]`)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Scrolls the screen's tallest scroller most of a window down; false at its end. */
const scrollDown = (page: Page) =>
  page.evaluate((selector) => {
    const scope = document.querySelector(selector)!;
    const scrollers = Array.from(scope.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 1) return false;
    main.scrollTop += main.clientHeight * 0.8;
    return true;
  }, SCOPE_SELECTOR);

/** The faults of the screen on top, window by window down its list; a picture of each window if asked. */
async function faultsDown(page: Page, windows: number, shots?: { testInfo: TestInfo; name: string }) {
  await markScope(page, 'top');
  const found: (LayoutFault & { window: number })[] = [];
  for (let window = 1; window <= windows; window += 1) {
    if (shots) await page.screenshot({ path: shots.testInfo.outputPath(`${shots.name}-${window}.png`) });
    found.push(...(await layoutFaults(page, SCOPE_SELECTOR)).map((fault) => ({ ...fault, window })));
    if (!(await scrollDown(page))) break;
    await page.waitForTimeout(300);
  }
  return found;
}

type LargeTextScreen = {
  /** Its entry in `A11Y_SCREENS`, whose steps reach it. */
  name: string;
  /** A text of it whose size shows the scale took. */
  sample: string;
  /** How many windows down its list are checked. */
  windows: number;
  /** Set while the screen still cuts or overlaps at the scale: the check is skipped. */
  pending?: string;
};

const SCREENS: LargeTextScreen[] = [
  {
    name: 'home',
    sample: 'Cantina Vale Verde',
    windows: 2,
  },
  {
    name: 'product with options',
    sample: 'Margherita',
    windows: 3,
  },
  {
    name: 'checkout',
    sample: 'Forma de pagamento',
    windows: 4,
  },
  // Screens whose headers and tab rows keep a fixed height.
  { name: 'merchant', sample: 'Cantina Vale Verde', windows: 3 },
  { name: 'Pix', sample: 'Copiar código', windows: 1 },
  { name: 'search', sample: 'Pizzaria Forno Vivo', windows: 1 },
];

for (const { name, sample, windows, pending } of SCREENS) {
  test(`${name} at text scale ${TEXT_SCALE}: no text cut, no box over another`, async ({ page }, testInfo) => {
    test.skip(!!pending, pending);
    const screen = A11Y_SCREENS.find((entry) => entry.name === name)!;
    await screen.reach(page);
    await page.waitForTimeout(800);
    await markScope(page, 'top');
    const normalSize = await fontSizeOf(page, sample);
    // What the design shortens at the normal size (a long fee cut beside its dot) it may shorten at any.
    const designed = new Set((await faultsDown(page, windows)).map((fault) => `${fault.kind} ${fault.what}`));

    // A second page of the same browser, started at the scale; the first one stays as drawn at 1.
    const scaled = await page.context().newPage();
    await setTextScale(scaled, TEXT_SCALE);
    await screen.reach(scaled);
    await scaled.waitForTimeout(800);
    await markScope(scaled, 'top');
    expect(await fontSizeOf(scaled, sample)).toBeGreaterThanOrEqual(normalSize * 1.5);

    const faults = (await faultsDown(scaled, windows, { testInfo, name: name.replace(/\W+/g, '-') })).filter(
      (fault) => !designed.has(`${fault.kind} ${fault.what}`),
    );
    const listed = faults.map((fault) => `window ${fault.window}: ${fault.kind} ${fault.what} (${fault.detail})`);
    expect(listed, listed.join('\n')).toEqual([]);
  });
}
