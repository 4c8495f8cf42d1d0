export type DateInput = Date | string | number;

const LOCALE = 'pt-BR';

const toDate = (value: DateInput) => (value instanceof Date ? value : new Date(value));
const pad2 = (value: number) => String(value).padStart(2, '0');

const hasOptions = (options?: Intl.DateTimeFormatOptions) => !!options && Object.keys(options).length > 0;

function withLocale(date: Date, defaults: Intl.DateTimeFormatOptions, options?: Intl.DateTimeFormatOptions) {
  return new Intl.DateTimeFormat(LOCALE, { ...defaults, ...options }).format(date);
}

const DATE_FIELDS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };
const TIME_FIELDS: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', hour12: false };

// The plain forms are written by hand in the phone's time zone, so every engine gives the same text.
const writeDate = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
const writeTime = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** 05/03/2024 */
export function formatDate(value: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const date = toDate(value);
  return hasOptions(options) ? withLocale(date, DATE_FIELDS, options) : writeDate(date);
}

/** 09:05, on the 24-hour clock */
export function formatTime(value: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const date = toDate(value);
  return hasOptions(options) ? withLocale(date, TIME_FIELDS, options) : writeTime(date);
}

/** 05/03/2024 09:05 */
export function formatDateTime(value: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const date = toDate(value);
  if (!hasOptions(options)) return `${writeDate(date)} ${writeTime(date)}`;
  return withLocale(date, { ...DATE_FIELDS, ...TIME_FIELDS }, options).replace(/,/g, '');
}

/** The span between two instants, whichever is later, as hours:minutes:seconds; hours may pass 99. */
export function formatTimeDiff(end: Date, start: Date): string {
  const totalSeconds = Math.floor(Math.abs(end.getTime() - start.getTime()) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map(pad2).join(':');
}

/** Whether the app's week day (1 Monday ... 7 Sunday) is the platform's day index (0 Sunday ... 6 Saturday). */
export function weekdayMatches(weekDay: number, dayIndex: number = new Date().getDay()): boolean {
  if (dayIndex === 0) return weekDay === 7;
  return weekDay !== 0 && weekDay === dayIndex;
}
