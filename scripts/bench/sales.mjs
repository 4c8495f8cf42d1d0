// The sales tab with 300 sales against city 1's three seeded ones: the time from the tab's press to its grid.
import { discoveryCities, tabDrawTime } from './discovery/visit.mjs';
import { alternate } from './shared/measure.mjs';

const SALES = 300;
const SALES_TAB = {
  tab: 'tabs.Promoções',
  selector: '[data-testid^="saleView."]',
  idPattern: '^saleView\\.\\d+$',
};

export default {
  title: `sales, ${SALES} sales against the seeded three`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const { small, large } = await discoveryCities(backend, { bands: 0, cardsPerBand: 0, sales: SALES });
    // Both cities show the sales tab in place of explore.
    await backend.post('patch', { collection: 'cidades-config', set: { ind_explorar_tab: 'N' } });
    const [many, seeded] = await alternate(
      loads,
      () => tabDrawTime(newPage, baseUrl, large, SALES_TAB),
      () => tabDrawTime(newPage, baseUrl, small, SALES_TAB),
    );
    const [a, b] = [median(many), median(seeded)];
    return `grid ${a} ms against ${b} ms, ratio ${(a / b).toFixed(2)}`;
  },
};
