import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';
import CryptoJS from 'crypto-js';

import { BACKEND_URL } from './backend';
import { parseEnvText } from '../config/settings';
import { slug } from '../src/components/formatters/slug';

// The web build keeps the signed-in state in localStorage, encrypted like on the phone: AES under
// the build's pass phrase in OpenSSL's salted format, over the value's JSON text.
const PASS_PHRASE = parseEnvText(
  readFileSync(join(__dirname, '..', 'settings', 'local.env'), 'utf8'),
).QUORVO_TOKEN_CRYPTO!;

export const STORAGE_KEYS = {
  jwt: 'globals.jwt',
  user: 'globals.usuario',
  visitor: 'globals.visitante',
  viewOnlyAddress: 'global.enderecoVisualizacao',
  bannerPopup: 'globals.bannerPopup',
} as const;

/** The memory of city 1's pop-up banner, closed on an earlier visit, so it covers no screen of a walk. */
export const POPUP_CLOSED = {
  [STORAGE_KEYS.bannerPopup]: slug(`${BACKEND_URL}/imagens/banners/popup.png`),
};

export function encryptForStorage(value: unknown): string {
  return CryptoJS.AES.encrypt(JSON.stringify(value), PASS_PHRASE).toString();
}

/** A sign-in token the running stand-in signs for a customer when the storage is seeded. */
export class SignedToken {
  constructor(readonly userToken: string) {}
}

async function signedBy(userToken: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__dev/sign-in-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userToken }),
  });
  if (!answer.ok) throw new Error(`The stand-in signed no token: ${answer.status}`);
  return ((await answer.json()) as { jwt: string }).jwt;
}

/** Stores values before the app's first script runs, as an earlier session would have left them. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = await Promise.all(
    Object.entries(values).map(async ([key, value]) => {
      const stored = value instanceof SignedToken ? await signedBy(value.userToken) : value;
      return [key, encryptForStorage(stored)] as const;
    }),
  );
  const items = Object.fromEntries(entries);
  await page.addInitScript((entries: Record<string, string>) => {
    for (const [key, text] of Object.entries(entries)) window.localStorage.setItem(key, text);
  }, items);
}

/** A visitor of the seeded city and neighbourhood. */
export const VISITOR = {
  ...POPUP_CLOSED,
  [STORAGE_KEYS.visitor]: true,
  [STORAGE_KEYS.viewOnlyAddress]: {
    city: { id: 1, name: 'Campo Alegre', stateAbbr: 'SP' },
    neighborhood: { id: 3, name: 'Centro' },
  },
};

/** The seeded customer Ana, signed in on an earlier run (her token signed by the running stand-in). */
export const SIGNED_IN_CUSTOMER = {
  ...POPUP_CLOSED,
  [STORAGE_KEYS.jwt]: new SignedToken('usr-demo-ana'),
  [STORAGE_KEYS.user]: { token: 'usr-demo-ana', name: 'Ana Souza', email: 'ana@example.com' },
};

type NavigationMethod = 'navigate' | 'goBack' | 'getCurrentRoute' | 'dispatch';

/**
 * Calls the navigation container's handle inside the running app, as one of its screens would
 * (`navigate`, `goBack`), and gives back what it returned. Test-only: it finds the handle in React's
 * tree, so the app carries no hook.
 */
export async function callNavigation(page: Page, method: NavigationMethod, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([methodName, methodArgs]) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      type Fiber = { memoizedProps?: { value?: Record<string, unknown> }; child?: Fiber; sibling?: Fiber };
      const pending: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.resetRoot === 'function' && typeof value[methodName as string] === 'function') {
          const result = (value[methodName as string] as (...callArgs: unknown[]) => unknown)(
            ...(methodArgs as unknown[]),
          );
          // Only plain data crosses back to the test.
          return result === undefined ? undefined : JSON.parse(JSON.stringify(result));
        }
        pending.push(fiber.sibling, fiber.child);
      }
      throw new Error('The navigation container was not found');
    },
    [method, args] as const,
  );
}

/** The route shown now (the deepest focused one): its name and params. */
export async function shownRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  const route = (await callNavigation(page, 'getCurrentRoute')) as { name: string; params?: Record<string, unknown> };
  return { name: route.name, params: route.params };
}

/** Waits until the route shown is the one named. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await shownRoute(page)).name).toBe(name);
}
