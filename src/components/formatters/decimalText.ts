/** A number as exact decimal digits: sign, whole digits and fraction digits, read from its shortest text. */
export type DecimalParts = { isNegative: boolean; whole: string; fraction: string };

/** Splits the shortest round-trip text of a finite number into digits, expanding any exponent exactly. */
export function toDecimalParts(value: number): DecimalParts {
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intDigits, fracDigits = ''] = mantissa.split('.');
  const digits = intDigits + fracDigits;
  const point = intDigits.length + exponent;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  return {
    isNegative: value < 0,
    whole: padded.slice(0, at).replace(/^0+(?=\d)/, ''),
    fraction: padded.slice(at).replace(/0+$/, ''),
  };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * Rounds the digits to `places` fraction digits, judging the half on the decimal text (so 1.005 is a half).
 * A value past the half always grows in magnitude; an exact half does only when `isHalfUp` is set.
 */
export function roundDecimalParts(parts: DecimalParts, places: number, isHalfUp: boolean): DecimalParts {
  const kept = parts.fraction.slice(0, places).padEnd(places, '0');
  const rest = parts.fraction.slice(places);
  // The rest has no trailing zeros, so "5" alone is the exact half and any longer text from "5" on lies past it.
  const isHalf = rest === '5';
  const isPastHalf = rest > '5';
  const shouldGrow = isPastHalf || (isHalf && isHalfUp);
  const digits = shouldGrow ? incrementDigits(parts.whole + kept) : parts.whole + kept;
  const wholeLength = digits.length - places;
  return {
    isNegative: parts.isNegative,
    whole: digits.slice(0, wholeLength) || '0',
    fraction: digits.slice(wholeLength),
  };
}

export const isZeroParts = ({ whole, fraction }: DecimalParts) => /^0*$/.test(whole + fraction);
