/*
 * Exercises the operator simulator over real HTTP: routing, the request log, scripted answers,
 * reset, CORS, admin access and the web app it serves. One simulator runs in the test's own
 * process, so a test can send requests with `api`, steer it through the HTTP client `admin`, or
 * reach straight into `operator.state` and `operator.admin`. Log, scripts and state live in that
 * shared simulator, and the exact comparisons of the log hold only if each test begins with an
 * empty one. Tests that close a simulator or need it without a web build create their own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isLoopback } from './admin';
import { issueToken } from './appTokens';
import { BODY_LIMIT_WITHOUT_TOKEN, LOGGED_BODY_LIMIT } from './body';
import { seed } from './seed';
import { createOperator } from './server';
import { operatorAdmin, type OperatorAdminClient } from './testing/client';
import { httpRequest, type HttpInit } from './testing/http';
import { testOperator } from './testing/testOperator';

const INDEX_HTML = '<!doctype html><title>rider</title>';
const APP_JS = 'console.log("app");';

/**
 * The random suffix keeps parallel runs apart. Both files are written before the simulator is
 * given the directory.
 */
const webDist = mkdtempSync(join(tmpdir(), 'operator-web-'));
writeFileSync(join(webDist, 'index.html'), INDEX_HTML);
writeFileSync(join(webDist, 'app.js'), APP_JS);

const { operator } = testOperator({ webDist });
let admin: OperatorAdminClient;

/**
 * The address is read at each call, not when this function is defined.
 */
const api = (path: string, init?: HttpInit) => httpRequest(`${operator.url}${path}`, init);

beforeAll(() => {
  admin = operatorAdmin(operator.url);
});

describe('routes', () => {
  it('answers the health check, and unknown routes with a JSON 404', async () => {
    const health = await api('/health');
    expect(health.status).toBe(200);
    expect(health.json()).toEqual({ status: 'ok' });

    const unknown = await api('/v1/nowhere', { method: 'DELETE' });
    expect(unknown.status).toBe(404);
    expect(unknown.json()).toEqual({ code: 'not_found' });
  });
});

describe('request log', () => {
  // The last column holds the log fields that depend on the content type. Broken JSON stays as the
  // raw text, and a form keeps its raw text beside the parsed fields, where the repeated `scope`
  // becomes an array.
  it.each([
    ['JSON', 'application/json', '{"city":1}', { body: { city: 1 } }],
    ['broken JSON', 'application/json', '{"city":', { body: '{"city":' }],
    [
      'a form',
      'application/x-www-form-urlencoded',
      'grant_type=client_credentials&scope=a&scope=b',
      {
        body: 'grant_type=client_credentials&scope=a&scope=b',
        form: { grant_type: 'client_credentials', scope: ['a', 'b'] },
      },
    ],
    [
      'a multipart upload',
      'multipart/form-data; boundary=xx',
      '--xx\r\nContent-Disposition: form-data; name="photo"\r\n\r\nJPEG\r\n--xx--\r\n',
      { body: '--xx\r\nContent-Disposition: form-data; name="photo"\r\n\r\nJPEG\r\n--xx--\r\n' },
    ],
    ['any other type as text', 'application/xml', '<a/>', { body: '<a/>' }],
  ])('records %s with its path, query and headers', async (_kind, contentType, body, expected) => {
    const answer = await api('/v1/anything?city=1&tag=a&tag=b', {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'X-Authorization': 'Bearer abc' },
      body,
    });
    expect(answer.status).toBe(404);

    // The one-element array also proves that nothing else was logged, while `objectContaining`
    // leaves room for further fields. Header names are lower case because Node's HTTP server
    // delivers them so.
    expect(await admin.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/anything',
        query: { city: '1', tag: ['a', 'b'] },
        headers: expect.objectContaining({
          'content-type': contentType,
          'x-authorization': 'Bearer abc',
        }),
        bytes: Buffer.byteLength(body),
        time: expect.any(String),
        ...expected,
      }),
    ]);
  });

  it('refuses a large body without an application token, keeping none of it', async () => {
    // One character over the limit. The text is ASCII, so its length is also its size in bytes.
    const body = 'x'.repeat(BODY_LIMIT_WITHOUT_TOKEN + 1);

    const answer = await api('/v1/user', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body,
    });

    expect([answer.status, answer.json()]).toEqual([
      413,
      { code: 'payload_too_large', message: expect.any(String) },
    ]);
    const [logged] = await admin.requests();
    // The entry still reports the full size although the text itself is not kept.
    expect(logged.bytes).toBe(body.length);
    expect(logged).not.toHaveProperty('body');
  });

  it('takes a large body with a live application token, logging only its start', async () => {
    // Puts the token directly into the running simulator's state, which spares the test a token
    // request that would show up in the log.
    const { token } = issueToken(operator.state.appTokens, '1.0', 3600, []);
    const body = 'y'.repeat(LOGGED_BODY_LIMIT * 2);

    await api('/v1/anything', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${token}` },
      body,
    });

    const [logged] = await admin.requests();
    // `bytes` counts what was sent, twice the logged limit here, and `cut` tells a reader that the
    // logged body is shorter than that.
    expect(logged).toMatchObject({ bytes: body.length, cut: true });
    expect(logged.body).toBe(body.slice(0, LOGGED_BODY_LIMIT));
  });

  it('filters by method and path pattern, and leaves out admin calls and preflights', async () => {
    await api('/v2/city');
    await api('/v1/reserve/7', { method: 'POST' });
    await api('/v1/reserve/7', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4000', 'Access-Control-Request-Method': 'POST' },
    });
    // Made only so that the log can be shown to omit it, like the preflight above.
    await admin.state();

    const paths = (entries: { method: string; path: string }[]) =>
      entries.map(({ method, path }) => `${method} ${path}`);
    expect(paths(await admin.requests())).toEqual(['GET /v2/city', 'POST /v1/reserve/7']);
    expect(paths(await admin.requests({ path: '/v1/reserve/*' }))).toEqual(['POST /v1/reserve/7']);
    // The lower-case method finds the GET entry, so the filter ignores case.
    expect(paths(await admin.requests({ method: 'get' }))).toEqual(['GET /v2/city']);

    await admin.clearRequests();
    expect(await admin.requests()).toEqual([]);
  });
});

describe('scripts', () => {
  it('answers `times` times as scripted, then lets the route answer again', async () => {
    await admin.script({
      method: 'GET',
      path: '/health',
      times: 2,
      status: 503,
      body: { code: 'down' },
      headers: { 'retry-after': '5' },
    });

    // Uses up both scripted answers; the third request below reaches the real route.
    for (let answered = 0; answered < 2; answered += 1) {
      const answer = await api('/health');
      expect(answer.status).toBe(503);
      expect(answer.headers['retry-after']).toBe('5');
      expect(answer.json()).toEqual({ code: 'down' });
    }
    expect((await api('/health')).json()).toEqual({ status: 'ok' });
    // Scripted answers are logged like real ones: two of 503 and one of 200 make three.
    expect(await admin.requests({ path: '/health' })).toHaveLength(3);
  });

  it('matches routes that do not exist by method and pattern, first script first', async () => {
    // The first script takes a single POST; the second names no method and no count, so it takes
    // whatever the first leaves. POST to 7 gets 201 and uses the first up, PUT to 8 gets the
    // second, and POST to 9 now falls to the second with 200.
    operator.admin.script({ method: 'POST', path: '/v1/__nowhere/*', times: 1, status: 201 });
    operator.admin.script({
      path: '/v1/__nowhere/*',
      status: 200,
      body: '{"broken',
      headers: { 'content-type': 'application/json' },
    });

    const statusOf = async (method: string, path: string) => (await api(path, { method })).status;
    // The pattern needs something after the slash, so the bare path matches neither script.
    expect(await statusOf('GET', '/v1/__nowhere')).toBe(404);
    expect(await statusOf('POST', '/v1/__nowhere/7')).toBe(201);
    const broken = await api('/v1/__nowhere/8', { method: 'PUT' });
    expect(broken.headers['content-type']).toMatch(/^application\/json/);
    // A string body goes out as it stands, which lets a script send JSON that does not parse.
    expect(broken.text).toBe('{"broken');
    expect(await statusOf('POST', '/v1/__nowhere/9')).toBe(200);

    await admin.clearScripts();
    // The second script has no count and would go on answering 200 until cleared.
    expect(await statusOf('POST', '/v1/__nowhere/9')).toBe(404);
  });

  it('delays the route when only a delay is scripted', async () => {
    await admin.script({ path: '/health', times: 1, delayMs: 300 });

    const started = Date.now();
    const answer = await api('/health');
    // Ten milliseconds of slack, since timer and clock rounding can make the wait measure slightly
    // short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json()).toEqual({ status: 'ok' });
  });

  it('drops the connection without an answer, and still logs the request', async () => {
    await admin.script({ path: '/v1/payments', times: 1, drop: true });

    await expect(
      api('/v1/payments', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }),
    ).rejects.toThrow();
    expect(await admin.requests({ path: '/v1/payments' })).toEqual([
      expect.objectContaining({ body: {} }),
    ]);
    // The single drop is spent, so the path gives its ordinary 404 again.
    expect((await api('/v1/payments', { method: 'POST' })).status).toBe(404);
  });

  it.each([
    ['a relative path', { path: 'health' }],
    ['an impossible status', { path: '/health', status: 99 }],
    ['zero times', { path: '/health', times: 0 }],
    ['a header that is not text', { path: '/health', headers: { 'retry-after': 5 } }],
  ])('refuses a script with %s', async (_problem, script) => {
    // The cast gets the deliberately wrong shapes past the compiler, so that the simulator's own
    // check is what refuses them.
    await expect(admin.script(script as never)).rejects.toThrow(/400.*invalid_script/);
  });

  it('stops pending delays when the simulator closes', async () => {
    // A simulator of its own, because closing the shared one would break the tests that follow.
    // Port 0 lets the system choose free ports.
    const other = await createOperator({ port: 0, appPort: 0, webDist: 'missing' });
    other.admin.script({ path: '/health', delayMs: 60_000 });

    const pending = httpRequest(`${other.url}/health`);
    // Gives the request time to arrive and start its delay; otherwise the close might find nothing
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    // Far below the scripted 60 seconds, so a close that waited for the delay would fail here.
    expect(Date.now() - started).toBeLessThan(2_000);
    await expect(pending).rejects.toThrow();
  });
});

describe('reset', () => {
  it('restores the seeded state and clears scripts and the log', async () => {
    // Changes a nested field and the length of the list, so a reset that restored only one of them
    // would be noticed.
    operator.state.cities[0].active = false;
    operator.state.cities.pop();
    await admin.script({ path: '/health', status: 500 });
    await api('/health');

    // Seeded end dates follow the clock: both seeds must read the same moment.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await admin.reset();

    expect(operator.state).toEqual(seed());
    // Checks identity, not equality: after the reset both must still refer to one object, or
    // changes made through one would not show in the other.
    expect(operator.admin.state()).toBe(operator.state);
    expect(await admin.state()).toEqual(seed());
    expect(await admin.requests()).toEqual([]);
    // The 500 script had no count, so a 200 proves that the reset removed it.
    expect((await api('/health')).status).toBe(200);
    clock.mockRestore();
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:4000';

  it('allows any origin, the methods and whatever headers a preflight asks for', async () => {
    const answer = await api('/v1/user', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, x-authorization, x-request-id',
      },
    });

    expect(answer.status).toBe(204);
    // The caller's own origin comes back rather than a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    // `accept-language` was not asked for, so the answer joins a fixed set of headers with the
    // requested ones. Order and extra entries do not matter here.
    expect(answer.headers['access-control-allow-headers']?.split(', ')).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-authorization',
        'accept-language',
        'x-request-id',
      ]),
    );
  });

  it('exposes the headers of an answer, scripted ones included', async () => {
    await admin.script({
      path: '/v1/user',
      status: 401,
      headers: { 'www-authenticate': 'Bearer' },
    });

    const answer = await api('/v1/user', { headers: { Origin: origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Browsers hide a header like this from a page's script unless the answer exposes it by name.
    expect(answer.headers['access-control-expose-headers']).toContain('www-authenticate');
  });

  it('gives the admin interface no CORS headers, so no web page can drive it', async () => {
    const answer = await api('/__admin/state', { headers: { Origin: origin } });
    // The call itself is answered; without the CORS header a browser withholds the answer from a
    // page of another origin.
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('admin access', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
    ['1127.0.0.1', false],
  ])('counts %s as loopback: %s', (ip, loopback) => {
    expect(isLoopback(ip)).toBe(loopback);
  });
});

describe('web app', () => {
  // No file matches `/trips/42`, so it gets the index page with status 200 and the app can resolve
  // the route itself.
  it.each([
    ['/', INDEX_HTML],
    ['/app.js', APP_JS],
    ['/trips/42', INDEX_HTML],
  ])('serves %s from the build, the app itself for its own routes', async (path, content) => {
    const answer = await httpRequest(`${operator.appUrl}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(content);
  });

  it('asks for a build when there is none, and still serves the blank page', async () => {
    // The directory does not exist. The `finally` below closes this extra simulator even when an
    // expectation fails, so its ports are not left open.
    const unbuilt = await createOperator({ port: 0, appPort: 0, webDist: 'no-such-build' });
    try {
      const answer = await httpRequest(`${unbuilt.appUrl}/`);
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('npm run build:web');
      const blank = await httpRequest(`${unbuilt.appUrl}/__blank`);
      expect(blank.status).toBe(200);
      expect(blank.headers['content-type']).toMatch(/^text\/html/);
      expect(blank.text).toMatch(/<body><\/body>/);
    } finally {
      await unbuilt.close();
    }
  });
});
