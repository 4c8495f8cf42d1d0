/** Drops diacritics: "São" gives "Sao"; letters without a decomposition (ß, ø) stay. */
export function unaccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Keeps only the ASCII digits: "R$ 9,50" gives "950". */
export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const TRAILING_BREAKS = ['<br>.', '<br/>.', '<br>', '<br/>'];

/** Cuts trailing break tags from HTML, each ending tried once, in order. */
export function removeLastBreakLine<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  let result: string = text;
  for (const ending of TRAILING_BREAKS) {
    if (result.endsWith(ending)) result = result.slice(0, -ending.length);
  }
  return result as T;
}

/** Turns "<br>" and the back end's "<\br>" into line breaks; "<br/>" stays. */
export function replaceBreakLine(text: string): string {
  return text.replace(/<br>|<\\br>/g, '\n');
}

/** Lower-cased, unaccented and escaped, so it matches itself literally as a pattern. */
export function sanitizeSearchTerm(text: string): string {
  return unaccent(text.toLowerCase()).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
