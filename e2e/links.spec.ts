/*
 * Opens the app through addresses that carry links or query values, then checks which screen comes
 * up and what the operator's error tracking received. The two report readers filter the operator's
 * shared state by a text marker, and random ids in the addresses or error texts tell one test's
 * reports from those of other runs. Reports arrive some time after the page acts, so the tests
 * poll for them before they look at what a report contains. The signed-in tests share a set-up
 * that leaves the app open, and each then navigates to its own link.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { LINKS, openingScreen } from './support/links';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const admin = operatorAdmin(OPERATOR_URL);

test.use({ locale: 'en-GB' });

/**
 * Flattens the items of all reports and keeps those of type `event` whose serialised payload holds
 * the marker. It returns the payloads themselves, so a test can go on to read `request.url`.
 */
const eventsWith = async (marker: string) =>
  (await admin.state()).errorTracking.reports
    .flatMap((report) => report.items)
    .filter((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes(marker))
    .map((item) => item.payload as { request?: { url?: string } });

test('a page address carrying an outside page opens nothing, and reports keep none of its values', async ({
  page,
  context,
  baseURL,
}) => {
  // Both query values contain this code, so one search for it covers the two of them, and being
  // random it cannot match anything from an earlier run.
  const code = `gift-${randomUUID()}`;
  const opened: string[] = [];
  // Listens before the navigation, so a page that opens and closes again during the load is still
  // recorded; `context.pages()` below counts only those still open.
  context.on('page', (other) => opened.push(other.url()));
  const query = new URLSearchParams({
    externalUrl: `https://outside.example/${code}`,
    giftCard: code,
  });

  await page.goto(`/screen/GiftCard?${query}`);

  // The app starts as from its plain address: a first open shows the onboarding.
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
  const marker = `e2e-${randomUUID()}`;
  // Thrown from a timer, the error goes uncaught in the page, where error reporting can pick it
  // up. Thrown directly, it would only reject this `evaluate` call and fail the test.
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, marker);
  await expect.poll(() => eventsWith(marker)).toHaveLength(1);

  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  const [event] = await eventsWith(marker);
  // The path stays and the query goes: `/screen/GiftCard?externalUrl=...&giftCard=gift-...` is
  // reported as `/screen/GiftCard`.
  expect(event.request?.url).toBe(`${baseURL}/screen/GiftCard`);
  // Searches the operator's whole state, not just the one event, so the code may not turn up in
  // any other record either.
  expect(JSON.stringify(await admin.state())).not.toContain(code);
});

// Read only here: a case Ana's support screen lists, ended, with nothing unread.
const CASE = {
  id: '5003X00002AnaCase3',
  message: 'Hemos movido la moto mal aparcada que nos indicaste.',
};

/**
 * Unlike `eventsWith`, this looks at items of every type and returns the payloads as JSON text,
 * which is enough to count them or to show that none holds a value.
 */
const refusedReports = async (marker: string) =>
  (await admin.state()).errorTracking.reports
    .flatMap((report) => report.items)
    .map((item) => JSON.stringify(item.payload))
    .filter((payload) => payload.includes(marker));

test.describe('a link opened by a signed-in rider', () => {
  test.beforeEach(async ({ page }) => {
    await skipStartUpDialogs(page);
    await openSignedIn(page, await signIn(RIDERS.anaMadrid.email));
  });

  test('opens a case of the rider by its id', async ({ page }) => {
    await page.goto(openingScreen(`Case?caseId=${CASE.id}`));

    await expect(page.getByText(CASE.message)).toBeVisible();
  });

  // The first path begins with the full id of a case this rider can open, so a check that read
  // only the beginning of the value would show the case and fail the test.
  for (const [what, path] of [
    ['a case id that does not read', `Case?caseId=${CASE.id}'%20OR%20'1'%3D'1`],
    ['a route no link may open', 'TripDetail'],
    ['the password change', 'ProfileAccessDataPassword'],
    ['the e-mail change', 'ProfileAccessDataEmail'],
  ]) {
    test(`with ${what} opens the map`, async ({ page }) => {
      await page.goto(openingScreen(path));

      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
      // Neither the case's message field nor a field of the access data is anywhere.
      await expect(page.getByRole('textbox')).toHaveCount(0);
      // A visible map does not rule out another screen over it, so the case's message has to be
      // absent as well.
      await expect(page.getByText(CASE.message)).toHaveCount(0);
    });
  }

  test('refused for its value is reported by the key, never with the value', async ({ page }) => {
    // A real id with a random tail: no case has it, and a report that contains it can come only
    // from this test.
    const value = `${CASE.id}-${randomUUID()}`;
    await page.goto(openingScreen(`Case?caseId=${value}`));

    await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
    // The key is not particular to this test, so the count is only required to be above zero.
    await expect
      .poll(async () => (await refusedReports('link/malformed-value')).length)
      .toBeGreaterThan(0);
    expect(await refusedReports(value)).toEqual([]);
  });
});

test('a link to a page the brand does not offer opens the map', async ({ page }) => {
  await skipStartUpDialogs(page);
  // Marks the app as opened before; a first open would show the onboarding instead of the map.
  await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
  // The link travels as a parameter of the app's own address, and `URLSearchParams` encodes its
  // colon and slashes so that it stays a single value.
  const link = `${LINKS}/screen/ThirdPartiesInfo`;
  await page.goto(`/?${new URLSearchParams({ brand: 'tessaroline', link })}`);

  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  await expect
    .poll(async () => (await refusedReports('ThirdPartiesInfo')).length)
    .toBeGreaterThan(0);
});

test('a link to a rider screen opened signed out asks for the log-in first', async ({ page }) => {
  // Playwright gives each test a fresh context, so no session is left here from the signed-in
  // tests above.
  await page.goto(openingScreen(`Case?caseId=${CASE.id}`));

  await expect(page.getByTestId('logInButton')).toBeVisible();
});
