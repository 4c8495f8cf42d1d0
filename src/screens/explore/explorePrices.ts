import type { TextVariant } from '@/components/text/Text';
import type { PaletteKey } from '@/components/theme/theme';

/** Which of the three explore cards a price is drawn on. */
export type ExploreCardKind = 'normal' | 'highlight' | 'top';

/** One price text of a card: the regular price struck through, or the price to pay. */
export type CardPrice = { text: string; isOriginal: boolean; variant: TextVariant; color?: PaletteKey };

type Prices = { value?: string | null; saleValue?: string | null };

/**
 * The price texts of a card, in drawing order, exactly as the back end wrote them. A regular price
 * alone is the price to pay, except on a highlight card, which strikes it through.
 */
export function cardPrices({ value, saleValue }: Prices, kind: ExploreCardKind): CardPrice[] {
  const isHighlight = kind === 'highlight';
  const struck = (text: string): CardPrice =>
    isHighlight
      ? { text, isOriginal: true, variant: 'body2', color: 'common.lightYellow' }
      : { text, isOriginal: true, variant: 'body2' };
  const current = (text: string, variant: TextVariant): CardPrice =>
    isHighlight ? { text, isOriginal: false, variant, color: 'common.yellow' } : { text, isOriginal: false, variant };

  if (value && saleValue) return [struck(value), current(saleValue, 'body')];
  if (saleValue) return [current(saleValue, 'body')];
  if (!value) return [];
  if (isHighlight) return [struck(value)];
  return [current(value, kind === 'top' ? 'body' : 'h6')];
}
