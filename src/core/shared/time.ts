const MILLIS_PER_SECOND = 1000;
const MILLIS_PER_MINUTE = 60 * MILLIS_PER_SECOND;
const MILLIS_PER_HOUR = 60 * MILLIS_PER_MINUTE;
const MILLIS_PER_DAY = 24 * MILLIS_PER_HOUR;

/** A duration. Its adders change it in place and return it, so calls chain. */
export class Time {
  private constructor(private total: number) {}

  static millis = (n: number): Time => new Time(n);
  static seconds = (n: number): Time => new Time(n * MILLIS_PER_SECOND);
  static minutes = (n: number): Time => new Time(n * MILLIS_PER_MINUTE);
  static hours = (n: number): Time => new Time(n * MILLIS_PER_HOUR);
  static days = (n: number): Time => new Time(n * MILLIS_PER_DAY);

  millis(n: number): this {
    this.total += n;
    return this;
  }

  seconds(n: number): this {
    return this.millis(n * MILLIS_PER_SECOND);
  }

  minutes(n: number): this {
    return this.millis(n * MILLIS_PER_MINUTE);
  }

  hours(n: number): this {
    return this.millis(n * MILLIS_PER_HOUR);
  }

  days(n: number): this {
    return this.millis(n * MILLIS_PER_DAY);
  }

  asMillis(): number {
    return this.total;
  }

  asSeconds(): number {
    return this.total / MILLIS_PER_SECOND;
  }
}

export type DateInput = Date | string | number;

export const nowInMillis = (): number => Date.now();

/** Milliseconds since the epoch; NaN for a text that is no date. */
export const timeInMillis = (date: DateInput): number => new Date(date).getTime();

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// The pattern's short month names, as the date-formatting facility writes them without a language.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMM: (date) => SHORT_MONTHS[date.getMonth()],
  MM: (date) => twoDigits(date.getMonth() + 1),
  DD: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  H: (date) => String(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
  ss: (date) => twoDigits(date.getSeconds()),
};

// Longer tokens first, so "HH" is not read as two "H" nor "MMM" as "MM" and "M".
const PATTERN_PARTS = /\[([^\]]*)]|YYYY|MMM|MM|DD|HH|H|mm|ss/g;

/**
 * The date in the device's time zone after a pattern of YYYY, MMM (the short English month name),
 * MM, DD, HH, H, mm and ss; text in square brackets is written as it stands, and so is anything
 * else. Month names in the rider's language are the translations' (`formatDate`).
 */
export const format = (date: DateInput, pattern: string): string => {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) throw new RangeError(`Cannot format an invalid date: ${date}`);
  return pattern.replace(PATTERN_PARTS, (part, literal?: string) =>
    literal === undefined ? TOKENS[part](value) : literal,
  );
};
