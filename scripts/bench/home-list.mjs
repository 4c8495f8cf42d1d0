// The home list of a 500-merchant city against city 1's seven: first cards, and a typed "pizza".
import { benchCities, cardsShown, firstCardsAfterRequest, seedVisitor, watchCards } from './home/visit.mjs';
import { alternate } from './shared/measure.mjs';

const COUNT = 500;

// Every drawn card is a pizza place (the search keeps the Cantina, by its product type, and the Pizzaria).
const ONLY_PIZZA = `(cards) => cards.length > 0 && cards.every((text) => /Cantina Vale Verde|Pizzaria Forno Vivo/.test(text))`;

async function visit(newPage, baseUrl, place) {
  const { page, close } = await newPage();
  try {
    await seedVisitor(page, baseUrl, place);
    const firstCards = await firstCardsAfterRequest(page, baseUrl);
    await page.getByTestId('home.searchButton').click();
    await watchCards(page, ONLY_PIZZA);
    await page.getByPlaceholder('Encontre seu estabelecimento').fill('pizza');
    const search = Math.round(await cardsShown(page));
    return { firstCards, search };
  } finally {
    await close();
  }
}

export default {
  title: `home list, ${COUNT} merchants against 7`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const { small, large } = await benchCities(backend, COUNT);
    const [onLarge, onSmall] = await alternate(
      loads,
      () => visit(newPage, baseUrl, large),
      () => visit(newPage, baseUrl, small),
    );
    const line = (measure) => {
      const [a, b] = [median(onLarge.map((run) => run[measure])), median(onSmall.map((run) => run[measure]))];
      return `${a} ms against ${b} ms, ratio ${(a / b).toFixed(2)}`;
    };
    return `first cards after the list request ${line('firstCards')}; "pizza" typed to its rows ${line('search')}`;
  },
};
