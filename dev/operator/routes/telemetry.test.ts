/*
 * Exercises the remote configuration, the analytics sink and the error report intake over HTTP,
 * then compares the answers with what the operator's state holds. Tests also reach into that state
 * directly, to change a flag or to see that a refused call left nothing behind. The last test
 * calls the envelope parser without the server.
 */
import { ERROR_TRACKING_PROJECTS } from '../seed/telemetry';
import { httpRequest, type HttpInit } from '../testing/http';
import { testOperator } from '../testing/testOperator';
import { ANALYTICS_SINK_PATH } from './analyticsSink';
import { parseEnvelope } from './errorReports';

const { operator } = testOperator();

const api = (path: string, init?: HttpInit) => httpRequest(`${operator.url}${path}`, init);

describe('remote configuration', () => {
  it('hands out the flag template as texts, with whatever a test changed', async () => {
    // Changed in the state while the server runs, so the answer below shows that the route reads
    // the current entries.
    operator.state.remoteConfig.entries.ff_insurance = 'true';

    const answer = await api('/remote-config');

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      state: 'UPDATE',
      entries: expect.objectContaining({ ff_insurance: 'true', ff_api_V2_B4: 'false' }),
    });
    // objectContaining ignores further keys, so the count is what notices a flag added or dropped.
    expect(Object.keys((answer.json() as { entries: object }).entries)).toHaveLength(10);
  });
});

describe('analytics sink', () => {
  const post = (body: unknown) =>
    api(ANALYTICS_SINK_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('keeps every call it is sent and lists them in order', async () => {
    const first = { client: 'firebase', call: 'logEvent', args: { name: 'boton_lupa' } };
    const second = { client: 'apps_flyer', call: 'setCustomerUserId', args: { id: '' } };

    // Each call is awaited before the next is sent; in parallel their order of arrival would not
    // be certain.
    expect((await post(first)).status).toBe(204);
    expect((await post(second)).status).toBe(204);

    const listed = await api(ANALYTICS_SINK_PATH);
    expect(listed.json()).toEqual([
      { ...first, time: expect.any(String) },
      { ...second, time: expect.any(String) },
    ]);
  });

  // Every body here is valid JSON, even the bare text, which is sent in quotes. The refusal
  // therefore concerns the shape of the record, not its syntax.
  it.each([
    ['a text', 'logEvent'],
    ['no client', { call: 'logEvent', args: {} }],
    ['no call', { client: 'firebase', args: {} }],
    ['arguments that are not a record', { client: 'firebase', call: 'logEvent', args: [1] }],
  ])('refuses %s and keeps nothing', async (_, body) => {
    const answer = await post(body);

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ code: 'invalid_record' });
    // Expecting an empty list relies on each test starting with fresh state, since the test before
    // stored two calls.
    expect(operator.state.analytics).toEqual([]);
  });
});

describe('error reports', () => {
  const [project] = ERROR_TRACKING_PROJECTS;
  // The accented letter takes two bytes in UTF-8, so this event is 57 characters but 58 bytes long
  // as JSON. A parser that counted characters would cut the payload in the wrong place.
  const event = { event_id: 'e1', message: 'caf\u00e9 failed', level: 'error' };
  const eventText = JSON.stringify(event);
  // One header line, then a header and a payload for each item. The session item gives no length,
  // so its payload ends with its line.
  const envelope = [
    JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z' }),
    // A length counts bytes, not characters.
    JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
    eventText,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: 's1', status: 'ok' }),
  ].join('\n');

  // The spread comes last and replaces the headers as a whole, so a caller that passes its own
  // must repeat the content type.
  const send = (path: string, init: HttpInit = {}) =>
    api(path, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: envelope,
      ...init,
    });

  it('accepts an envelope with the key in the query and keeps its items', async () => {
    const answer = await send(`/api/1/envelope/?sentry_version=7&sentry_key=${project.publicKey}`);

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ id: 'e1' });
    expect(operator.state.errorTracking.reports).toEqual([
      {
        projectId: '1',
        header: { event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z' },
        items: [
          { header: { type: 'event', length: Buffer.byteLength(eventText) }, payload: event },
          { header: { type: 'session' }, payload: { sid: 's1', status: 'ok' } },
        ],
        time: expect.any(String),
      },
    ]);
  });

  it('accepts the key in the X-Sentry-Auth header', async () => {
    const answer = await send('/api/1/envelope/', {
      headers: {
        'content-type': 'application/x-sentry-envelope',
        'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${project.publicKey}`,
      },
    });

    expect(answer.status).toBe(200);
    expect(operator.state.errorTracking.reports).toHaveLength(1);
  });

  // The unknown project is sent with a key that is valid for project 1, so the 404 comes from the
  // project and not from the key.
  it.each([
    ['an unknown project', `/api/2/envelope/?sentry_key=${project.publicKey}`, 404],
    ['a wrong key', '/api/1/envelope/?sentry_key=00000000000000000000000000000000', 401],
    ['no key', '/api/1/envelope/', 401],
  ])('refuses %s', async (_, path, status) => {
    expect((await send(path)).status).toBe(status);
    expect(operator.state.errorTracking.reports).toEqual([]);
  });

  // The key is valid in each case, leaving the envelope as the reason for the 400. The item cut
  // short announces 50 bytes where two follow.
  it.each([
    ['a header that is not JSON', 'not json\n{}'],
    ['an item cut short', '{}\n{"type":"event","length":50}\n{}'],
    ['a bad length', '{}\n{"type":"event","length":-1}\n{}'],
  ])('answers 400 to %s', async (_, body) => {
    const answer = await send(`/api/1/envelope/?sentry_key=${project.publicKey}`, {
      headers: { 'content-type': 'text/plain' },
      body,
    });

    expect(answer.status).toBe(400);
    expect(operator.state.errorTracking.reports).toEqual([]);
  });

  // The blank line between the two headers is skipped, the final newline starts no further item,
  // and a payload that is not JSON is kept as text.
  it('reads items that run to the end of their line, blank lines and a trailing newline', () => {
    const raw = Buffer.from('{"event_id":"e2"}\n\n{"type":"client_report"}\nplain text\n');

    expect(parseEnvelope(raw)).toEqual({
      header: { event_id: 'e2' },
      items: [{ header: { type: 'client_report' }, payload: 'plain text' }],
    });
  });
});
