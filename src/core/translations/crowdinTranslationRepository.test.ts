/*
 * Runs the translation repository against a simulated distribution server and platform doubles,
 * and checks what the rider reads, what is stored and which requests were sent. Each test begins
 * with an empty store, an emptied engine and a Spanish device, then changes the published state or
 * scripts faulty answers. Most poll tests advance a fake interval by a minute and then wait for
 * the check that the tick started. Together they trace the order of sources: a recent enough
 * stored copy at the start, the distribution when it has a newer time, and the stored or built-in
 * texts when a download fails.
 */
import { DISTRIBUTION_HASH, distributedText } from '../../../dev/operator/seed/distribution';
import { testOperator } from '../../../dev/operator/testing/testOperator';

import { brandNames, currentBrand } from '@/core/app/brand';
import { ErrorTracker } from '@/core/errorTracker';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { pageDouble } from '@/platform/page/double';
import { storageDouble } from '@/platform/storage/double';

import type { CatalogTree } from './catalog';
import general from './catalogs/general.json';
import screens from './catalogs/screens.json';
import { mapBrandCrowdinLanguageCode } from './brandLanguage';
import { crowdinClient } from './crowdinClient';
import {
  CrowdinTranslationRepository,
  translationRepository,
} from './crowdinTranslationRepository';
import { I18nWrapper } from './i18nWrapper';
import { LanguageCode } from './languageCode';
import { LocalCrowdinClient } from './localCrowdinClient';
import { RemoteCrowdinClient } from './remoteCrowdinClient';
import { clearTranslations, engineTranslations } from './testing/translations';
import { trans } from './trans';
import { translationStorage } from './translationStorage';

// Only the repeating timer of the poll is simulated; the simulator's sockets keep real time.
const fakeIntervalsOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });

/**
 * One period of the poll: advancing the fake timers by this much starts one further check.
 */
const MINUTE = 60_000;
/**
 * The stored, distributed and built-in catalogs each have their own text here, so reading this one
 * key tells which source the engine is using.
 */
const WELCOME = 'log_in_sign_up.welcome';

const { operator } = testOperator();
let captured: jest.SpyInstance;

const manifestPath = `/distribution/${DISTRIBUTION_HASH}/manifest.json`;
/**
 * Counts content files only, not manifests. A full download is two requests, general.json and
 * screens.json, so a count of 2 below means one download.
 */
const contentRequests = (language = '*') =>
  operator.admin.requests({ path: `/distribution/${DISTRIBUTION_HASH}/content/${language}/*` });

// A text as the rider reads it, the brand's name in its place.
const shown = (text = '') => text.replace('{{brand}}', brandNames[currentBrand()]);
const distributionText = (language: string) => shown(distributedText(language, WELCOME));

/**
 * A catalog of a single text, easy to tell from a real one, since every other key is missing in
 * it.
 */
const storedCatalog = (text: string): CatalogTree => ({ log_in_sign_up: { welcome: text } });

/**
 * The device is set before the engine is initialised, because the engine takes its language from
 * it.
 */
const startOn = (languageTag: string, bundleId = 'com.norvela.rider') => {
  deviceDouble.set({ languageTags: [languageTag], bundleId });
  I18nWrapper.init();
};

// The repository with each check it starts kept, so a test can wait for the check to end.
const watchedRepository = () => {
  const repository = translationRepository();
  const checks: Promise<void>[] = [];
  // Bound before the spy replaces the method, so the replacement calls the real check and not
  // itself.
  const check = repository.loadLanguageIfUpdated.bind(repository);
  jest.spyOn(repository, 'loadLanguageIfUpdated').mockImplementation((...args) => {
    const running = check(...args);
    checks.push(running);
    return running;
  });
  // Looks up the newest check at the moment of the call, so it has to be called after the
  // subscription or tick that starts the check; called earlier, it gives the previous check or
  // undefined.
  return { repository, lastCheck: () => checks[checks.length - 1], checks };
};

beforeEach(() => {
  storageDouble.reset();
  // Points the build at the simulator, so the remote client sends real requests to it.
  buildSettingsDouble.merge({
    CROWDIN_DISTRIBUTION_HASH: DISTRIBUTION_HASH,
    TRANSLATION_DISTRIBUTION_URL: `${operator.url}/distribution`,
  });
  startOn('es-ES');
  clearTranslations();
  captured = jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not in the tests, so that a test failing halfway does not leave fake timers to
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('crowdinClient', () => {
  it('reads the distribution when the build names one, else the built-in catalogs', () => {
    // Compares the fields of the client, so the hash has to arrive in it as well.
    expect(crowdinClient()).toEqual(new RemoteCrowdinClient(DISTRIBUTION_HASH));

    buildSettingsDouble.merge({ CROWDIN_DISTRIBUTION_HASH: '' });
    expect(crowdinClient()).toBeInstanceOf(LocalCrowdinClient);
  });
});

describe('loadLocalTranslationsIfUpToDate', () => {
  it.each([
    ['as recent as the distribution', true, 0],
    ['newer than the distribution', true, 60],
    ['older than the distribution', false, -60],
  ])('takes a stored copy %s: %p', async (_, taken, offset) => {
    const { timestamp } = operator.state.distribution;
    // The offset moves the copy's time against the published one: equal or 60 later is taken, 60
    // earlier is not.
    await translationStorage.set({ es: storedCatalog('Guardado') }, timestamp + offset);
    const repository = translationRepository();

    await repository.loadLocalTranslationsIfUpToDate();

    // Nothing loads the built-in catalogs in this step, so a refused copy leaves the emptied
    // engine with no text at all.
    expect(trans(WELCOME)).toBe(
      taken ? 'Guardado' : '[missing "es.log_in_sign_up.welcome" translation]',
    );
    // The time of the copy becomes the time of what was taken last, which later checks compare
    // with the manifest; 0 stands for nothing taken.
    expect(repository.lastTranslationUpdate).toBe(taken ? timestamp + offset : 0);
    // The start never downloads texts, not even when it finds the stored copy too old; that is
    // left to the poll.
    expect(contentRequests()).toEqual([]);
  });

  it('takes the stored copy, as what was taken last, while the distribution cannot be reached', async () => {
    startOn('en-GB');
    // A copy this old would be refused if the manifest could be read, so it is taken only because
    // there is no time to compare it with.
    await translationStorage.set({ en: storedCatalog('Stored') }, 1);
    operator.admin.script({ path: manifestPath, drop: true });
    const repository = translationRepository();
    const onUpdated = jest.fn();

    await repository.loadLocalTranslationsIfUpToDate(onUpdated);

    expect(trans(WELCOME)).toBe('Stored');
    expect(repository.lastTranslationUpdate).toBe(1);
    expect(onUpdated).toHaveBeenCalledTimes(1);
    // An unreachable distribution is an ordinary state and is not reported, unlike a broken
    // answer.
    expect(captured).not.toHaveBeenCalled();
  });

  it('reads the stored copy of the current language only', async () => {
    startOn('it-IT');
    // The time makes the Spanish copy newer than any publication, so only its language can keep it
    // out on this Italian device.
    await translationStorage.set({ es: storedCatalog('Guardado') }, Number.MAX_SAFE_INTEGER);

    await translationRepository().loadLocalTranslationsIfUpToDate();

    expect(engineTranslations()).toEqual({});
  });

  it('treats an unreadable stored copy as none and reports it', async () => {
    // Writes JSON that is cut off straight into the store, past the storage code that would have
    // written it whole.
    storageDouble.setRaw('translations_v2.es', '{"translation":');

    await translationRepository().loadLocalTranslationsIfUpToDate();

    expect(engineTranslations().es).toBeUndefined();
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'internal/corrupt-stored-value' }),
    );
  });
});

describe('the update poll', () => {
  it('downloads at once when nothing was taken, then only when a newer time is published', async () => {
    fakeIntervalsOnly();
    const { repository, lastCheck, checks } = watchedRepository();
    const onUpdated = jest.fn();

    // The first check starts with the subscription itself, so no timer has to advance before
    // waiting for it.
    repository.subscribeToTranslationsUpdate(onUpdated);
    await lastCheck();

    expect(trans(WELCOME)).toBe(distributionText('es-ES'));
    const { timestamp } = operator.state.distribution;
    // The copy is stored with the time of the publication and not with the device's clock, so that
    // the next start can compare it with the manifest.
    await expect(translationStorage.get(LanguageCode.es)).resolves.toEqual({
      translation: { es: expect.objectContaining({ log_in_sign_up: expect.any(Object) }) },
      timestamp,
    });
    expect(onUpdated).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(MINUTE);
    await lastCheck();
    expect(checks).toHaveLength(2);
    // Still the two files of the first download: the second check read the manifest, found the
    // same time and stopped.
    expect(contentRequests()).toHaveLength(2);

    const content = operator.state.distribution.content['es-ES']['/screens.json'];
    (content.log_in_sign_up as CatalogTree).welcome = 'Publicado de nuevo';
    // The new text alone would go unnoticed, because the repository decides by the published time.
    operator.state.distribution.timestamp = timestamp + 3_600;
    jest.advanceTimersByTime(MINUTE);
    await lastCheck();

    expect(trans(WELCOME)).toBe('Publicado de nuevo');
    expect(repository.lastTranslationUpdate).toBe(timestamp + 3_600);
    await expect(translationStorage.get(LanguageCode.es)).resolves.toMatchObject({
      timestamp: timestamp + 3_600,
    });
    expect(onUpdated).toHaveBeenCalledTimes(2);
    expect(operator.admin.requests({ path: manifestPath }).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps the built-in catalogs after a failed first download and tries again at the next tick', async () => {
    fakeIntervalsOnly();
    const { repository, lastCheck } = watchedRepository();
    const onUpdated = jest.fn();
    // Only one of the two files fails, and its body has the form of a proper catalog, so the
    // status alone has to make the whole download fail.
    operator.admin.script({
      path: `/distribution/${DISTRIBUTION_HASH}/content/es-ES/general.json`,
      times: 1,
      status: 500,
      body: { dialogs: { ok: 'Internal error' } },
    });

    repository.subscribeToTranslationsUpdate(onUpdated);
    await lastCheck();

    expect(trans(WELCOME)).toBe(shown(screens.log_in_sign_up.welcome));
    // The time stays at 0 after falling back to the built-in catalogs, which is why the next tick
    // downloads again.
    expect(repository.lastTranslationUpdate).toBe(0);
    // The built-in texts are not stored here, so a later start cannot take them for a downloaded
    // copy.
    await expect(translationStorage.get(LanguageCode.es)).resolves.toBeUndefined();
    // This one call tells of the built-in catalogs; the second, after the next tick, tells of the
    // downloaded ones.
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(MINUTE);
    await lastCheck();

    expect(trans(WELCOME)).toBe(distributionText('es-ES'));
    expect(onUpdated).toHaveBeenCalledTimes(2);
  });

  // The first two bodies cannot be parsed as JSON. The third can, and isCatalog accepts an empty
  // object as well, so it has to be refused for being empty.
  describe.each([
    ['an error page served as a success', '<html><body>Bad gateway</body></html>', 'text/html'],
    ['a truncated file', '{"log_in_sign_up":{"welc', 'application/json'],
    ['an empty file', '{}', 'application/json'],
  ])('a newer publication with %s', (_, body, contentType) => {
    const publishBroken = () => {
      // The later time makes the repository try the download; the broken answer is scripted once,
      // so the following attempt gets the proper file.
      operator.state.distribution.timestamp += 3_600;
      operator.admin.script({
        path: `/distribution/${DISTRIBUTION_HASH}/content/en/screens.json`,
        times: 1,
        body,
        headers: { 'content-type': contentType },
      });
    };

    it('leaves the rider on the stored copy, reported, and takes the mended one next', async () => {
      fakeIntervalsOnly();
      startOn('en-GB');
      const { timestamp } = operator.state.distribution;
      await translationStorage.set({ en: storedCatalog('Stored') }, timestamp);
      publishBroken();
      const { repository, lastCheck } = watchedRepository();

      // The copy carries the old time and the distribution is now 3600 ahead, so this start leaves
      // the copy aside. It is taken only after the download has failed, in preference to the
      // built-in catalogs.
      await repository.loadLocalTranslationsIfUpToDate();
      repository.subscribeToTranslationsUpdate(jest.fn());
      await lastCheck();

      // Waiting for the translations must end without an error even though the download failed, or
      // the app could not go on starting.
      await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
      expect(trans(WELCOME)).toBe('Stored');
      expect(captured).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'internal/crowdin_error' }),
      );

      jest.advanceTimersByTime(MINUTE);
      await lastCheck();
      expect(trans(WELCOME)).toBe(distributionText('en'));
    });

    it('leaves a rider with nothing stored on the built-in catalogs', async () => {
      startOn('en-GB');
      publishBroken();
      const repository = translationRepository();

      // Calls the check directly, without the poll, since a single failed attempt is enough to
      // show the fallback.
      await repository.loadLanguageIfUpdated(LanguageCode.en, jest.fn());

      await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
      expect(trans('dialogs.ok')).toBe(general.dialogs.ok);
    });
  });

  it('lets the start go on with the built-in catalogs while the distribution stalls', async () => {
    // The delay is longer than the 3000 given to the client below, and it holds for one request
    // only.
    operator.admin.script({ path: manifestPath, times: 1, delayMs: 4_000 });
    const repository = new CrowdinTranslationRepository(
      new RemoteCrowdinClient(DISTRIBUTION_HASH, 3_000),
    );

    // Not awaited yet: the next line waits for the engine to be ready, which must happen although
    // the distribution has not answered.
    const check = repository.loadLanguageIfUpdated(LanguageCode.es, jest.fn());
    await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
    expect(trans(WELCOME)).toBe(shown(screens.log_in_sign_up.welcome));

    // Lets the stalled check end first; the one after it meets no delay and replaces the built-in
    // texts.
    await check;
    await repository.loadLanguageIfUpdated(LanguageCode.es, jest.fn());
    expect(trans(WELCOME)).toBe(distributionText('es-ES'));
  });

  it('never downloads what the start takes from the store, with the first check started at once', async () => {
    fakeIntervalsOnly();
    await translationStorage.set(
      { es: storedCatalog('Guardado') },
      operator.state.distribution.timestamp,
    );
    const { repository, lastCheck } = watchedRepository();
    const onUpdated = jest.fn();

    // Neither call waits for the other. The stored copy has exactly the published time, so a check
    // that compared before the copy was taken would still see 0 and download everything again.
    const start = repository.loadLocalTranslationsIfUpToDate(onUpdated);
    repository.subscribeToTranslationsUpdate(onUpdated);
    await Promise.all([start, lastCheck()]);

    expect(trans(WELCOME)).toBe('Guardado');
    expect(contentRequests()).toEqual([]);
    // One source was taken, so the screens are told once, although both calls were given the
    // callback.
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it('stops when unsubscribed', async () => {
    fakeIntervalsOnly();
    const { repository, lastCheck, checks } = watchedRepository();
    repository.subscribeToTranslationsUpdate(jest.fn());
    await lastCheck();

    repository.unsubscribeToTranslationsUpdate();
    // Five periods pass without a new check, so the count stays at the one started by the
    // subscription.
    jest.advanceTimersByTime(5 * MINUTE);

    expect(checks).toHaveLength(1);
  });

  it('downloads a publication once when checks overlap', async () => {
    const repository = translationRepository();
    // Slows the content so that the second check runs while the first is still downloading.
    operator.admin.script({ path: `/distribution/${DISTRIBUTION_HASH}/content/*/*`, delayMs: 200 });
    const onUpdated = jest.fn();

    await Promise.all([
      repository.loadLanguageIfUpdated(LanguageCode.es, onUpdated),
      repository.loadLanguageIfUpdated(LanguageCode.es, onUpdated),
    ]);

    // One request for each of the two files; two separate downloads would make four.
    expect(contentRequests()).toHaveLength(2);
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it('gives an empty catalog for a distribution without files', async () => {
    // A manifest that names no files is a valid answer and gives an empty catalog. The built-in
    // texts do not step in, which differs from a listed file that turns out to be empty.
    operator.state.distribution.files = [];
    const repository = translationRepository();

    await repository.loadLanguageIfUpdated(LanguageCode.es, jest.fn());

    await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
    expect(trans(WELCOME)).toBe('[missing "es.log_in_sign_up.welcome" translation]');
  });

  it('starts on the built-in catalogs while the distribution cannot be reached', async () => {
    fakeIntervalsOnly();
    // The two drops are used up by the check at the subscription and the one at the first tick, so
    // the second tick is the first to reach the distribution.
    operator.admin.script({ path: manifestPath, times: 2, drop: true });
    const { repository, lastCheck } = watchedRepository();
    const onUpdated = jest.fn();

    await repository.loadLocalTranslationsIfUpToDate();
    repository.subscribeToTranslationsUpdate(onUpdated);
    await lastCheck();

    await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
    expect(trans('dialogs.ok')).toBe(general.dialogs.ok);
    expect(trans(WELCOME)).toBe(shown(screens.log_in_sign_up.welcome));
    expect(repository.lastTranslationUpdate).toBe(0);
    await expect(translationStorage.get(LanguageCode.es)).resolves.toBeUndefined();
    // Told once, of the built-in catalogs. The failing check at the first tick adds no call, as
    // nothing new was taken.
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(captured).not.toHaveBeenCalled();

    jest.advanceTimersByTime(MINUTE);
    await lastCheck();
    expect(onUpdated).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(MINUTE);
    await lastCheck();
    expect(trans(WELCOME)).toBe(distributionText('es-ES'));
    expect(onUpdated).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en-GB', 'en'],
    ['it-IT', 'it'],
    ['ca-ES', 'ca'],
  ])(
    'marks the page Spanish while a %s rider reads the built-in catalogs, then %s',
    async (tag, pageLanguage) => {
      fakeIntervalsOnly();
      startOn(tag);
      // Right after the engine starts the page is marked with the rider's own language, before any
      // texts are there.
      expect(pageDouble.language()).toBe(pageLanguage);
      operator.admin.script({ path: manifestPath, times: 2, drop: true });
      const { repository, lastCheck } = watchedRepository();

      await repository.loadLocalTranslationsIfUpToDate();
      repository.subscribeToTranslationsUpdate(jest.fn());
      await lastCheck();
      expect(trans('dialogs.ok')).toBe(general.dialogs.ok);
      // The built-in catalogs are Spanish, so the mark follows the texts on the page and not the
      // device's language.
      expect(pageDouble.language()).toBe('es');

      jest.advanceTimersByTime(MINUTE);
      await lastCheck();
      // A second tick is needed because the first one still meets a dropped manifest.
      jest.advanceTimersByTime(MINUTE);
      await lastCheck();
      expect(trans(WELCOME)).not.toBe(shown(screens.log_in_sign_up.welcome));
      // The page carries the tag of the language, "ca" for Catalan, although the app's own code
      // for it is "cat".
      expect(pageDouble.language()).toBe(pageLanguage);
      repository.unsubscribeToTranslationsUpdate();
    },
  );

  it("keeps a stored copy in the rider's language, not the built-in Spanish, while the distribution cannot be reached", async () => {
    fakeIntervalsOnly();
    startOn('it-IT');
    await translationStorage.set({ it: storedCatalog('Salvato') }, 1);
    operator.admin.script({ path: manifestPath, drop: true });
    const { repository, lastCheck } = watchedRepository();

    // The manifest cannot be read, so the age of the copy does not matter and it is taken.
    await repository.loadLocalTranslationsIfUpToDate();
    repository.subscribeToTranslationsUpdate(jest.fn());
    await lastCheck();

    await expect(I18nWrapper.waitForTranslationsToBeReady()).resolves.toBeUndefined();
    expect(trans(WELCOME)).toBe('Salvato');
    // The whole catalog is compared, which shows that no built-in Spanish text was merged into the
    // Italian copy.
    expect(engineTranslations().it).toEqual(storedCatalog('Salvato'));
  });

  it('keeps what it took from the distribution when it becomes unreachable', async () => {
    const repository = translationRepository();
    await repository.loadLanguageIfUpdated(LanguageCode.es, jest.fn());
    // From here every manifest request fails, so the second check learns nothing new and must
    // leave the downloaded texts alone.
    operator.admin.script({ path: manifestPath, drop: true });

    await repository.loadLanguageIfUpdated(LanguageCode.es, jest.fn());

    expect(trans(WELCOME)).toBe(distributionText('es-ES'));
  });
});

describe('brand language codes', () => {
  // Each row gives the bundle, the device's language tag, the app's language code and the code its
  // content is fetched under. An Italian device with com.tessaroline.rider, for instance, has the
  // app code for Italian but fetches "en-tz".
  it.each([
    ['com.norvela.rider', 'es-ES', LanguageCode.es, 'es-ES'],
    ['com.norvela.rider', 'ca-ES', LanguageCode.cat, 'ca'],
    ['com.norvela.rider', 'en-GB', LanguageCode.en, 'en'],
    ['com.tessaroline.rider', 'es-ES', LanguageCode.es, 'es-tz'],
    ['com.tessaroline.rider', 'it-IT', LanguageCode.it, 'en-tz'],
    ['com.pimix.rider', 'en-GB', LanguageCode.en, 'es-pq'],
    ['com.pimix.rider', 'ca-ES', LanguageCode.cat, 'es-pq'],
  ])('%s on a %s device fetches %s content as %s', async (bundleId, tag, code, brandCode) => {
    startOn(tag, bundleId);
    expect(mapBrandCrowdinLanguageCode(code)).toBe(brandCode);

    // The check is given the app's code; the change to the brand's code happens on the way to the
    // request, as the path counted below shows.
    await translationRepository().loadLanguageIfUpdated(code, jest.fn());

    expect(contentRequests(brandCode)).toHaveLength(2);
    expect(trans(WELCOME)).toBe(distributionText(brandCode));
    // Kept under the app's own language code, never the brand's.
    const stored = await translationStorage.get(code);
    // Under this key the next start finds the copy by the app's language, whichever content the
    // brand showed for it.
    expect(Object.keys(stored?.translation ?? {})).toEqual([code]);
  });
});

describe('with the built-in catalogs', () => {
  it('takes them again at every tick, rewriting the stored copy, and tells of the first only', async () => {
    // No sockets are involved here, so the clock and the other timers can be simulated too;
    // nextTick stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const repository = new CrowdinTranslationRepository(new LocalCrowdinClient());
    const onUpdated = jest.fn();

    repository.subscribeToTranslationsUpdate(onUpdated);
    // Advancing by nothing still lets pending promises run, which is enough for the first check to
    // end and store its copy.
    await jest.advanceTimersByTimeAsync(0);
    const first = await translationStorage.get(LanguageCode.es);
    await jest.advanceTimersByTimeAsync(MINUTE);
    const second = await translationStorage.get(LanguageCode.es);

    // The second tick takes the same catalogs under a newer time, so the screens have no reason to
    // draw again.
    expect(onUpdated).toHaveBeenCalledTimes(1);
    // The built-in client gives the current clock as its time, so the two stored copies lie
    // exactly one minute apart.
    expect(first?.timestamp).toBe(Date.parse('2025-03-01T10:00:00Z'));
    expect(second?.timestamp).toBe(Date.parse('2025-03-01T10:01:00Z'));
    expect(trans('dialogs.ok')).not.toMatch(/^\[missing /);
    repository.unsubscribeToTranslationsUpdate();
  });

  it('never takes a stored copy at start, the built-in time being always newer', async () => {
    // One millisecond behind the clock is already too old, because the built-in time is read
    // later, when the start runs.
    await translationStorage.set({ es: storedCatalog('Guardado') }, Date.now() - 1);

    await new CrowdinTranslationRepository(
      new LocalCrowdinClient(),
    ).loadLocalTranslationsIfUpToDate();

    // The refused copy is not replaced at this step: the engine stays empty until a check takes
    // the built-in catalogs.
    expect(engineTranslations().es).toBeUndefined();
  });
});
