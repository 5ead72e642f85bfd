import { createOperator, type Operator } from '../../../dev/operator/server';
import type { ErrorReport } from '../../../dev/operator/seed/telemetry';

import { buildSettingsDouble } from '@/platform/buildSettings/double';

import type { AppVersion } from '../app/version';
import { ErrorFactory } from '../error';
import type { ErrorTrackerFacade } from './errorTracker';
import { FILTERED, TEXT_LIMIT } from './scrub';

// The real SDK this time, reporting to the simulator's intake.
jest.unmock('@/platform/errorTracking');

// The SDK starts a cleanup interval as it loads, which would keep Jest's worker from exiting.
// Intervals alone are faked, and the SDK is loaded only after that.
jest.useFakeTimers({
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
});
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
const { ErrorTracker } = jest.requireActual<{ ErrorTracker: ErrorTrackerFacade }>('./errorTracker');

let operator: Operator;

const VERSION: AppVersion = {
  release: '5.2.0',
  dist: '812',
  bundle: 'com.norvela.rider',
  baseBundle: 'com.norvela.rider',
  appId: '1287530914',
};

const eventsReceived = (): Record<string, unknown>[] =>
  operator.state.errorTracking.reports
    .flatMap((report: ErrorReport) => report.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as Record<string, unknown>);

const waitForEvents = async (count: number): Promise<Record<string, unknown>[]> => {
  for (let attempt = 0; attempt < 100 && eventsReceived().length < count; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return eventsReceived();
};

beforeAll(async () => {
  operator = await createOperator({ port: 0, appPort: 0 });
  const [project] = operator.state.errorTracking.projects;
  const host = new URL(operator.url).host;
  // The tracker takes its form at first use: the settings are in place before that.
  buildSettingsDouble.set({
    ERROR_TRACKING_ENV: 'test',
    ERROR_TRACKING_DSN: `http://${project.publicKey}@${host}/${project.id}`,
  });
  ErrorTracker.init(VERSION);
});

afterAll(async () => {
  // The SDK keeps its session and send queue running until it is closed.
  await Sentry.close();
  await operator.close();
});

it('sends a report with its release, grouping and user, scrubbed of secrets', async () => {
  const refusedBody = { access_token: 'tok-123', field: 'email', card: '4111 1111 1111 1111' };
  const rider = { id: 'account-token-1' };
  ErrorTracker.setUserContext(rider);
  ErrorTracker.captureBreadcrumb({
    message: 'GET /v1/user Authorization: Bearer eyJhbGciOi.c2lnbg',
    category: 'navigation',
  });

  ErrorTracker.captureException(ErrorFactory.client(901, new Error('timeout'), refusedBody));

  const [event] = await waitForEvents(1);
  expect(event).toMatchObject({
    environment: 'test',
    release: 'com.norvela.rider@5.2.0+812',
    dist: '812',
    fingerprint: ['CLIENT', '901', 'timeout'],
    user: { id: 'account-token-1' },
    extra: { access_token: FILTERED, field: 'email', card: FILTERED },
  });
  const trail = (event.breadcrumbs as { message?: string; category?: string }[]).filter(
    ({ category }) => category === 'navigation',
  );
  expect(trail).toEqual([
    expect.objectContaining({ message: `GET /v1/user Authorization: Bearer ${FILTERED}` }),
  ]);
  expect(JSON.stringify(operator.state.errorTracking.reports)).not.toMatch(/tok-123|eyJhbGciOi/);
});

it('names app errors by their class and cuts what a report carries', async () => {
  const marker = 'long-message-marker';
  const body = `${marker} ${'{"field":"email","password":"hunter2"} '.repeat(5_000)}`;

  ErrorTracker.captureException(ErrorFactory.client(216, new Error(body), { body }));

  const event = (await waitForEvents(2)).find((each) => JSON.stringify(each).includes(marker));
  const [exception] = (event?.exception as { values: { type: string; value: string }[] }).values;
  expect(exception.type).toBe('ActionError');
  // Cut to the limit, then a little longer where secrets were replaced.
  expect(exception.value.length).toBeLessThan(2 * TEXT_LIMIT);
  expect((event?.extra as { body: string }).body.length).toBeLessThan(2 * TEXT_LIMIT);
  expect(JSON.stringify(event)).not.toContain('hunter2');
});
