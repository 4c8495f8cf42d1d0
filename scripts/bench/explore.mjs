// The explore tab with 30 bands of 10 ticking cards against city 1's four seeded bands: the time from
// the tab's press to its first screen of cards.
import { discoveryCities, tabDrawTime } from './discovery/visit.mjs';
import { alternate } from './shared/measure.mjs';

const BANDS = 30;
const CARDS = 10;
const EXPLORE = { tab: 'tabs.Explorar', selector: '[data-testid^="exploreCard."]', idPattern: '^exploreCard\\.\\d+$' };

export default {
  title: `explore, ${BANDS} bands of ${CARDS} ticking cards against the seeded answer`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const { small, large } = await discoveryCities(backend, { bands: BANDS, cardsPerBand: CARDS, sales: 0 });
    const [many, seeded] = await alternate(
      loads,
      () => tabDrawTime(newPage, baseUrl, large, EXPLORE),
      () => tabDrawTime(newPage, baseUrl, small, EXPLORE),
    );
    const [a, b] = [median(many), median(seeded)];
    return `first screen ${a} ms against ${b} ms, ratio ${(a / b).toFixed(2)}`;
  },
};
