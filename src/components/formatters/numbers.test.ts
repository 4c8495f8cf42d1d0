/*
 * Tables of inputs and expected results pin both the texts of the pt-BR writer and the numbers
 * given by the rounders, down to halves, carries and signs. The two share the digit code but treat
 * a negative half differently: the writer grows it in magnitude, the rounders move it toward
 * positive infinity. The price rounder stands apart, as it works on a binary difference instead of
 * decimal digits.
 */
import { formatNumber, formatPrice, roundNoCases, roundNumber1Decimal, roundTwoCases, roundValue } from './numbers';

// A carry can lengthen the whole part: 999.995 keeps "99" and leaves "5", an exact half, so 99999
// becomes 100000 and its last two digits are the fraction, giving 1.000,00.
describe('formatPrice', () => {
  it.each<[number | null | undefined, number | undefined, string]>([
    [1234.5, undefined, '1.234,50'],
    [0, undefined, '0,00'],
    [undefined, undefined, '0,00'],
    [null, undefined, '0,00'],
    [Number.NaN, undefined, '0,00'],
    [1.005, undefined, '1,01'],
    [2.675, undefined, '2,68'],
    [1.004, undefined, '1,00'],
    [7.5, 0, '8'],
    [-7.5, 0, '-8'],
    [999.995, undefined, '1.000,00'],
    [123, undefined, '123,00'],
    [1234567.891, undefined, '1.234.567,89'],
    [-1234.5, undefined, '-1.234,50'],
    [-0.001, undefined, '0,00'],
    [0.1 + 0.2, undefined, '0,30'],
    [1e21, undefined, '1.000.000.000.000.000.000.000,00'],
    [1.5e-7, 7, '0,0000002'],
  ])('%s with %s digits gives %s', (value, digits, expected) => {
    expect(formatPrice(value, digits)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Zeros are dropped after rounding, not before: 4.96 at one digit turns 49 into 50, whose
  // fraction "0" then disappears and leaves "5".
  it.each<[number | undefined, number | undefined, string]>([
    [1234.567, undefined, '1.234,57'],
    [4.5, undefined, '4,5'],
    [4, undefined, '4'],
    [4.75, 1, '4,8'],
    [5, 1, '5'],
    [4.96, 1, '5'],
    [1.005, undefined, '1,01'],
    [undefined, undefined, '0'],
    [-4.25, 1, '-4,3'],
  ])('%s with at most %s digits gives %s', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });

  it('lays extra options over its own and hands other locales to the platform', () => {
    expect(formatNumber(4.5, 2, 'pt-BR', { minimumFractionDigits: 2 })).toBe('4,50');
    expect(formatPrice(1234.5, 2, 'en-US')).toBe('1,234.50');
    // The `style` key is not one the pt-BR writer handles, so this call reaches Intl even in the
    // default locale.
    expect(formatNumber(0.25, 2, 'pt-BR', { style: 'percent' })).toBe('25%');
  });
});

describe('decimal rounders', () => {
  it.each<[(value: number) => number, number, number]>([
    [roundTwoCases, 1.005, 1.01],
    [roundTwoCases, 2.675, 2.68],
    [roundTwoCases, 0.1 + 0.2, 0.3],
    [roundTwoCases, -1.005, -1],
    [roundTwoCases, -1.006, -1.01],
    [roundTwoCases, 19.999, 20],
    [roundTwoCases, 3, 3],
    [roundNumber1Decimal, 1.45, 1.5],
    [roundNumber1Decimal, -1.45, -1.4],
    [roundNumber1Decimal, 9.96, 10],
    [roundNoCases, 200 / 3, 67],
    [roundNoCases, 0.5, 1],
    [roundNoCases, 2.5, 3],
    [roundNoCases, -2.5, -2],
    [roundNoCases, 0.0000001, 0],
  ])('%p(%s) gives %s', (round, value, expected) => {
    expect(round(value)).toBe(expected);
  });

  // The exact half of a negative value does not grow, so the digits read "-0" and parse to minus
  // zero. `===` cannot tell the two zeros apart, but Object.is can.
  it('gives zero, not minus zero, for a small negative value', () => {
    expect(Object.is(roundNoCases(-0.5), 0)).toBe(true);
  });
});

// The stored binary fraction decides the edges: 12.495 less 12 falls just under 0.495 and becomes
// 0.49, so it drops to 12, while 2.495 less 2 becomes 0.50 and gives 2.5.
describe('roundValue', () => {
  it.each([
    [7.25, 7],
    [7.49, 7],
    [7.5, 7.5],
    [7.9, 7.5],
    [7.91, 8],
    [12.0, 12],
    [2.495, 2.5],
    [12.495, 12],
    [12.905, 12.5],
    [12.906, 13],
    [0.99, 1],
  ])('%s gives %s', (value, expected) => {
    expect(roundValue(value)).toBe(expected);
  });
});
