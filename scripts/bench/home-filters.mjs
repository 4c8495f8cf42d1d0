// Tapping "Entrega Grátis" on the home list of a 500-merchant city against city 1's seven.
import { benchCities, cardsShown, firstCardsAfterRequest, seedVisitor, watchCards } from './home/visit.mjs';
import { alternate } from './shared/measure.mjs';

const COUNT = 500;

// Every drawn card delivers for free (the Pizzaria outright, the Mercado from a minimum).
const ONLY_FREE = `(cards) => cards.length > 0 && cards.every((text) => /Pizzaria Forno Vivo|Mercado Bom Preço/.test(text))`;

async function visit(newPage, baseUrl, place) {
  const { page, close } = await newPage();
  try {
    await seedVisitor(page, baseUrl, place);
    await firstCardsAfterRequest(page, baseUrl);
    const chip = page.getByTestId('tagFilter.flag.freeDelivery');
    await chip.scrollIntoViewIfNeeded();
    await watchCards(page, ONLY_FREE);
    await chip.click();
    return Math.round(await cardsShown(page));
  } finally {
    await close();
  }
}

export default {
  title: `home filter "Entrega Grátis", ${COUNT} merchants against 7`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const { small, large } = await benchCities(backend, COUNT);
    const [onLarge, onSmall] = await alternate(
      loads,
      () => visit(newPage, baseUrl, large),
      () => visit(newPage, baseUrl, small),
    );
    const [a, b] = [median(onLarge), median(onSmall)];
    return `tap to the filtered rows ${a} ms against ${b} ms, ratio ${(a / b).toFixed(2)}`;
  },
};
