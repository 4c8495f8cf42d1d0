// The merchant page of a merchant with 300 products in 20 categories against one with an empty catalog:
// the time from the navigation on the first screen to the first frame with the page's name drawn.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import CryptoJS from 'crypto-js';

const require = createRequire(import.meta.url);
const { parseEnvText } = require('../../config/settings.js');

const ROOT = new URL('../..', import.meta.url).pathname;
const PASS_PHRASE = parseEnvText(readFileSync(join(ROOT, 'settings', 'local.env'), 'utf8')).QUORVO_TOKEN_CRYPTO;

// The stand-in builds both in code in city 2.
const LARGE_MERCHANT_ID = 20;
const EMPTY_MERCHANT_ID = 21;

// A visitor of the seeded city, as the browser walk seeds one.
const VISITOR = Object.fromEntries(
  Object.entries({
    'globals.visitante': true,
    'global.enderecoVisualizacao': {
      city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
      neighborhood: { id: 3, name: 'Centro' },
    },
  }).map(([key, value]) => [key, CryptoJS.AES.encrypt(JSON.stringify(value), PASS_PHRASE).toString()]),
);

// Opens the merchant through the navigation container, as a tap on a home card does, and resolves with
// the time to the first frame in which the page's name has a size.
const OPEN_AND_WAIT = `
  new Promise((resolve, reject) => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending = [root[key]];
    let navigation;
    while (pending.length > 0 && !navigation) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.resetRoot === 'function' && typeof value.navigate === 'function') navigation = value;
      pending.push(fiber.sibling, fiber.child);
    }
    if (!navigation) return reject(new Error('no navigation container'));
    const started = performance.now();
    const check = () => {
      const name = document.querySelector('[data-testid="merchant.screen"] [data-testid="merchant.name"]');
      if (name && name.getBoundingClientRect().height > 0) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    navigation.navigate('Merchant', { id: MERCHANT_ID });
    requestAnimationFrame(check);
  })
`;

async function measure(newPage, baseUrl, merchantId) {
  const { page, close } = await newPage();
  try {
    await page.addInitScript((entries) => {
      for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
    }, VISITOR);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('home.screen').waitFor();
    return Math.round(await page.evaluate(OPEN_AND_WAIT.replace('MERCHANT_ID', String(merchantId))));
  } finally {
    await close();
  }
}

export default {
  title: 'merchant page, 300 products in 20 categories against an empty catalog',
  async run({ baseUrl, newPage, loads, median }) {
    const large = [];
    const empty = [];
    for (let load = 0; load < loads; load += 1) {
      empty.push(await measure(newPage, baseUrl, EMPTY_MERCHANT_ID));
      large.push(await measure(newPage, baseUrl, LARGE_MERCHANT_ID));
    }
    const [largeMedian, emptyMedian] = [median(large), median(empty)];
    return `300 products ${largeMedian} ms, empty ${emptyMedian} ms, ratio ${(largeMedian / emptyMedian).toFixed(2)}`;
  },
};
