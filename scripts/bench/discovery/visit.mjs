// Shared by the explore and sales scenarios: a large city next to city 1, and the time a tab takes to draw.
import { benchCities, visitorEntries } from '../home/visit.mjs';
import { measureOnce } from '../shared/measure.mjs';

/** City 1 as seeded, and a city of the same seven merchants with the long answers `load` asks for. */
export async function discoveryCities(backend, load) {
  const { small, large } = await benchCities(backend, 7);
  const answer = await backend.post('discovery-load', { cityId: large.cityId, ...load });
  if (!answer.ok) throw new Error(`the stand-in added no long answers (${answer.status})`);
  return { small, large };
}

// Resolves with the time from the tab's press to the first frame after which the number of cards
// drawn inside the window (the first screen; rows drawn ahead below it do not count) stayed the same
// for three frames.
const PRESS_AND_WAIT = `
  ({ tab, selector, idPattern }) => new Promise((resolve, reject) => {
    // A tab that never draws its cards ends the scenario instead of the whole bench.
    const giveUp = setTimeout(() => reject(new Error('no cards drawn in 30 s')), 30000);
    const isCard = new RegExp(idPattern);
    const onScreen = (card) => {
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    };
    const entry = document.querySelector('[data-testid="' + tab + '"]');
    const started = performance.now();
    let last = -1;
    let steady = 0;
    let settledAt = 0;
    const check = () => {
      const cards = [...document.querySelectorAll(selector)].filter((card) => isCard.test(card.dataset.testid) && onScreen(card)).length;
      if (cards > 0 && cards === last) steady += 1;
      else {
        steady = 0;
        settledAt = performance.now();
      }
      last = cards;
      if (steady >= 3) {
        clearTimeout(giveUp);
        resolve(settledAt - started);
      }
      else requestAnimationFrame(check);
    };
    entry.click();
    requestAnimationFrame(check);
  })
`;

/** One visit of the place: the home first, then the tab's press until its cards have settled. */
export function tabDrawTime(newPage, baseUrl, place, { tab, selector, idPattern }) {
  return measureOnce(newPage, baseUrl, {
    storage: visitorEntries(baseUrl, place),
    ready: async (page) => {
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId(tab).waitFor();
    },
    script: PRESS_AND_WAIT,
    arg: { tab, selector, idPattern },
  });
}
