/*
 * Pins the exact texts that the formatters write for numbers, money, dates, durations and
 * distances. Number and date cases depend on shared state: the device double supplies the language
 * tag, I18nWrapper.init takes it up, and date cases also load a catalogue for the month names.
 * That setup has to run before the formatter is called. Most duration cases and the phone case
 * need no language, and formattedTime is given its translate function as an argument.
 */
import { CATALOGS, type CatalogLanguage } from '../../../dev/operator/seed/distribution';
import { I18nWrapper, type Trans } from '@/core/translations';
import { loadCatalog } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';

import {
  abbreviateNumber,
  apportionMinutes,
  formatCurrency,
  formatCurrencyFigure,
  formatDate,
  formatDateTime,
  formatDistance,
  formatDistanceAsTime,
  formatNumber,
  formatPercentage,
  formatSecondsLong,
  formatSecondsShort,
  formatSecondsToNumericMinutes,
  formatTime,
  formattedTime,
  obfuscatePhone,
  toDaysHoursAndMinutes,
  toHoursAndMinutes,
} from './formatters';

const generalOf = (language: CatalogLanguage) => CATALOGS[language]['/general.json'];

/**
 * The tag has to be in place before init runs; a formatter called afterwards then writes in that
 * language.
 */
const speak = (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
};

// The three languages share one table because they are expected to write figures alike: dot for
// thousands, comma for decimals, euro sign last. Four-digit figures are grouped too (1.234,50),
// which Intl does not do for Spanish by default.
describe.each([
  ['Spanish', 'es-ES'],
  ['Catalan', 'ca-ES'],
  ['Italian', 'it-IT'],
])('numbers in %s', (_, tag) => {
  beforeEach(() => speak(tag));

  // Halves round up to the cent: 0.125 gives 0,13. The 1.005 row is the delicate one, because its
  // binary value lies just below 1.005 and plain rounding to two places would give 1,00.
  it.each([
    [1234.5, '1.234,50 €'],
    [3, '3,00 €'],
    [1.2, '1,20 €'],
    [0.125, '0,13 €'],
    [1.005, '1,01 €'],
    [-2.5, '-2,50 €'],
    [1_234_567.891, '1.234.567,89 €'],
  ])('formatCurrency(%p) is %p, sign and amount kept on one line', (euros, text) => {
    // The table is typed with an ordinary space for legibility; the real text has a no-break
    // space, so the sign cannot wrap onto the next line.
    expect(formatCurrency(euros)).toBe(text.replace(' €', '\u00a0€'));
    expect(formatCurrencyFigure(euros)).toBe(text.replace(' €', ''));
  });

  // At most two decimals, with none added to a whole number. A missing value gives an empty text,
  // not a zero.
  it.each([
    [0.25, '0,25'],
    [12, '12'],
    [1234.567, '1.234,57'],
    [undefined, ''],
    [null, ''],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    [37.5, '37,5%'],
    [100, '100%'],
    [12345.678, '12.345,68%'],
  ])('formatPercentage(%p) is %p', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });

  // Shortening starts at 10,000 and keeps one decimal, cut off instead of rounded: 999,999 stays
  // 999,9K, where rounding would give 1000K. The space after the letter is part of the result.
  it.each([
    [9999, '9.999'],
    [10000, '10K '],
    [12345, '12,3K '],
    [999_999, '999,9K '],
    [1_234_567, '1,2M '],
    [undefined, ''],
  ])('abbreviateNumber(%p) is %p', (value, text) => {
    expect(abbreviateNumber(value)).toBe(text);
  });
});

describe('numbers in English', () => {
  beforeEach(() => speak('en-GB'));

  // In English the minus goes before the euro sign, and no space separates sign and amount.
  it.each([
    [1234.5, '€1,234.50'],
    [3, '€3.00'],
    [0.26, '€0.26'],
    [-2.5, '-€2.50'],
  ])('formatCurrency(%p) is %p', (euros, text) => {
    expect(formatCurrency(euros)).toBe(text);
  });

  it.each([
    ['formatNumber', formatNumber, 0.25, '0.25'],
    ['formatNumber', formatNumber, 1234.567, '1,234.57'],
    ['formatPercentage', formatPercentage, 37.5, '37.5%'],
    ['formatPercentage', formatPercentage, 100, '100%'],
    ['abbreviateNumber', abbreviateNumber, 9999, '9,999'],
    ['abbreviateNumber', abbreviateNumber, 12345, '12.3K '],
    ['abbreviateNumber', abbreviateNumber, 1_234_567, '1.2M '],
  ])('%s(%p) is %p', (_, format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('numbers in the language of the texts the brand shows', () => {
  // The first two rows expect English figures on Italian and Catalan phones, and the third expects
  // comma decimals on an English one. The bundle id therefore matters as well as the phone's
  // language, and both are set before init.
  it.each([
    ['com.tessaroline.rider', 'it-IT', '€0.26', '1,234.5'],
    ['com.tessaroline.rider', 'ca-ES', '€0.26', '1,234.5'],
    ['com.pimix.rider', 'en-GB', '0,26\u00a0€', '1.234,5'],
    ['com.norvela.rider', 'it-IT', '0,26\u00a0€', '1.234,5'],
  ])('%s on a %s phone writes %p', (bundleId, tag, money, number) => {
    deviceDouble.set({ languageTags: [tag], bundleId });
    I18nWrapper.init();

    expect(formatCurrency(0.26)).toBe(money);
    expect(formatNumber(1234.5)).toBe(number);
  });
});

describe('dates and times', () => {
  const SERVER_TIME = '2023-03-05T09:07:00Z';

  // The expected months are not cut to a fixed length: Catalan has "març" in full and "ag." with a
  // dot. Days are padded to two digits, hours are not (9:07h).
  it.each([
    ['es-ES', generalOf('es'), '05 mar 2023', '05 ago 2023'],
    ['en-GB', generalOf('en'), '05 Mar 2023', '05 Aug 2023'],
    ['it-IT', generalOf('it'), '05 mar 2023', '05 ago 2023'],
    ['ca-ES', generalOf('ca'), '05 març 2023', '05 ag. 2023'],
  ])('name the month in the language of the rider (%s)', (tag, general, march, august) => {
    speak(tag);
    loadCatalog(general);

    expect(formatDate(SERVER_TIME)).toBe(march);
    expect(formatDate('2023-08-05T09:07:00Z')).toBe(august);
    expect(formatDateTime(SERVER_TIME)).toBe(`${march} - 9:07h`);
    expect(formatTime(new Date(SERVER_TIME))).toBe('9:07h');
  });

  // The text parses to an Invalid Date, whose fields are all NaN; without the error they would end
  // up on screen.
  it('refuse an invalid date rather than writing nonsense', () => {
    expect(() => formatDate('not a date')).toThrow(RangeError);
  });

  describe('on a device in Central European Time', () => {
    // Jest runs in UTC; the device's clock reads one hour later (no summer time in March).
    const readInCentralEurope = () => {
      const AN_HOUR = 3_600_000;
      // Pairs each local getter with the UTC getter that stands in for it, read from a date moved
      // one hour ahead.
      const LOCAL_READERS = {
        getFullYear: 'getUTCFullYear',
        getMonth: 'getUTCMonth',
        getDate: 'getUTCDate',
        getHours: 'getUTCHours',
        getMinutes: 'getUTCMinutes',
      } as const;
      for (const [local, utc] of Object.entries(LOCAL_READERS)) {
        jest
          .spyOn(Date.prototype, local as keyof typeof LOCAL_READERS)
          .mockImplementation(function (this: Date) {
            // A regular function is needed because `this` is the date being read. The UTC getters
            // are not mocked, so the call does not loop back into the spy, and the shift is made
            // on a copy, leaving the original date alone.
            return new Date(this.getTime() + AN_HOUR)[utc]();
          });
      }
    };

    // The spies sit on Date.prototype, which all dates share; left in place, they would shift the
    // times read by later tests.
    afterEach(() => jest.restoreAllMocks());

    it('are shown in the device time zone', () => {
      speak('en-GB');
      loadCatalog(generalOf('en'));
      readInCentralEurope();

      expect(formatDateTime(SERVER_TIME)).toBe('05 Mar 2023 - 10:07h');
      // The extra hour carries over day, month and year: 23:30 UTC on 31 December is 0:30 on 1
      // January.
      expect(formatDate('2023-12-31T23:30:00Z')).toBe('01 Jan 2024');
      expect(formatTime('2023-03-05T23:59:00Z')).toBe('0:59h');
    });
  });
});

describe('durations', () => {
  // A started minute counts as a whole one: 61 seconds give 2.
  it.each([
    [60, 1],
    [61, 2],
    [0, 0],
  ])('formatSecondsToNumericMinutes(%p) is %p', (seconds, minutes) => {
    expect(formatSecondsToNumericMinutes(seconds)).toBe(minutes);
  });

  // Minutes are not carried into hours, so 6000 seconds read 100:00.
  it.each([
    [65, '01:05'],
    [9, '00:09'],
    [6000, '100:00'],
  ])('formatSecondsShort(%p) is %p', (seconds, text) => {
    expect(formatSecondsShort(seconds)).toBe(text);
  });

  // Zero has a wording of its own; any other value under a minute keeps the "0m" part.
  it.each([
    [125, '2m 05s'],
    [5, '0m 05s'],
    [600, '10m 00s'],
    [0, '0 min'],
  ])('formatSecondsLong(%p) is %p', (seconds, text) => {
    expect(formatSecondsLong(seconds)).toBe(text);
  });

  // Rounding comes before splitting: 3590 seconds are 59.8 minutes, which become 60 and so 1 hour
  // 0 minutes, never "60 minutes". Whole days are dropped: 90,061 seconds are 25 h 1 min 1 s and
  // give 1 hour 2 minutes.
  it.each([
    [3590, { hours: 1, minutes: 0 }],
    [7190, { hours: 2, minutes: 0 }],
    [3600, { hours: 1, minutes: 0 }],
    [3601, { hours: 1, minutes: 1 }],
    [90_061, { hours: 1, minutes: 2 }],
  ])(
    'toHoursAndMinutes(%p) rounds up to the minute and carries 60 into the hour',
    (seconds, split) => {
      expect(toHoursAndMinutes(seconds)).toEqual(split);
    },
  );

  it('splits days off as well, carrying a full day', () => {
    expect(toDaysHoursAndMinutes(90_061)).toEqual({ days: 1, hours: 1, minutes: 2 });
    // One second short of a day rounds up to 1,440 minutes, which has to carry through the hours
    // into a full day.
    expect(toDaysHoursAndMinutes(86_399)).toEqual({ days: 1, hours: 0, minutes: 0 });
    expect(toDaysHoursAndMinutes(86_340)).toEqual({ days: 0, hours: 23, minutes: 59 });
  });

  // Rounding each part up by itself would overshoot: 20, 20 and 21 seconds would give 1 + 1 + 2 =
  // 4 minutes for a total of 2. The expected shares match the steps of the running total rounded
  // up: 20, 40 and 61 seconds reach 1, 1 and 2 minutes, so the shares are 1, 0 and 1.
  it.each([
    [650, [630, 20], [11, 0]],
    [650, [600, 50], [10, 1]],
    [3600, [1200, 1200, 1200], [20, 20, 20]],
    [61, [20, 20, 21], [1, 0, 1]],
    [0, [0, 0], [0, 0]],
  ])('apportionMinutes(%p, %j) is %j, adding up to the total', (total, parts, minutes) => {
    const shares = apportionMinutes(total, parts);
    expect(shares).toEqual(minutes);
    expect(shares.reduce((sum, share) => sum + share, 0)).toBe(Math.ceil(total / 60));
  });

  describe('formattedTime', () => {
    // Returns the key in angle brackets, so the text shows which translation was chosen without
    // loading a catalogue.
    const translate = jest.fn((key: string) => `<${key}>`) as unknown as Trans & jest.Mock;

    it.each([
      [
        90_061,
        '<time.days_hours_minutes>',
        ['time.days_hours_minutes', { days: 1, hours: 1, minutes: 2 }],
      ],
      [3_660, '<time.hours_and_minutes>', ['time.hours_and_minutes', { hours: 1, minutes: 1 }]],
    ])('of %p seconds uses %s', (seconds, text, call) => {
      expect(formattedTime(seconds, translate)).toBe(text);
      expect(translate).toHaveBeenLastCalledWith(...call);
    });

    // Below one hour the text is built without a translation; 3,540 seconds, exactly 59 minutes,
    // is the longest such duration.
    it.each([
      [59, '1 min'],
      [0, '0 min'],
      [3_540, '59 min'],
    ])('of %p seconds gives %p', (seconds, text) => {
      // The mock is shared with the cases above, whose calls would otherwise make the last
      // expectation fail.
      translate.mockClear();
      expect(formattedTime(seconds, translate)).toBe(text);
      expect(translate).not.toHaveBeenCalled();
    });
  });
});

describe('distances', () => {
  // From 1,000 metres on, the distance is rounded up to a tenth of a kilometre, so 1,001 metres
  // already read 1.1 km. The decimal mark stays a dot even in Spanish.
  it.each([
    [undefined, '? km'],
    [999, '999 m'],
    [1000, '1 km'],
    [1001, '1.1 km'],
    [12_345, '12.4 km'],
  ])('formatDistance(%p) is %p in every language', (metres, text) => {
    speak('es-ES');
    expect(formatDistance(metres)).toBe(text);
    speak('en-GB');
    expect(formatDistance(metres)).toBe(text);
  });

  // An unknown distance gives "?", whereas 0 is a known one and gives "< 1". Minutes are cut down
  // to whole ones, and the cap follows directly after 59: one metre more than 4,166 gives "> 60".
  it.each([
    [undefined, '?'],
    [0, '< 1'],
    [69, '< 1'],
    [70, '1'],
    [4_166, '59'],
    [4_167, '> 60'],
    [50_000, '> 60'],
  ])('formatDistanceAsTime(%p) is %p walking minutes', (metres, text) => {
    expect(formatDistanceAsTime(metres)).toBe(text);
  });
});

describe('obfuscatePhone', () => {
  it('keeps the first four and the last two characters', () => {
    // The six hidden characters become four asterisks, so the result is shorter than the number.
    expect(obfuscatePhone('+34612345678')).toBe('+346****78');
  });
});
