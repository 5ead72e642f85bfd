import { format, type DateInput } from '@/core/shared/time';
import { I18nWrapper, type NumberFormatOptions, type Trans } from '@/core/translations';

// Units on input: durations in seconds, distances in whole metres, money in euros.

const SECONDS_PER_MINUTE = 60;
const METRES_PER_KILOMETRE = 1_000;
// 5 km/h, and the share by which a walk is longer than the straight line.
const WALKING_METRES_PER_SECOND = 1.388888889;
const WALKING_PATH_FACTOR = 1.2;

// Numbers are written as the language of the texts beside them writes them, which the brand may
// choose apart from the phone's language.
const numberFormat = (): NumberFormatOptions => {
  const { separator, delimiter } = I18nWrapper.textLanguage();
  return { separator, delimiter };
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// Kept together with its sign: a line never breaks inside an amount.
const NO_BREAK_SPACE = '\u00a0';

// Whole cents of an amount in euros; the product is cut to 12 digits first, so that 1.005 € (which
// binary floating point holds as 1.00499…) rounds to 1.01 € as written.
const toCents = (euros: number): number => Math.round(Number((euros * 100).toPrecision(12)));

/** Euros rounded to the cent, as the number of a text that places the sign itself ("2,65"). */
export const formatCurrencyFigure = (euros: number, precision = 2): string =>
  I18nWrapper.toNumber(toCents(euros) / 100, { ...numberFormat(), precision });

/**
 * Every amount of money on screen: euros rounded to the cent with two decimals (or as many as
 * asked), and "€" before (English) or after the number, in the language of the texts ("2,65 €",
 * "€2.65").
 */
export const formatCurrency = (euros: number, precision = 2): string => {
  if (euros < 0) return `-${formatCurrency(-euros, precision)}`;
  const figure = formatCurrencyFigure(euros, precision);
  return I18nWrapper.textLanguage().unitBefore ? `€${figure}` : `${figure}${NO_BREAK_SPACE}€`;
};

/** Up to two decimals in the language's number format; "" without a value. */
export const formatNumber = (value?: number | null): string =>
  value === undefined || value === null
    ? ''
    : I18nWrapper.toNumber(value, {
        ...numberFormat(),
        precision: 2,
        stripInsignificantZeros: true,
      });

/** A percentage from 0 to 100 (not a fraction), up to two decimals, followed by "%". */
export const formatPercentage = (percentage: number): string =>
  I18nWrapper.toPercentage(percentage, {
    ...numberFormat(),
    precision: 2,
    stripInsignificantZeros: true,
  });

/** Counters from 10,000 in thousands ("12,3K ") and from 1,000,000 in millions, rounded down. */
export const abbreviateNumber = (value?: number | null): string => {
  if (value === undefined || value === null) return '';
  // Whole tenths first, so that the division leaves no binary remainder to round.
  if (value >= 1_000_000) return `${formatNumber(Math.floor(value / 100_000) / 10)}M `;
  if (value >= 10_000) return `${formatNumber(Math.floor(value / 100) / 10)}K `;
  return formatNumber(value);
};

/** "10:07h". */
export const formatTime = (date: DateInput): string => format(date, 'H:mm[h]');

/** "05 mar 2023", in the device's time zone, with the month named in the rider's language. */
export const formatDate = (date: DateInput): string =>
  // The day and year first, as they refuse an invalid date.
  `${format(date, 'DD')} ${I18nWrapper.strftime(new Date(date), '%b')} ${format(date, 'YYYY')}`;

/** "05 mar 2023 - 10:07h". */
export const formatDateTime = (date: DateInput): string =>
  `${formatDate(date)} - ${formatTime(date)}`;

/** Whole minutes, rounded up. */
export const formatSecondsToNumericMinutes = (seconds: number): number =>
  Math.ceil(seconds / SECONDS_PER_MINUTE);

/** "01:05"; minutes of 100 and more in full. */
export const formatSecondsShort = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / SECONDS_PER_MINUTE))}:${twoDigits(seconds % SECONDS_PER_MINUTE)}`;

/** "2m 05s", or "0 min" for nothing. */
export const formatSecondsLong = (seconds: number): string => {
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  const rest = seconds % SECONDS_PER_MINUTE;
  return minutes === 0 && rest === 0 ? '0 min' : `${minutes}m ${twoDigits(rest)}s`;
};

export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

export interface DaysHoursAndMinutes extends HoursAndMinutes {
  days: number;
}

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1_440;

/** Whole days, hours of the day and minutes of the hour of a time rounded up to the minute. */
export const toDaysHoursAndMinutes = (seconds: number): DaysHoursAndMinutes => {
  // Rounded once, as a whole: 59 min 30 s is 1 h 0 min, never 0 h 60 min.
  const total = Math.ceil(seconds / SECONDS_PER_MINUTE);
  return {
    days: Math.floor(total / MINUTES_PER_DAY),
    hours: Math.floor((total % MINUTES_PER_DAY) / MINUTES_PER_HOUR),
    minutes: total % MINUTES_PER_HOUR,
  };
};

/** Hours of the day and minutes of the hour of a time rounded up to the minute. */
export const toHoursAndMinutes = (seconds: number): HoursAndMinutes => {
  const { hours, minutes } = toDaysHoursAndMinutes(seconds);
  return { hours, minutes };
};

/**
 * The whole minutes of a total rounded up, shared among its parts in proportion to their seconds
 * (the largest remainders take the minutes left), so that the parts add up to the total shown.
 */
export const apportionMinutes = (totalSeconds: number, parts: readonly number[]): number[] => {
  const total = Math.ceil(totalSeconds / SECONDS_PER_MINUTE);
  const sum = parts.reduce((acc, part) => acc + part, 0);
  if (sum <= 0) return parts.map(() => 0);
  const exact = parts.map((part) => (total * part) / sum);
  const shares = exact.map(Math.floor);
  let left = total - shares.reduce((acc, share) => acc + share, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    shares[index] += 1;
    left -= 1;
  }
  return shares;
};

/** A duration in the largest units it needs: days, hours and minutes; hours and minutes; minutes. */
export const formattedTime = (seconds: number, translate: Trans): string => {
  const { days, hours, minutes } = toDaysHoursAndMinutes(seconds);
  if (days > 0) return translate('time.days_hours_minutes', { days, hours, minutes });
  if (hours > 0) return translate('time.hours_and_minutes', { hours, minutes });
  return `${minutes} min`;
};

/** "850 m", or from 1,000 m kilometres rounded up to a tenth with a point ("1.1 km"). */
export const formatDistance = (metres?: number | null): string => {
  if (metres === undefined || metres === null) return '? km';
  if (metres < METRES_PER_KILOMETRE) return `${metres} m`;
  return `${Math.ceil(metres / 100) / 10} km`;
};

/** Walking minutes to cover the distance: "< 1", the minutes, or "> 60". */
export const formatDistanceAsTime = (metres?: number | null): string => {
  if (metres === undefined || metres === null) return '?';
  const minutes = Math.floor(
    ((metres / WALKING_METRES_PER_SECOND) * WALKING_PATH_FACTOR) / SECONDS_PER_MINUTE,
  );
  if (minutes === 0) return '< 1';
  if (minutes >= 60) return '> 60';
  return String(minutes);
};

/** The number with all but its first four and last two characters hidden. */
export const obfuscatePhone = (phone: string): string =>
  `${phone.slice(0, 4)}****${phone.slice(-2)}`;
