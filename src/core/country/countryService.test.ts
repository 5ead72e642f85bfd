/*
 * Drives the country catalogue through its service, serializer and response cache against a test
 * operator, and checks both what callers get and how many requests reach the operator. The
 * interface language is switched through the device double, because the names and the cache entry
 * both depend on it. The cache is emptied before a test and Spanish restored after it, so neither
 * carries over into the next case.
 */
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { I18nWrapper } from '@/core/translations';
import { deviceDouble } from '@/platform/device/double';

import { COUNTRIES } from '../../../dev/operator/seed/countries';

import { countryService } from './countryService';

const operator = startOperatorForTests();

beforeEach(() => cache.clear());
afterEach(() => speak('es-ES'));

const speak = (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
};

/**
 * Counts requests that reached the operator, so an answer served from the cache adds nothing.
 */
const countryRequests = () => operator().admin.requests({ path: '/v2/country' }).length;

describe('the country catalogue', () => {
  it("reads the operator's list in its order, named in the interface language", async () => {
    const countries = await countryService.all();
    expect(countries).toEqual(COUNTRIES.map(({ id, names }) => ({ id, name: names.es })));

    speak('it-IT');
    expect((await countryService.all()).find(({ id }) => id === 724)?.name).toBe('Spagna');
  });

  it('asks once per language within the hour', async () => {
    await countryService.all();
    await countryService.all();
    expect(countryRequests()).toBe(1);

    // Cached answers are kept per language, so Catalan misses the Spanish entry and the count goes
    // from 1 to 2.
    speak('ca-ES');
    await countryService.all();
    expect(countryRequests()).toBe(2);
  });

  it.each([
    [
      'keeps only id and name',
      [{ id: 724, name: 'España', iso: 'ES' }],
      [{ id: 724, name: 'España' }],
    ],
    [
      'leaves out entries it cannot read',
      [{ id: '250', name: 'Francia' }, { id: 380 }, null, { id: 620, name: 'Portugal' }],
      [{ id: 620, name: 'Portugal' }],
    ],
    ['gives an empty catalogue for an empty list', [], []],
  ])('%s', async (_case, countries, expected) => {
    operator().admin.script({
      method: 'GET',
      path: '/v2/country',
      body: { countries, version: 3 },
    });
    expect(await countryService.all()).toEqual(expected);
  });

  it('fails as unreadable when the answer holds no list', async () => {
    // A text in place of the list fails the whole read, unlike a single bad entry, which is
    // dropped.
    operator().admin.script({ method: 'GET', path: '/v2/country', body: { countries: 'none' } });
    await expect(countryService.all()).rejects.toMatchObject({ code: 'internal/mapping-response' });
  });
});
