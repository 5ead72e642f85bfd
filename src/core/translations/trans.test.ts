/*
 * Runs `trans` and its run-time-key, vehicle and country variants against `I18nWrapper`, filled
 * with a small catalog instead of the app's own texts. Before each test the engine is started,
 * emptied and loaded again, and the error tracker's capture is replaced with a spy. A case can
 * therefore check both sides of a lookup: the text it returns and the error it reports. Failed
 * lookups show up as bracketed texts plus a captured error, not as exceptions.
 */
import { ActionError, ErrorType, InternalErrors } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { Countries } from '@/core/region/countries';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { deviceDouble } from '@/platform/device/double';

import { I18nWrapper } from './i18nWrapper';
import { clearTranslations, loadCatalog } from './testing/translations';
import { trans, transCountry, transDynamic, transVehicle, type TranslationKey } from './trans';

// Texts of our own under keys the catalogs hold, so the lookups are tested apart from the wording.
const CATALOG = {
  dialogs: {
    ok: 'Vale',
    error: { bad_request: 'La petición no es válida' },
  },
  time: { hours_and_minutes: '{{hours}} h {{minutes}} min' },
  countdown: {
    days: { one: 'Un día', other: '{{count}} días' },
    minutes: '{{count}} min',
  },
  packs: {
    expiration: { one: 'Caduca mañana', other: 'Caduca en {{count}} días', label: 'Caduca' },
  },
  gift_card: {
    share: {
      content: '{{minutes}} minutos: {{code}} en {{url}}/screen/GiftCard?giftCard={{code}}',
    },
  },
  profile: { gamified: { competition: { description: 'Suma **puntos** en cada viaje' } } },
  subscription: { info: { list: { first: 'Uno', second: 'Dos', third: 'Tres' } } },
  availability: { promo: { motorbike: 'Promoción de moto', helmet: 'Casco' } },
  help: {
    faq: {
      country_url: {
        default: 'https://example.test/faq',
        spain: 'https://example.test/es/faq',
        italy: 'https://example.test/it/faq',
      },
    },
  },
  date: { month_names: ['-', 'enero', 'febrero'] },
};

let captured: jest.SpyInstance;

/**
 * Reduces each captured error to the three fields that matter, so that `toEqual` also proves how
 * many reports there were. The key is found only in the message of the wrapped error, as "Key: …".
 */
const reported = () =>
  captured.mock.calls.map(([error]) => {
    const { type, code, originalError } = error as ActionError;
    return { type, code, cause: (originalError as Error).message };
  });

// The order matters: `loadCatalog` files the catalog under the current language, which `init`
// settles, and clearing after the load would wipe it. Clearing sets every language code to
// undefined, so texts loaded by an earlier test cannot answer a lookup.
beforeEach(() => {
  captured = jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
  I18nWrapper.init();
  clearTranslations();
  loadCatalog(CATALOG);
});

// Takes the spy off again, so the next `beforeEach` installs a new one whose call list starts
// empty.
afterEach(() => jest.restoreAllMocks());

describe('trans', () => {
  it('fills placeholders, twice where a text holds one twice', () => {
    expect(trans('time.hours_and_minutes', { hours: 1, minutes: 5 })).toBe('1 h 5 min');
    expect(
      trans('gift_card.share.content', { minutes: 30, code: 'AB12', url: 'https://links.test' }),
    ).toBe('30 minutos: AB12 en https://links.test/screen/GiftCard?giftCard=AB12');
    expect(captured).not.toHaveBeenCalled();
  });

  // Only a count of 1 takes `one`; 0 goes to `other`, giving "0 días". `countdown.minutes` is a
  // plain text without plural forms, so there the count merely fills the placeholder.
  it.each([
    ['countdown.days', 1, 'Un día'],
    ['countdown.days', 3, '3 días'],
    ['countdown.days', 0, '0 días'],
    ['countdown.minutes', 1, '1 min'],
    ['packs.expiration', 1, 'Caduca mañana'],
    ['packs.expiration', 2, 'Caduca en 2 días'],
  ] as const)('takes the plural form of %s for count %p', (key, count, text) => {
    expect(trans(key, { count })).toBe(text);
  });

  // `label` sits in the same group as `one` and `other`, and stays reachable by its full key when
  // no count is given.
  it('reads a member beside the plural forms by its own key', () => {
    expect(trans('packs.expiration.label')).toBe('Caduca');
  });

  it('leaves bold runs to the component that shows them', () => {
    expect(trans('profile.gamified.competition.description')).toBe('Suma **puntos** en cada viaje');
  });

  it('reports a key the catalog does not hold and shows the engine text', () => {
    // The engine's own text names the language ("es.") before the key, while the report carries
    // the key alone.
    expect(transDynamic('dialogs.nowhere')).toBe('[missing "es.dialogs.nowhere" translation]');
    expect(reported()).toEqual([
      {
        type: ErrorType.Client,
        code: InternalErrors.MISSING_TRANSLATION,
        cause: 'Key: dialogs.nowhere',
      },
    ]);
  });

  // Here the engine finds something, but it is no string, so the code is the non-string one.
  // Without a count, `countdown.days` is just a group holding `one` and `other`.
  it.each([
    ['a group', 'dialogs'],
    ['a group of texts', 'dialogs.error'],
    ['a list', 'date.month_names'],
    ['a plural group read without count', 'countdown.days'],
  ])('reports %s where a text is wanted', (_, key) => {
    // `trans` builds this text itself from the key it was given, hence no "es." in front, unlike
    // the engine's text for a missing key.
    expect(transDynamic(key)).toBe(`[missing "${key}" translation]`);
    expect(reported()).toEqual([
      { type: ErrorType.Client, code: InternalErrors.NON_STRING_TRANSLATION, cause: `Key: ${key}` },
    ]);
  });

  it('gives a group whole when asked, its members in catalog order', () => {
    // The third argument lets the group through as it is; the params before it may be undefined or
    // empty.
    const list = trans('subscription.info.list', undefined, true);

    expect(Object.values(list)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(trans('date.month_names', {}, true)).toEqual(['-', 'enero', 'febrero']);
    expect(captured).not.toHaveBeenCalled();
  });

  // The engine answers a missing key with a string, and strings are checked for the missing text
  // before `allowNonString` is looked at. The flag therefore excuses groups, not absent keys.
  it('still reports a missing key when a group is allowed', () => {
    expect(trans('subscription.nowhere' as TranslationKey, undefined, true)).toBe(
      '[missing "es.subscription.nowhere" translation]',
    );
    expect(reported()).toEqual([expect.objectContaining({ code: 'internal/missing-translation' })]);
  });

  it('shows the missing text for every key before any translations arrive', () => {
    // Undoes the load done in `beforeEach`, leaving the engine started but without texts.
    clearTranslations();

    expect(trans('dialogs.ok')).toBe('[missing "es.dialogs.ok" translation]');
    expect(reported()).toEqual([expect.objectContaining({ code: 'internal/missing-translation' })]);
  });

  it('falls back to Spanish only when Spanish is loaded', () => {
    // The device language has to be set before `init` runs again, since that is when the engine
    // takes it up.
    deviceDouble.set({ languageTags: ['en-GB'] });
    I18nWrapper.init();
    clearTranslations();
    // English holds only `dialogs.ok`, so `dialogs.error.bad_request` can come from nowhere but
    // the Spanish catalog.
    I18nWrapper.updateTranslation({ es: CATALOG, en: { dialogs: { ok: 'OK' } } });

    expect(trans('dialogs.ok')).toBe('OK');
    expect(trans('dialogs.error.bad_request')).toBe('La petición no es válida');
  });

  // The type check fails if either line below stops being a compile error. The calls still run, so
  // the bracketed text is checked as well.
  it('checks static keys at compile time', () => {
    // @ts-expect-error a key that no catalog holds
    expect(trans('dialogs.nowhere')).toMatch(/^\[missing /);
    // @ts-expect-error a group is no text
    expect(trans('dialogs.error')).toMatch(/^\[missing /);
  });
});

describe('transVehicle', () => {
  it('reads the variant of the vehicle type', () => {
    expect(transVehicle('availability.promo', VehicleType.MOTORBIKE)).toBe('Promoción de moto');
  });

  it('reports a vehicle type the catalog has no variant for', () => {
    // The cast gets a value outside the enum past the compiler; the suffix is joined to the key at
    // run time, so the miss surfaces as a missing text.
    expect(transVehicle('availability.promo', 'bike' as VehicleType)).toBe(
      '[missing "es.availability.promo.bike" translation]',
    );
    expect(captured).toHaveBeenCalledTimes(1);
  });
});

describe('transCountry', () => {
  // 250 and undefined have no suffix of their own and end at "default", as `Countries.Other` does.
  it.each([
    [Countries.Italy, 'https://example.test/it/faq'],
    [Countries.Spain, 'https://example.test/es/faq'],
    [Countries.Other, 'https://example.test/faq'],
    [250, 'https://example.test/faq'],
    [undefined, 'https://example.test/faq'],
  ])('reads the variant for country %p', (country, address) => {
    expect(transCountry('help.faq.country_url', country)).toBe(address);
  });
});
