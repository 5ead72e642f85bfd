/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Madrid
 */
import { readFileSync } from 'node:fs';

import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { I18nWrapper, type CatalogTree } from '@/core/translations';
import { loadBuiltInCatalogs, loadCatalog } from '@/core/translations/testing/translations';
import type { TripsPageItem } from '@/core/trip/trip';
import { tripService } from '@/core/trip/tripService';
import { deviceDouble } from '@/platform/device/double';

import { processSections } from './processSections';

const identities = mintedIdentities();
startOperatorForTests({ identities: identities.directory });
const { elenaFrequent } = RIDERS;

/**
 * The spread is shallow: a top-level key found in both files is taken whole from screens.json.
 */
const seededCatalog = (language: string): CatalogTree => {
  const read = (file: string) =>
    JSON.parse(readFileSync(`dev/operator/seed/catalogs/${language}/${file}`, 'utf8'));
  return { ...read('general.json'), ...read('screens.json') };
};

/**
 * The device's language is set before init, and the catalog is loaded last: from the seed files
 * when a seeded language is named, otherwise from the built-in catalogs.
 */
const speak = async (languageTag: string, seededLanguage?: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
  if (seededLanguage) loadCatalog(seededCatalog(seededLanguage));
  else await loadBuiltInCatalogs();
};

/** Elena's whole history, page after page, as the server sends it. */
const wholeHistory = async (): Promise<TripsPageItem[]> => {
  const first = await tripService.all();
  const items = [...first.items];
  // Every further page is asked for with the token of the first answer and the number of trips
  // already held; the total is read from the first answer too.
  while (items.length < first.total) {
    items.push(...(await tripService.paginate(first.token, items.length)).items);
  }
  return items;
};

let history: TripsPageItem[];

beforeEach(async () => {
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(elenaFrequent),
  });
  // Read only after the session is set, since the history asked for is that of the rider whose
  // token it gives.
  history = await wholeHistory();
});
afterEach(() => sessionPort.reset());

describe('the months of the history, in Madrid', () => {
  it('run from the newest month back across the year, the trips of each in the order sent', async () => {
    await speak('es-ES');

    const sections = processSections(history);

    // Months count from 0, so May is 4. The six sections hold 4 + 7 + 6 + 5 + 7 + 5 = 34 trips.
    expect(
      sections.map(({ title, month, year, data }) => [title, month, year, data.length]),
    ).toEqual([
      ['Mayo 2024', 4, 2024, 4],
      ['Abril 2024', 3, 2024, 7],
      ['Marzo 2024', 2, 2024, 6],
      ['Febrero 2024', 1, 2024, 5],
      ['Enero 2024', 0, 2024, 7],
      ['Diciembre 2023', 11, 2023, 5],
    ]);
    // Joined again, the sections give the history unchanged: no trip is lost, doubled or moved.
    expect(sections.flatMap(({ data }) => data)).toEqual(history);
  });

  it('place a trip started before midnight UTC on the last of March in April, as Madrid has it', async () => {
    await speak('es-ES');
    // Madrid went over to summer time earlier that day, so 22:30 UTC is 00:30 on 1 April there.
    const lateTrip = history.find(({ start }) => start.createdAt === '2024-03-31T22:30:00Z');

    const [, april, march] = processSections(history);

    // The newest trip comes first, so the earliest of April is the last in its section. toBe
    // compares identity: the section holds the very object handed in.
    expect(april.data.at(-1)).toBe(lateTrip);
    expect(march.data).not.toContain(lateTrip);
  });

  // The "de" of the Catalan titles comes from the translations, as titleOf adds no word of its
  // own.
  it.each([
    ['en-GB', 'en', 'May 2024', 'December 2023'],
    ['it-IT', 'it', 'Maggio 2024', 'Dicembre 2023'],
    ['ca-ES', 'ca', 'Maig de 2024', 'Desembre de 2023'],
  ])(
    'are named in the rider’s language (%s), the month with a capital',
    async (tag, seeded, first, last) => {
      await speak(tag, seeded);

      const titles = processSections(history).map(({ title }) => title);

      expect([titles[0], titles.at(-1)]).toEqual([first, last]);
    },
  );

  // No language is set here, because without trips no title is built.
  it('are none for no trips', () => {
    expect(processSections([])).toEqual([]);
  });
});
