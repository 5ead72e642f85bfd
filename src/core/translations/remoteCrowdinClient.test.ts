/*
 * Exercises the client through HTTP against a simulated operator, whose state holds the expected
 * distribution and whose admin side scripts bad answers and lists the requests received. The tests
 * check both outcomes of a call: the value it yields and what reaches the error tracker, which a
 * spy replaces. Failures come back as 0 or undefined and not as a rejection, so the reports are
 * what tells one cause from another.
 */
import { DISTRIBUTION_HASH, distributedText } from '../../../dev/operator/seed/distribution';
import { createOperator } from '../../../dev/operator/server';
import { withSimulatorPages } from '../../../dev/operator/sitePages';
import { testOperator } from '../../../dev/operator/testing/testOperator';

import { ErrorTracker } from '@/core/errorTracker';
import { buildSettingsDouble } from '@/platform/buildSettings/double';

import { RemoteCrowdinClient } from './remoteCrowdinClient';

const { operator } = testOperator();
let captured: jest.SpyInstance;

const client = () => new RemoteCrowdinClient(DISTRIBUTION_HASH);
const contentPath = (language: string, file: string) =>
  `/distribution/${DISTRIBUTION_HASH}/content/${language}${file}`;
const manifestPath = `/distribution/${DISTRIBUTION_HASH}/manifest.json`;

/**
 * The client reports an error that carries a code and keeps the cause as originalError. The code
 * is the same for every failure it reports, so the cause's message is needed to tell them apart.
 */
const reportedCauses = () =>
  captured.mock.calls.map(([error]) => ({
    code: (error as { code: unknown }).code,
    cause: ((error as { originalError: Error }).originalError as Error).message,
  }));

beforeEach(() => {
  // The client reads this setting again for each request, so merging it before a test is enough,
  // and a test can point a client elsewhere by merging once more.
  buildSettingsDouble.merge({ TRANSLATION_DISTRIBUTION_URL: `${operator.url}/distribution` });
  captured = jest.spyOn(ErrorTracker, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RemoteCrowdinClient', () => {
  it("reads the manifest's time, asking past every cache", async () => {
    const before = Date.now();

    await expect(client().lastUpdateTimestamp()).resolves.toBe(
      operator.state.distribution.timestamp,
    );

    const [request] = operator.admin.requests({ path: manifestPath });
    // A request without the parameter would give NaN, which fails both bounds.
    expect(Number(request.query['bust-cache'])).toBeGreaterThanOrEqual(before);
    expect(Number(request.query['bust-cache'])).toBeLessThanOrEqual(Date.now());
  });

  it("gives each file's content for the language code, in the manifest's order", async () => {
    const items = await client().translations('en');

    expect(items?.map(({ file }) => file)).toEqual(['/general.json', '/screens.json']);
    // As published, with the site pages' addresses pointing at the simulator's stand-ins.
    const published = (file: string) =>
      withSimulatorPages(operator.state.distribution.content.en[file], 'en', operator.url);
    expect(items?.[0].content).toEqual(published('/general.json'));
    expect(items?.[1].content).toEqual(published('/screens.json'));
    expect(JSON.stringify(items)).toContain(
      distributedText('en', 'log_in_sign_up.welcome') as string,
    );
    const contentRequests = operator.admin.requests({ path: contentPath('en', '/*') });
    expect(contentRequests.every(({ query }) => /^\d+$/.test(String(query['bust-cache'])))).toBe(
      true,
    );
    expect(captured).not.toHaveBeenCalled();
  });

  it('gives no items for a manifest that lists no files', async () => {
    // An empty manifest is a success: no file is fetched and the result is an empty list, unlike
    // the undefined of a failure.
    operator.state.distribution.files = [];

    await expect(client().translations('es-ES')).resolves.toEqual([]);
  });

  describe.each([
    [
      'an error answer with a JSON body',
      { path: manifestPath, status: 500, body: { timestamp: 1, files: [] } },
      /answered 500/,
    ],
    [
      'a manifest that is no JSON',
      { path: manifestPath, body: '{"files":', headers: { 'content-type': 'application/json' } },
      /JSON/,
    ],
    ['a manifest without a time', { path: manifestPath, body: { files: [] } }, /malformed/],
    [
      'a manifest naming a file outside the distribution',
      { path: manifestPath, body: { timestamp: 5, files: ['/../../v1/user.json'] } },
      /malformed/,
    ],
  ])('after %s', (_, script, cause) => {
    it('reports the failure once per call and yields time 0 and no items', async () => {
      // The script sets no times and answers both calls below. The translations call reads the
      // manifest again before any file, so it fails with the same cause and makes a second report.
      operator.admin.script(script);

      await expect(client().lastUpdateTimestamp()).resolves.toBe(0);
      await expect(client().translations('es-ES')).resolves.toBeUndefined();

      expect(reportedCauses()).toEqual([
        { code: 'internal/crowdin_error', cause: expect.stringMatching(cause) },
        { code: 'internal/crowdin_error', cause: expect.stringMatching(cause) },
      ]);
    });
  });

  it.each([
    ['a failing file', { path: contentPath('es-ES', '/screens.json'), status: 503 }],
    ['a file that is no catalog', { path: contentPath('es-ES', '/screens.json'), body: [1, 2] }],
    [
      'an error page served as a success',
      {
        path: contentPath('es-ES', '/screens.json'),
        body: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    [
      'a truncated file',
      {
        path: contentPath('es-ES', '/screens.json'),
        body: '{"dialogs":{"ok":"Acep',
        headers: { 'content-type': 'application/json' },
      },
    ],
    ['an empty file', { path: contentPath('es-ES', '/screens.json'), body: {} }],
    ['a file without texts', { path: contentPath('es-ES', '/general.json'), body: { a: {} } }],
  ])('fails the whole download for %s', async (_, script) => {
    // Each script spoils one file while the manifest and the other file still answer. Promise.all
    // rejects as a whole, so the good file is dropped too and one report is made. The bodies {}
    // and { a: {} } hold no text at any depth, which hasTexts turns down.
    operator.admin.script(script);

    await expect(client().translations('es-ES')).resolves.toBeUndefined();
    expect(reportedCauses()).toEqual([expect.objectContaining({ code: 'internal/crowdin_error' })]);
  });

  it('fails for a language the distribution does not hold, or another hash', async () => {
    await expect(client().translations('de')).resolves.toBeUndefined();
    await expect(new RemoteCrowdinClient('other').lastUpdateTimestamp()).resolves.toBe(0);

    // One report per call: both files are asked for in 'de', but the first rejection alone reaches
    // the handler.
    expect(captured).toHaveBeenCalledTimes(2);
  });

  it('does not report a dropped connection or an unreachable distribution', async () => {
    operator.admin.script({ path: manifestPath, times: 1, drop: true });
    await expect(client().lastUpdateTimestamp()).resolves.toBe(0);

    // A server opened and closed again leaves an address where nothing listens, so the connection
    // is refused.
    const closed = await createOperator({ port: 0, appPort: 0 });
    await closed.close();
    buildSettingsDouble.merge({ TRANSLATION_DISTRIBUTION_URL: `${closed.url}/distribution` });
    await expect(client().lastUpdateTimestamp()).resolves.toBe(0);
    await expect(client().translations('es-ES')).resolves.toBeUndefined();

    expect(captured).not.toHaveBeenCalled();
  });

  it('gives a stalled distribution up after its time limit, so the next call gets through', async () => {
    // The delay is spent on the first request, so the second call, made with the default limit,
    // gets a normal answer.
    operator.admin.script({ path: manifestPath, times: 1, delayMs: 5_000 });
    const started = Date.now();

    await expect(
      new RemoteCrowdinClient(DISTRIBUTION_HASH, 300).lastUpdateTimestamp(),
    ).resolves.toBe(0);

    // Given up before the stalled answer would have come.
    expect(Date.now() - started).toBeLessThan(5_000);
    // An abort makes fetch reject as well, but the client checks the signal first and names the
    // time limit. A stall is therefore reported, while a lost connection is not.
    expect(reportedCauses()).toEqual([
      { code: 'internal/crowdin_error', cause: expect.stringMatching(/no answer within 300 ms/) },
    ]);
    await expect(client().lastUpdateTimestamp()).resolves.toBe(
      operator.state.distribution.timestamp,
    );
  });

  it('reports a build without the distribution address', async () => {
    // The address is built before any request is sent but inside the same try block, so a missing
    // setting ends like a failed request: time 0 and one report.
    buildSettingsDouble.merge({ TRANSLATION_DISTRIBUTION_URL: '' });

    await expect(client().lastUpdateTimestamp()).resolves.toBe(0);
    expect(reportedCauses()).toEqual([
      { code: 'internal/crowdin_error', cause: 'No translation distribution address is set' },
    ]);
  });
});
