import { appendFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { A11Y_SCREENS } from './a11yScreens';
import { auditTop, describeFaults, describeSilent, isBlocking } from './accessibility';
import { backend } from './backend';
import { AT_HOME } from './checkoutWalk';

test.use(AT_HOME);

// A file to write every screen's faults to (one JSON line each) instead of failing: the audit report.
const REPORT = process.env.A11Y_REPORT;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const screen of A11Y_SCREENS) {
  test(`${screen.name}: no critical or serious accessibility fault, every control named with a role`, async ({
    page,
  }, testInfo) => {
    test.skip(!REPORT && !!screen.pending, screen.pending);
    await screen.reach(page);
    // Entrance animations end before the colours are read.
    await page.waitForTimeout(800);
    const { scope, faults, silent } = await auditTop(page, screen.scope);
    await page.screenshot({ path: testInfo.outputPath(`${screen.name.replace(/\W+/g, '-')}.png`) });
    if (REPORT) {
      appendFileSync(REPORT, `${JSON.stringify({ screen: screen.name, scope, faults, silent })}\n`);
      return;
    }
    const blocking = faults.filter(isBlocking);
    expect(blocking, `${screen.name} (${scope}):\n${describeFaults(blocking)}`).toEqual([]);
    // axe passes a focusable box with no role or no name, which a reader announces as nothing.
    expect(silent, `${screen.name} (${scope}), controls a reader can't announce:\n${describeSilent(silent)}`).toEqual(
      [],
    );
  });
}
