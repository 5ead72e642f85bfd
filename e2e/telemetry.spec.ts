/*
 * Runs one browser test against the app and an operator simulator, checking telemetry from the
 * receiving side. The page is loaded and made to throw a uniquely marked error, then the
 * simulator's recorded requests, analytics calls and error reports are polled until the expected
 * entries turn up.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { httpRequest } from '../dev/operator/testing/http';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const admin = operatorAdmin(OPERATOR_URL);

interface SinkRecord {
  client: string;
  call: string;
  args: Record<string, unknown>;
  time: string;
}

// Other specs share the simulator: only what came after this test's start counts.
const since = (start: string) => (entry: { time: string }) => entry.time >= start;

const analyticsSink = async (): Promise<SinkRecord[]> =>
  (await httpRequest(`${OPERATOR_URL}/__sink/analytics`)).json() as SinkRecord[];

/**
 * Needs no time filter, because the caller's random marker already singles out its own events. One
 * report can carry several items, so they are flattened before matching.
 */
const eventsWith = async (marker: string) =>
  (await admin.state()).errorTracking.reports
    .flatMap((report) => report.items)
    .filter((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes(marker))
    .map((item) => item.payload as Record<string, unknown>);

test('the start fetches the flags, starts analytics and reports errors to the simulator', async ({
  page,
}) => {
  // Taken before navigation so that requests made during page load still count. ISO strings in UTC
  // sort chronologically, which lets since compare them as plain text.
  const start = new Date().toISOString();

  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('brand')).toHaveText('norvela');
  // Thrown as soon as the app runs, most likely before the tracker's SDK has arrived: it is
  // reported all the same.
  const marker = `e2e-${randomUUID()}`;
  // The timer makes the error uncaught in the page; thrown directly, it would reject evaluate and
  // fail the test here.
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, `${marker} refused: Bearer abc.def.ghi`);

  await expect
    .poll(async () =>
      (await admin.requests({ method: 'GET', path: '/remote-config' })).filter(since(start)),
    )
    .not.toHaveLength(0);
  await expect
    .poll(async () =>
      (await analyticsSink()).filter(since(start)).map(({ client, call, args }) => ({
        client,
        call,
        listener: args.onInstallConversionDataListener,
      })),
    )
    .toContainEqual({ client: 'apps_flyer', call: 'initSdk', listener: false });
  // The tracker is running once its session has been sent.
  await expect
    .poll(async () =>
      (await admin.state()).errorTracking.reports
        .filter(since(start))
        .some((report) => report.items.some((item) => item.header.type === 'session')),
    )
    .toBe(true);

  await expect.poll(() => eventsWith(marker)).toHaveLength(1);
  // Polling returns no value, so the event is read again once exactly one has arrived.
  const [event] = await eventsWith(marker);
  expect(event).toMatchObject({ environment: 'test', release: 'com.norvela.rider@1.0.0+1' });
  expect(JSON.stringify(event)).toContain(`${marker} refused: Bearer [Filtered]`);
  expect(JSON.stringify(event)).not.toContain('abc.def.ghi');
});
