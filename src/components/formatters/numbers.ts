import { isZeroParts, roundDecimalParts, toDecimalParts, type DecimalParts } from './decimalText';

const DEFAULT_LOCALE = 'pt-BR';

// Options the app's own pt-BR writer handles; any other option goes to the platform formatter.
const OWN_OPTIONS = new Set(['minimumFractionDigits', 'maximumFractionDigits']);

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Writes a number the Brazilian way ourselves, so Hermes and Node give the same text. */
function writePtBr(value: number, minDigits: number, maxDigits: number): string {
  const rounded = roundDecimalParts(toDecimalParts(value), maxDigits, true);
  let fraction = rounded.fraction.replace(/0+$/, '');
  if (fraction.length < minDigits) fraction = fraction.padEnd(minDigits, '0');
  // A value that rounds to zero is written without a sign.
  const sign = rounded.isNegative && !isZeroParts(rounded) ? '-' : '';
  return `${sign}${groupThousands(rounded.whole)}${fraction ? `,${fraction}` : ''}`;
}

function formatDecimal(
  value: number | null | undefined,
  defaults: Intl.NumberFormatOptions,
  locale: string,
  options?: Intl.NumberFormatOptions,
): string {
  const number = value && Number.isFinite(value) ? value : 0;
  const merged = { ...defaults, ...options };
  const isOwn = locale === DEFAULT_LOCALE && Object.keys(options ?? {}).every((key) => OWN_OPTIONS.has(key));
  if (!isOwn) return new Intl.NumberFormat(locale, { style: 'decimal', ...merged }).format(number);
  const maxDigits = merged.maximumFractionDigits ?? 3;
  const minDigits = Math.min(merged.minimumFractionDigits ?? 0, maxDigits);
  return writePtBr(number, minDigits, maxDigits);
}

/** A number in Brazilian form with at most `maxFractionDigits` decimals, trailing zeros dropped: 1.234,57. */
export function formatNumber(
  value?: number | null,
  maxFractionDigits = 2,
  locale = DEFAULT_LOCALE,
  options?: Intl.NumberFormatOptions,
): string {
  return formatDecimal(value, { minimumFractionDigits: 0, maximumFractionDigits: maxFractionDigits }, locale, options);
}

/** A money amount in Brazilian form with exactly `fractionDigits` decimals, without the currency sign: 1.234,50. */
export function formatPrice(
  value?: number | null,
  fractionDigits = 2,
  locale = DEFAULT_LOCALE,
  options?: Intl.NumberFormatOptions,
): string {
  return formatDecimal(
    value,
    { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits },
    locale,
    options,
  );
}

const partsToNumber = ({ isNegative, whole, fraction }: DecimalParts) => {
  const result = Number(`${isNegative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
  return result === 0 ? 0 : result;
};

// Halves are judged on the decimal text and go toward positive infinity: 2.5 gives 3, -2.5 gives -2.
function roundDecimal(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const parts = toDecimalParts(value);
  return partsToNumber(roundDecimalParts(parts, places, !parts.isNegative));
}

export const roundNoCases = (value: number) => roundDecimal(value, 0);
export const roundNumber1Decimal = (value: number) => roundDecimal(value, 1);
export const roundTwoCases = (value: number) => roundDecimal(value, 2);

/** Rounds a price to a whole or a half: up to .49 down, .50 to .90 to the half, above .90 up. */
export function roundValue(value: number): number {
  const whole = Math.trunc(value);
  // toFixed rounds on the exact stored fraction, so 12.495 stays below the half.
  const fraction = Number((value - whole).toFixed(2));
  if (fraction <= 0.49) return whole;
  if (fraction <= 0.9) return whole + 0.5;
  return whole + 1;
}
