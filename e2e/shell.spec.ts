/*
 * Tests which screen the app opens on and how it reacts to losing the network or the foreground.
 * What a page needs before it loads (the stored flag, the skipped dialogs, the position, the cut
 * network) is set before `goto`. The last test reads no screen for its result: it polls the
 * analytics calls the simulator has recorded, narrowed to its own by position and start time, and
 * expects them in order.
 */
import { expect, test } from '@playwright/test';

import { httpRequest } from '../dev/operator/testing/http';
import { skipStartUpDialogs } from './support/startUp';
import { setVisibility } from './support/visibility';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

test.use({ locale: 'en-GB' });

test('a first open goes to the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
});

test('a later open without a signed-in rider goes to the map', async ({ page }) => {
  // An init script runs in each page load before the page's own scripts, so the app finds the flag
  // already stored when it starts.
  await page.addInitScript(OPENED_BEFORE);
  await skipStartUpDialogs(page);
  await page.goto('/');
  const home = page.getByTestId('vehiclesScreen');
  await expect(home).toBeVisible();
  // The drawer's screen fills the whole window.
  const box = await home.boundingBox();
  expect(box?.height).toBe(page.viewportSize()?.height);
});

test('offline the retry screen shows, and its button recovers once the network is back', async ({
  page,
  context,
  baseURL,
}) => {
  const intro = 'No Internet connection. Please check connection and try again.';
  // The web build itself still loads; everything the app asks for meets the cut network.
  await context.route(`${baseURL}/**`, async (route) =>
    route.fulfill({ response: await route.fetch() }),
  );
  // The cut applies to the page's own requests; `route.fetch()` above is made by Playwright
  // outside the page, so the build still arrives.
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByText(intro)).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('messageBand')).toBeVisible();
  // The retry fails too: the text now stands twice, and the map has not opened behind it.
  await expect(page.getByText(intro)).toHaveCount(2);
  await expect(page.getByTestId('vehiclesScreen')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  // Recovery ends on the onboarding, not the map, because this test never stores the opened-before
  // flag.
  await expect(page.getByTestId('onboardingAccessButton')).toBeVisible();
});

interface SinkRecord {
  client: string;
  call: string;
  args: { name?: string; params?: { lat?: number; lng?: number } };
  time: string;
}

// Specs share the simulator: this test's rider stands where no other one does.
const WHERE = { latitude: 41.38879, longitude: 2.15899 };
// Analytics hear of positions to three decimals: that is how this test finds its own events.
const HEARD = { lat: 41.389, lng: 2.159 };

/**
 * The names of this test's events in the order recorded. `time` and `since` are compared as
 * strings, which follows the clock only while both keep the fixed-width UTC form of `toISOString`.
 */
const fleetEvents = async (since: string): Promise<string[]> => {
  const records = (await (
    await httpRequest(`${OPERATOR_URL}/__sink/analytics`)
  ).json()) as SinkRecord[];
  return records
    .filter(
      ({ client, call, args, time }) =>
        client === 'firebase' &&
        call === 'logEvent' &&
        time >= since &&
        args.params?.lat === HEARD.lat &&
        args.params?.lng === HEARD.lng,
    )
    .map(({ args }) => args.name ?? '');
};

test('the app follows the page going to the background and coming back', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(WHERE);
  await page.addInitScript(OPENED_BEFORE);
  await skipStartUpDialogs(page);
  // Taken before the page loads, so the opening event counts while those of an earlier run at the
  // same position do not.
  const start = new Date().toISOString();
  await page.goto('/');
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  // Events arrive some time after the screen shows, hence the poll. Waiting for each one before
  // the next change of visibility keeps their order certain, and comparing the whole list lets no
  // repeated event through.
  await expect.poll(() => fleetEvents(start)).toEqual(['app_opened_fleet']);

  await setVisibility(page, 'hidden');
  await expect.poll(() => fleetEvents(start)).toEqual(['app_opened_fleet', 'app_closed_fleet']);

  await setVisibility(page, 'visible');
  await expect
    .poll(() => fleetEvents(start))
    .toEqual(['app_opened_fleet', 'app_closed_fleet', 'app_opened_fleet']);
});
