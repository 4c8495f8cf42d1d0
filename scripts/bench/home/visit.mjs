// Shared by the home-list scenarios: a visitor's stored place, and the moments the home list draws.
import { encryptedStorage, popupClosed, storeBeforeLoad } from '../shared/storage.mjs';

/** City 1, and a city of `count` copies of its merchants added through the stand-in's control. */
export async function benchCities(backend, count) {
  const answer = await backend.post('merchant-city', { count });
  if (!answer.ok) throw new Error(`the stand-in added no city (${answer.status})`);
  const large = await answer.json();
  return {
    small: { cityId: 1, neighborhoodId: 3, name: 'Campo Alegre' },
    large: { cityId: large.cityId, neighborhoodId: large.neighborhoodId, name: `Cidade de ${count}` },
  };
}

/** A visitor of the place who closed the city's pop-up before, so nothing covers the list. */
export const visitorEntries = (baseUrl, place) =>
  encryptedStorage({
    'globals.visitante': true,
    'global.enderecoVisualizacao': {
      city: { id: place.cityId, name: place.name, stateAbbr: 'SP' },
      neighborhood: { id: place.neighborhoodId, name: 'Centro' },
    },
    ...popupClosed(baseUrl),
  });

export const seedVisitor = (page, baseUrl, place) => storeBeforeLoad(page, visitorEntries(baseUrl, place));

export const CARD_SELECTOR = '[data-testid^="home.merchant."]:not([data-testid$=".favorite"])';

/**
 * Installs a watch in the page: from the next input event or press (whichever comes first) to the first
 * frame in which `done(cards)` holds for the drawn cards' texts. Resolves with the milliseconds.
 */
export async function watchCards(page, predicateSource) {
  await page.evaluate(
    ({ selector, source }) => {
      const done = new Function('cards', `return (${source})(cards);`);
      window.__cardsShown = new Promise((resolve) => {
        let start;
        const begin = () => {
          if (start !== undefined) return;
          start = performance.now();
          const check = () => {
            const cards = Array.from(document.querySelectorAll(selector))
              .filter((card) => card.getBoundingClientRect().height > 0)
              .map((card) => card.textContent ?? '');
            if (done(cards)) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        document.addEventListener('input', begin, { capture: true, once: true });
        document.addEventListener('pointerdown', begin, { capture: true, once: true });
      });
    },
    { selector: CARD_SELECTOR, source: predicateSource },
  );
}

export const cardsShown = (page) => page.evaluate(() => window.__cardsShown);

/** From the list request's start to the first frame in which a card has a size. */
export async function firstCardsAfterRequest(page, baseUrl) {
  await page.addInitScript((selector) => {
    window.__firstCard = new Promise((resolve) => {
      const check = () => {
        const card = document.querySelector(selector);
        if (card && card.getBoundingClientRect().height > 0) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, CARD_SELECTOR);
  await page.goto(`${baseUrl}/`);
  return page.evaluate(async () => {
    const drawn = await window.__firstCard;
    const list = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/estabelecimentos-lista/'));
    if (!list) throw new Error('no list request');
    return Math.round(drawn - list.startTime);
  });
}
