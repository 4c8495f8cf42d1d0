// The stored state of a returning customer, made by the app itself: one sign-in through its own screens,
// with the home's pop-up closed as a customer would, and the page's storage read back afterwards.

const EMAIL = 'ana@example.com';
const PASSWORD = 'quorvo123';
const POPUP_MEMORY_KEY = 'globals.bannerPopup';

/**
 * Signs the seeded customer in through the app in a page of its own (not throttled: the sign-in is not
 * measured), closes the home's pop-up, and resolves with every entry the app left in the page's storage.
 */
export async function signInThroughApp(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByText('Entrar com e-mail', { exact: true }).click();
    await page.getByTestId('login.emailInput').fill(EMAIL);
    await page.getByTestId('login.passwordInput').fill(PASSWORD);
    await page.getByTestId('login.passwordInput').press('Enter');
    await page.getByTestId('home.screen').waitFor();
    // The pop-up shows once the splash is over; closing it is remembered, so later loads start without it.
    await page.getByTestId('popupBannerHome.close').click({ timeout: 15_000 });
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, POPUP_MEMORY_KEY);
    return await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  } finally {
    await context.close();
  }
}
