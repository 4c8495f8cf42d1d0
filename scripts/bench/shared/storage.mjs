// Shared by the scenarios: what a page finds stored before its scripts run. The web build keeps the
// signed-in state in localStorage, encrypted under the build's pass phrase.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import CryptoJS from 'crypto-js';

const require = createRequire(import.meta.url);
const { parseEnvText } = require('../../../config/settings.js');

const ROOT = new URL('../../..', import.meta.url).pathname;
const PASS_PHRASE = parseEnvText(readFileSync(join(ROOT, 'settings', 'local.env'), 'utf8')).QUORVO_TOKEN_CRYPTO;

export const encrypt = (value) => CryptoJS.AES.encrypt(JSON.stringify(value), PASS_PHRASE).toString();

/** The values under their storage keys, each encrypted as the app stores it. */
export const encryptedStorage = (values) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, encrypt(value)]));

/** Puts the already encrypted entries into the page's localStorage before each of its loads. */
export async function storeBeforeLoad(page, entries) {
  await page.addInitScript((stored) => {
    for (const [key, text] of Object.entries(stored)) window.localStorage.setItem(key, text);
  }, entries);
}

// The seeded city, as the browser walk seeds it.
const SEEDED_PLACE = {
  city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
  neighborhood: { id: 3, name: 'Centro' },
};

/** The app's slug, so the stored pop-up memory matches the city's pop-up picture. */
const slug = (text) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');

/** The memory of the city's pop-up closed on an earlier visit, so it covers no screen a scenario presses on. */
export const popupClosed = (baseUrl) => ({ 'globals.bannerPopup': slug(`${baseUrl}/imagens/banners/popup.png`) });

/** The seeded customer. */
export const ANA = { token: 'usr-demo-ana', name: 'Ana Souza', email: 'ana@example.com' };

/** A visitor of the seeded city. */
export const visitorStorage = () =>
  encryptedStorage({ 'globals.visitante': true, 'global.enderecoVisualizacao': SEEDED_PLACE });

/** The customer signed in on an earlier run, in the seeded city, with a token the stand-in signed. */
export async function signedInStorage(baseUrl, customer = ANA) {
  const answer = await fetch(`${baseUrl}/__dev/sign-in-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userToken: customer.token }),
  });
  const { jwt } = await answer.json();
  return encryptedStorage({
    'globals.jwt': jwt,
    'globals.usuario': customer,
    'global.enderecoVisualizacao': SEEDED_PLACE,
    ...popupClosed(baseUrl),
  });
}
