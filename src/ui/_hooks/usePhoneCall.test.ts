/*
 * Covers the support call in three layers: the mapping from city and urgency to a translation key,
 * the pattern an address must match, and the whole call built by `createMakeCall` with a mocked
 * dialog and the links double. The built-in catalogs are loaded before each test because the call
 * and most expectations read their texts through the same `trans`. Failures are judged by what the
 * dialog was told, since the promise resolves either way.
 */
import { ErrorTracker } from '@/core/errorTracker';
import { CitySlug } from '@/core/region/countries';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs, loadCatalog } from '@/core/translations/testing/translations';
import { linksDouble } from '@/platform/links/double';

import { createMakeCall, isPhoneAddress, mapPhone } from './usePhoneCall';

beforeEach(loadBuiltInCatalogs);
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing but the slug of a city is read on the way to a number, so a test city needs no more.
 */
const city = (slug: CitySlug) => ({ slug });

describe('mapPhone', () => {
  it.each([
    ['no city', undefined, false, 'help.support.specific_phone.generic.default'],
    [
      'no city, even for a priority call',
      undefined,
      true,
      'help.support.specific_phone.generic.default',
    ],
    [
      'Las Palmas',
      city(CitySlug.LasPalmas),
      false,
      'help.support.specific_phone.las_palmas.default',
    ],
    [
      'Las Palmas, priority',
      city(CitySlug.LasPalmas),
      true,
      'help.support.specific_phone.las_palmas.priority',
    ],
    [
      'Santa Cruz',
      city(CitySlug.SantaCruz),
      false,
      'help.support.specific_phone.santa_cruz.default',
    ],
    [
      'Santa Cruz, priority',
      city(CitySlug.SantaCruz),
      true,
      'help.support.specific_phone.santa_cruz.priority',
    ],
    ['Madrid', city(CitySlug.Madrid), false, 'help.support.specific_phone.generic.default'],
    ['Milan, priority', city(CitySlug.Milan), true, 'help.support.specific_phone.generic.priority'],
  ])('gives %s its key', (_case, place, isPriority, key) => {
    // Madrid and Milan have no numbers of their own, so their place becomes `generic` while the
    // urgency still counts: Milan with priority ends in `generic.priority`. Without a city the
    // urgency is dropped, as `mapPhone` returns before it looks at it.
    expect(mapPhone(place, isPriority)).toBe(key);
  });
});

describe('isPhoneAddress', () => {
  it.each([
    ['tel:+34928000000', true],
    ['tel:900 100 200', true],
    ['tel:', false],
    ['tel:+', false],
    ['tel:++34900', false],
    ['tel:900-100', false],
    ['tel:900;ext=1', false],
    ['https://example.com', false],
    ['javascript:alert(1)', false],
    ['[missing "es.help.support.specific_phone.generic.default" translation]', false],
  ])('%p: %p', (address, expected) => {
    // The pattern is anchored at both ends and wants a digit right after the optional plus:
    // "tel:900 100 200" passes, "tel:+" has no digit, and "tel:900;ext=1" breaks at the semicolon.
    expect(isPhoneAddress(address)).toBe(expected);
  });
});

describe('the support call', () => {
  const call = () => {
    const showMessage = jest.fn();
    return { showMessage, makeCall: createMakeCall({ showMessage }, trans) };
  };

  it("dials the city's own number", async () => {
    const { showMessage, makeCall } = call();

    await makeCall(city(CitySlug.LasPalmas), true);

    // Comparing the whole list also proves that exactly one address was opened.
    expect(linksDouble.opened()).toEqual([
      trans('help.support.specific_phone.las_palmas.priority'),
    ]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('tells the rider when the device cannot call, and resolves all the same', async () => {
    // Has to come before the call: the refusal then surfaces inside its `try`, and the `catch`
    // turns it into the message.
    linksDouble.refuseOpening();
    const { showMessage, makeCall } = call();

    await expect(makeCall(undefined, false)).resolves.toBeUndefined();

    expect(showMessage).toHaveBeenCalledWith(trans('help.support.phone_error'));
  });

  it('dials no text that is not a phone number, and reports it without its value', async () => {
    // Madrid falls back to the generic default key, so this one text is what would be dialled. The
    // catalog carries `phone_error` too, because the failure message is looked up in it.
    loadCatalog({
      help: {
        support: {
          phone_error: 'No se puede llamar',
          specific_phone: { generic: { default: 'https://phish.example/pay' } },
        },
      },
    });
    const report = jest.spyOn(ErrorTracker, 'captureException');
    const { showMessage, makeCall } = call();

    await makeCall(city(CitySlug.Madrid), false);

    expect(linksDouble.opened()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith('No se puede llamar');
    expect(report).toHaveBeenCalledTimes(1);
    // `String` of an error joins its name and message, so both are searched for the key and,
    // below, for the rejected text.
    expect(String(report.mock.calls[0][0])).toContain(
      'help.support.specific_phone.generic.default',
    );
    expect(String(report.mock.calls[0][0])).not.toContain('phish');
  });
});
