/** One run of a struck-price text: its words with the span and break tags taken out. */
export type StruckPiece = { text: string; struck: boolean };

export const LINE_THROUGH_STYLE = 'text-decoration: line-through';

// A span whose opening tag mentions line-through, up to the nearest "</span>" on the same line.
const STRUCK_SPAN = /(<span[^>]*line-through[^>]*>.*?<\/span>)/gi;
const OPENING_SPAN = /<span[^>]*>/gi;
const CLOSING_SPAN = /<\/span>/gi;
const BREAK = /<br\s*\/?>/gi;

/** Splits a text around its struck spans; the list may begin or end with an empty plain piece. */
export function splitStruckText(html: string): StruckPiece[] {
  return html.split(STRUCK_SPAN).map((piece) => ({
    struck: piece.includes('line-through'),
    text: decodeEntities(piece.replace(OPENING_SPAN, '').replace(CLOSING_SPAN, '').replace(BREAK, '\n')),
  }));
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Turns the character references merchants' texts use ("&amp;", "&nbsp;", "&#231;") into characters. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}
