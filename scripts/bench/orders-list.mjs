// The orders tab of the bench customer (300 orders) against the seeded customer's few: the time
// from the tap on "Pedidos" to the first frame with an order card drawn.
import { alternate, measureOnce } from './shared/measure.mjs';
import { ANA, signedInStorage } from './shared/storage.mjs';

const CUSTOMERS = {
  bench: { token: 'usr-bench-elisa', name: 'Elisa Prado', email: 'elisa.bench@example.com' },
  seeded: ANA,
};

// Resolves with the time from the tap to the first frame in which an order card has a size.
const TAP_AND_WAIT = `
  () => new Promise((resolve) => {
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

export default {
  title: 'orders tab, 300 orders against the seeded few',
  async run({ baseUrl, newPage, loads, median }) {
    const bench = await signedInStorage(baseUrl, CUSTOMERS.bench);
    const seeded = await signedInStorage(baseUrl, CUSTOMERS.seeded);
    const measure = (storage) => () => measureOnce(newPage, baseUrl, { storage, script: TAP_AND_WAIT });
    const [few, many] = await alternate(loads, measure(seeded), measure(bench));
    const [manyMedian, fewMedian] = [median(many), median(few)];
    return `300 orders ${manyMedian} ms, seeded ${fewMedian} ms, ratio ${(manyMedian / fewMedian).toFixed(2)}`;
  },
};
