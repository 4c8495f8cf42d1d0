// "Meus cupons" with 200 coupons in its one open group against the seeded few (the first of three
// groups open): the time from the menu press to the frame where the coupon cards have settled.
import { measureOnce } from './shared/measure.mjs';
import { signedInStorage } from './shared/storage.mjs';

const MANY = 200;

/** A valid coupon of the one group, in the stand-in's stored form. */
const coupon = (index) => ({
  id: String(5000 + index),
  des_token: `cpn-tok-bench-${index}`,
  des_codigo_cupon: `BENCH${index}`,
  ind_desconto_total: 'N',
  ind_tipo: '1',
  val_desconto: '0',
  per_desconto: '5',
  val_maximo: null,
  des_cupon: `<p>5% de desconto no pedido ${index}</p>`,
  des_desconto: '5%',
  des_validade: 'Válido até 31/12/2030',
  des_regras: index % 2 ? '<p>Válido uma vez por cliente.</p>' : '',
  des_grupo: 'Descontos',
  dat_validade_fim: '2030-12-31',
  val_pedido_minimo_cupom: 0,
});

// Resolves with the time from the press to the first frame after which the number of coupon cards
// stayed the same for three frames.
const PRESS_AND_WAIT = `
  () => new Promise((resolve) => {
    const entry = document.querySelector('[data-testid="profile.item.Coupons"]');
    const started = performance.now();
    let last = -1;
    let steady = 0;
    let settledAt = 0;
    const check = () => {
      const cards = [...document.querySelectorAll('[data-testid^="coupons.coupon."]')].filter(
        (card) => card.getBoundingClientRect().height > 0,
      ).length;
      if (cards > 0 && cards === last) steady += 1;
      else {
        steady = 0;
        settledAt = performance.now();
      }
      last = cards;
      if (steady >= 3) resolve(settledAt - started);
      else requestAnimationFrame(check);
    };
    entry.click();
    requestAnimationFrame(check);
  })
`;

// The list sits behind the "Mais" tab's menu.
const onMenu = async (page) => {
  await page.getByTestId('tabs.Mais').click();
  await page.getByTestId('profile.item.Coupons').waitFor();
};

export default {
  title: `coupons, ${MANY} in one open group against the seeded few`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const storage = await signedInStorage(baseUrl);
    const measure = () => measureOnce(newPage, baseUrl, { storage, ready: onMenu, script: PRESS_AND_WAIT });
    const many = [];
    const few = [];
    for (let load = 0; load < loads; load += 1) {
      await backend.reset();
      few.push(await measure());
      // The seeded coupons expire, so the list is the one group of new ones.
      await backend.post('patch', { collection: 'cupon-descontos-v2', set: { dat_validade_fim: '2000-01-01' } });
      await backend.post('insert', {
        collection: 'cupon-descontos-v2',
        records: Array.from({ length: MANY }, (_, index) => coupon(index)),
      });
      many.push(await measure());
    }
    await backend.reset();
    const [manyMedian, fewMedian] = [median(many), median(few)];
    return `${MANY} coupons ${manyMedian} ms, seeded ${fewMedian} ms, ratio ${(manyMedian / fewMedian).toFixed(2)}`;
  },
};
