/** Where a browser test (or a curious tester) asks for larger text before the page loads. */
export const TEXT_SCALE_STORAGE_KEY = 'quorvo.textScale';
export const TEXT_SCALE_QUERY = 'textScale';

// Android's largest system text size is 2; anything wilder is a typo.
const MAX_SCALE = 3;

function readSetting(): number {
  try {
    const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get(TEXT_SCALE_QUERY);
    const raw = fromQuery ?? globalThis.localStorage?.getItem(TEXT_SCALE_STORAGE_KEY) ?? null;
    const value = raw === null ? NaN : Number(raw);
    return Number.isFinite(value) && value >= 1 ? Math.min(value, MAX_SCALE) : 1;
  } catch {
    return 1;
  }
}

/**
 * The browser does not scale the app's texts by any system size, so the web build takes one from the
 * "textScale" query or the "quorvo.textScale" stored value, read once at start: the kit's texts, fields
 * and chips multiply by it as a phone set to that text size would.
 */
export const KIT_TEXT_SCALE = readSetting();
