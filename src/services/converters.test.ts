/*
 * Pins how the readers and writers of wire values treat borderline input, mostly through tables
 * that pair one value with its exact result. The functions are pure, so the cases need no set-up
 * and do not depend on their order. Where a result may be NaN the tables use toBe, which compares
 * with Object.is and so accepts NaN as equal to NaN.
 */
import {
  boolToInd,
  boolToIndOrUndefined,
  dateOrUndefined,
  indToBoolean,
  indToBooleanOrUndefined,
  isBool,
  isNumber,
  isObject,
  isSet,
  isValidDate,
  numberOrUndefined,
  toDateTime,
  toNumber,
  validateCPF,
} from './converters';

describe('flags', () => {
  it.each([
    ['S', true],
    ['N', false],
    ['s', false],
    [true, false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('indToBoolean(%p) is %p', (value, expected) => expect(indToBoolean(value)).toBe(expected));

  // boolToInd goes by isSet, so a set value such as the text "S" gives "S"; boolToIndOrUndefined
  // looks for real booleans and gives undefined for that same text.
  it.each([
    [true, 'S', 'S'],
    [false, 'N', 'N'],
    [undefined, 'N', undefined],
    [null, 'N', undefined],
    ['S', 'S', undefined],
  ])('boolToInd(%p) is %p and boolToIndOrUndefined gives %p', (value, ind, indOrUndefined) => {
    expect(boolToInd(value)).toBe(ind);
    expect(boolToIndOrUndefined(value)).toBe(indOrUndefined);
  });

  // JSON.stringify drops members whose value is undefined, which is what makes "leave it out"
  // differ from sending "N".
  it('leaves an absent flag out of the JSON text', () => {
    expect(JSON.stringify({ a: boolToIndOrUndefined(undefined), b: boolToInd(undefined) })).toBe('{"b":"N"}');
  });

  // Values other than "S" and "N" come back untouched, so an unknown flag such as "X" stays
  // visible to the caller.
  it.each([
    ['S', true],
    ['N', false],
    ['X', 'X'],
    [null, null],
    [undefined, undefined],
  ])('indToBooleanOrUndefined(%p) is %p', (value, expected) => expect(indToBooleanOrUndefined(value)).toBe(expected));
});

describe('numeric reading', () => {
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1e3', 1000],
    ['', 0],
    [null, 0],
    [true, 1],
    [false, 0],
    ['12,5', Number.NaN],
    ['abc', Number.NaN],
    ['1 2', Number.NaN],
    [undefined, Number.NaN],
  ])('toNumber(%p) is %p', (value, expected) => expect(toNumber(value)).toBe(expected));

  // isSet runs before toNumber: the number 0 is unset and gives undefined, while the text "0" is
  // set and gives 0.
  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['0', 0],
    ['12.5', 12.5],
    ['12,5', Number.NaN],
  ])('numberOrUndefined(%p) is %p', (value, expected) => expect(numberOrUndefined(value)).toBe(expected));
});

describe('set values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    ['N', true],
    [[], true],
  ])('isSet(%p) is %p', (value, expected) => expect(isSet(value)).toBe(expected));
});

describe('date-time reading', () => {
  // The local forms are compared with dates built from local parts, so the expectations hold in
  // whatever zone the tests run; month 2 is March.
  it("reads the back end's local form and ISO texts with a zone", () => {
    expect(toDateTime('2026-03-04 18:05:09')).toEqual(new Date(2026, 2, 4, 18, 5, 9));
    expect(toDateTime('2026-03-04')).toEqual(new Date(2026, 2, 4));
    expect(toDateTime('2026-03-04T21:05:09.000Z').toISOString()).toBe('2026-03-04T21:05:09.000Z');
  });

  // 19:42:10 at -03 is 22:42:10 UTC; 01:12:10 on the 21st at +02:30 goes back 150 minutes to the
  // same moment on the 20th.
  it.each([
    ['2026-12-20T19:42:10-03:00'],
    ['2026-12-20T19:42:10-0300'],
    ['2026-12-20T19:42:10-03'],
    ['2026-12-20 19:42:10-03'],
    ['2026-12-20T22:42:10Z'],
    ['2026-12-21T01:12:10.000+02:30'],
  ])('reads the zoned form %p as the same moment', (value) => {
    expect(toDateTime(value).toISOString()).toBe('2026-12-20T22:42:10.000Z');
  });

  // February 31st rolls over to March 3rd and fails the month check, hour 24 rolls over to hour 0
  // of the next day, "-3" fits neither pattern, and 75 offset minutes exceed 59.
  it.each([
    'ontem',
    '2026-02-31 10:00:00',
    '04/03/2026',
    '2026-02-31T10:00:00-03',
    '2026-03-04T24:00:00Z',
    '2026-03-04T10:00:00-3',
    '2026-03-04T10:00:00+03:75',
    null,
    undefined,
    {},
  ])('%p is an invalid date', (value) => {
    expect(isValidDate(toDateTime(value))).toBe(false);
  });

  it('gives no date for unset values', () => {
    expect(dateOrUndefined('')).toBeUndefined();
    expect(dateOrUndefined(null)).toBeUndefined();
    expect(dateOrUndefined('2026-01-01 00:00:00')).toEqual(new Date(2026, 0, 1));
  });
});

describe('value tests', () => {
  it('tells records from lists and plain values', () => {
    expect([isObject({}), isObject([]), isObject(null), isObject(undefined), isObject('a')]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('tells booleans and numbers by type only', () => {
    expect([isBool(false), isBool('S'), isNumber(Number.NaN), isNumber('3')]).toEqual([true, false, true, false]);
  });
});

describe('validateCPF', () => {
  // First check digit: weights 10 to 2 over 529982247 sum to 295, and 2950 % 11 = 2. Second:
  // weights 11 to 2 over 5299822472 sum to 347, and 3470 % 11 = 5.
  const valid = '52998224725';

  it('accepts a CPF whose check digits match', () => expect(validateCPF(valid)).toBe(true));

  it.each([
    ['written with dots and hyphen', '529.982.247-25'],
    ['with the tenth digit changed', '52998224735'],
    ['with the eleventh digit changed', '52998224726'],
    ['too short', '5299822472'],
    ['empty', ''],
    ['with a letter', '5299822472a'],
    ['not a text', 52998224725],
  ])('rejects a CPF %s', (_, value) => expect(validateCPF(value)).toBe(false));

  // Repeated digits need a rule of their own because their check digits match: eleven ones sum to
  // 54 and 65, and both 540 % 11 and 650 % 11 are 1.
  it.each([...'0123456789'].map((digit) => digit.repeat(11)))('rejects the repeated digit %s', (value) => {
    expect(validateCPF(value)).toBe(false);
  });
});
