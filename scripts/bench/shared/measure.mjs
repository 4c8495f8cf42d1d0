// Shared by the scenarios: one measured visit of the app, and the alternation of two such visits.
import { storeBeforeLoad } from './storage.mjs';

const untilHome = (page) => page.getByTestId('home.screen').waitFor();

/**
 * One visit in a fresh throttled page: `storage` stored, the app loaded, `ready(page)` awaited (the home
 * screen by default), then `script` (the source of a page-side function of `arg` that resolves with
 * milliseconds) evaluated. Resolves with its milliseconds, rounded.
 */
export async function measureOnce(newPage, baseUrl, { storage, ready = untilHome, script, arg = null }) {
  const { page, close } = await newPage();
  try {
    await storeBeforeLoad(page, storage);
    await page.goto(`${baseUrl}/`);
    await ready(page);
    return Math.round(await page.evaluate(`(${script})(${JSON.stringify(arg)})`));
  } finally {
    await close();
  }
}

/**
 * `loads` runs of each of two measures, taken in turn (`first` before `second` each time) so that a busy
 * moment of the machine falls on both. Resolves with the two lists of results.
 */
export async function alternate(loads, first, second) {
  const firsts = [];
  const seconds = [];
  for (let load = 0; load < loads; load += 1) {
    firsts.push(await first());
    seconds.push(await second());
  }
  return [firsts, seconds];
}

// Page-side source of a function that returns the navigation container held in React's tree, so a
// scenario can open a screen the way a tap's handler does.
export const FIND_NAVIGATION = `
  () => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending = [root[key]];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.resetRoot === 'function' && typeof value.navigate === 'function') return value;
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('no navigation container');
  }
`;
