import { expect, type Page } from '@playwright/test';

/** City 1's cards in the back end's order, open ones first, without the type-only "Adega Noite Feliz". */
export const SIX_CARDS = [
  'Cantina Vale Verde',
  'Padaria Trigo Bom',
  'Festival Sons do Vale',
  'Pizzaria Forno Vivo',
  'Mercado Bom Preço',
  'Sushi Kaigan',
];

/** The names on the home list's cards, top to bottom as drawn. */
export async function cardNames(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="home.merchant."]:not([data-testid$=".favorite"])');
  await expect(cards.first()).toBeVisible();
  const drawn = await cards.evaluateAll((elements) =>
    elements.map((element) => ({
      top: element.getBoundingClientRect().top,
      // The first text longer than an icon's glyph.
      name:
        Array.from(element.querySelectorAll('[dir="auto"]'))
          .map((text) => text.textContent ?? '')
          .find((text) => text.length > 1) ?? '',
    })),
  );
  return drawn.sort((a, b) => a.top - b.top).map((card) => card.name);
}
