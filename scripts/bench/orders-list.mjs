// The orders tab of the bench customer (300 orders) against the seeded customer's few: the time
// from the tap on "Pedidos" to the first frame with an order card drawn.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import CryptoJS from 'crypto-js';

const require = createRequire(import.meta.url);
const { parseEnvText } = require('../../config/settings.js');

const ROOT = new URL('../..', import.meta.url).pathname;
const PASS_PHRASE = parseEnvText(readFileSync(join(ROOT, 'settings', 'local.env'), 'utf8')).QUORVO_TOKEN_CRYPTO;

const CUSTOMERS = {
  bench: { token: 'usr-bench-elisa', name: 'Elisa Prado', email: 'elisa.bench@example.com' },
  seeded: { token: 'usr-demo-ana', name: 'Ana Souza', email: 'ana@example.com' },
};

// The customer signed in on an earlier run, in the seeded city, as the browser walk seeds her.
async function signedInStorage(baseUrl, customer) {
  const answer = await fetch(`${baseUrl}/__dev/sign-in-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userToken: customer.token }),
  });
  const { jwt } = await answer.json();
  const values = {
    'globals.jwt': jwt,
    'globals.usuario': customer,
    'global.enderecoVisualizacao': {
      city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
      neighborhood: { id: 3, name: 'Centro' },
    },
  };
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      CryptoJS.AES.encrypt(JSON.stringify(value), PASS_PHRASE).toString(),
    ]),
  );
}

// Resolves with the time from the tap to the first frame in which an order card has a size.
const TAP_AND_WAIT = `
  new Promise((resolve) => {
    const tab = document.querySelector('[data-testid="tabs.Pedidos"]');
    const started = performance.now();
    const check = () => {
      const card = document.querySelector('[data-testid^="orderView."]');
      if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    tab.click();
    requestAnimationFrame(check);
  })
`;

async function measure(newPage, baseUrl, storage) {
  const { page, close } = await newPage();
  try {
    await page.addInitScript((entries) => {
      for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
    }, storage);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('home.screen').waitFor();
    return Math.round(await page.evaluate(TAP_AND_WAIT));
  } finally {
    await close();
  }
}

export default {
  title: 'orders tab, 300 orders against the seeded few',
  async run({ baseUrl, newPage, loads, median }) {
    const bench = await signedInStorage(baseUrl, CUSTOMERS.bench);
    const seeded = await signedInStorage(baseUrl, CUSTOMERS.seeded);
    const many = [];
    const few = [];
    for (let load = 0; load < loads; load += 1) {
      few.push(await measure(newPage, baseUrl, seeded));
      many.push(await measure(newPage, baseUrl, bench));
    }
    const [manyMedian, fewMedian] = [median(many), median(few)];
    return `300 orders ${manyMedian} ms, seeded ${fewMedian} ms, ratio ${(manyMedian / fewMedian).toFixed(2)}`;
  },
};
