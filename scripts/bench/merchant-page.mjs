// The merchant page of a merchant with 300 products in 20 categories against one with an empty catalog:
// the time from the navigation on the first screen to the first frame with the page's name drawn.
import { FIND_NAVIGATION, alternate, measureOnce } from './shared/measure.mjs';
import { visitorStorage } from './shared/storage.mjs';

// The stand-in builds both in code in city 2.
const LARGE_MERCHANT_ID = 20;
const EMPTY_MERCHANT_ID = 21;

// Opens the merchant through the navigation container, as a tap on a home card does, and resolves with
// the time to the first frame in which the page's name has a size.
const OPEN_AND_WAIT = `
  (merchantId) => new Promise((resolve) => {
    const navigation = (${FIND_NAVIGATION})();
    const started = performance.now();
    const check = () => {
      const name = document.querySelector('[data-testid="merchant.screen"] [data-testid="merchant.name"]');
      if (name && name.getBoundingClientRect().height > 0) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    navigation.navigate('Merchant', { id: merchantId });
    requestAnimationFrame(check);
  })
`;

export default {
  title: 'merchant page, 300 products in 20 categories against an empty catalog',
  async run({ baseUrl, newPage, loads, median }) {
    const storage = visitorStorage();
    const measure = (merchantId) => () =>
      measureOnce(newPage, baseUrl, { storage, script: OPEN_AND_WAIT, arg: merchantId });
    const [empty, large] = await alternate(loads, measure(EMPTY_MERCHANT_ID), measure(LARGE_MERCHANT_ID));
    const [largeMedian, emptyMedian] = [median(large), median(empty)];
    return `300 products ${largeMedian} ms, empty ${emptyMedian} ms, ratio ${(largeMedian / emptyMedian).toFixed(2)}`;
  },
};
