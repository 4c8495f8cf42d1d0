// Small pure readers and writers shared by every record mapping.

/** A value counts as set when present and not null, false, 0, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * How a wire number is read: texts with a decimal point; the empty text and null are 0;
 * a missing member, a decimal comma or any other text is NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (value === true) return 1;
  if (value === false) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const ZONED_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)$/;

const INVALID = () => new Date(Number.NaN);

type DateTimeFields = [number, number, number, number, number, number, number];

/** A match's texts as the numbers Date takes: the month from 0, the milliseconds from up to three digits. */
function dateTimeFields(
  year: string,
  month: string,
  day: string,
  hours: string,
  minutes: string,
  seconds: string,
  millis: string,
): DateTimeFields {
  return [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Number(millis.padEnd(3, '0')),
  ];
}

/** The date-time a zoned match denotes; the calendar must not roll over and the offset must be one. */
function zonedDateTime(match: RegExpExecArray): Date {
  const [
    ,
    year,
    month,
    day,
    hours,
    minutes,
    seconds = '0',
    millis = '0',
    zone,
    sign,
    offsetHours,
    offsetMinutes = '0',
  ] = match;
  const utc = Date.UTC(...dateTimeFields(year, month, day, hours, minutes, seconds, millis));
  const check = new Date(utc);
  const isCalendarDate =
    check.getUTCMonth() === Number(month) - 1 &&
    check.getUTCDate() === Number(day) &&
    check.getUTCHours() === Number(hours);
  if (!isCalendarDate || Number(minutes) > 59 || Number(seconds) > 59) return INVALID();
  if (zone === 'Z') return check;
  if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return INVALID();
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  return new Date(sign === '-' ? utc + offset : utc - offset);
}

/**
 * How a wire date-time is read. The back end writes "YYYY-MM-DD HH:mm:ss" in the phone's
 * local time, or ISO 8601 with a zone ("Z", "-03:00", "-0300" or "-03"); anything else gives
 * an invalid date (NaN time). Parsed by hand because Hermes does not read these forms alike.
 */
export function toDateTime(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return INVALID();
  const text = value.trim();
  const zoned = ZONED_DATE_TIME.exec(text);
  if (zoned) return zonedDateTime(zoned);
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return INVALID();
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', millis = '0'] = match;
  const date = new Date(...dateTimeFields(year, month, day, hours, minutes, seconds, millis));
  // Reject dates the calendar rolled over (2024-02-31 is not March 2nd).
  return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) ? date : INVALID();
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export type Ind = 'S' | 'N';

/** Only the exact text "S" reads as true. */
export function indToBoolean(value: unknown): boolean {
  return value === 'S';
}

export function boolToInd(value: unknown): Ind {
  return isSet(value) ? 'S' : 'N';
}

/** "S" or "N" for a boolean; anything else leaves the member out of the JSON text. */
export function boolToIndOrUndefined(value: unknown): Ind | undefined {
  if (value === true) return 'S';
  if (value === false) return 'N';
  return undefined;
}

export function indToBooleanOrUndefined<T>(value: T): boolean | T {
  if (value === 'S') return true;
  if (value === 'N') return false;
  return value;
}

export function numberOrUndefined(value: unknown): number | undefined {
  return isSet(value) ? toNumber(value) : undefined;
}

export function dateOrUndefined(value: unknown): Date | undefined {
  return isSet(value) ? toDateTime(value) : undefined;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

const REPEATED_DIGIT = /^(\d)\1{10}$/;

function cpfCheckDigit(digits: number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const check = (sum * 10) % 11;
  return check === 10 ? 0 : check;
}

/** A CPF as 11 bare digits whose two last digits are its check digits. */
export function validateCPF(value: unknown): boolean {
  if (typeof value !== 'string' || value.length !== 11 || REPEATED_DIGIT.test(value)) return false;
  if (!/^\d{11}$/.test(value)) return false;
  const digits = [...value].map(Number);
  return cpfCheckDigit(digits.slice(0, 9), 10) === digits[9] && cpfCheckDigit(digits.slice(0, 10), 11) === digits[10];
}
