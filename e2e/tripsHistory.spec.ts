import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

const admin = operatorAdmin(OPERATOR_URL);
// Her 34 trips run from December 2023 to May 2024; no other spec signs her in.
const RIDER = 'elena.viajes@rider.test';
// The screenshots are for looking at, not for comparing.
const SHOTS = join('test-results', 'trips-history');

const english = (file: string) =>
  JSON.parse(readFileSync(`dev/operator/seed/catalogs/en/${file}.json`, 'utf8'));

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Madrid' });

const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/** The rider opens the history from the map's menu. */
const openHistory = async (page: Page, menu: string, entry: string) => {
  await openSignedIn(page, await signIn(RIDER));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await page.getByRole('button', { name: menu }).first().click();
  await page.getByRole('button', { name: entry }).click();
};

/** The offsets of the further pages of her listings asked for, in order. */
const pagesAsked = async (): Promise<string[]> => {
  const { riders, tripListings } = await admin.state();
  const token = riders.find(({ email }) => email === RIDER)?.user.account.token;
  const listings = new Set(
    tripListings.filter(({ riderToken }) => riderToken === token).map(({ token }) => token),
  );
  return (await admin.requests({ method: 'GET', path: '/v1/trip/*/*' }))
    .map(({ path }) => path.split('/'))
    .filter((segments) => listings.has(segments.at(-2) ?? ''))
    .map((segments) => segments.at(-1) ?? '');
};

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the history opens from the menu and pages as the rider scrolls to its end', async ({
    page,
  }) => {
    const before = (await pagesAsked()).length;
    await openHistory(page, 'Abrir el menú', 'Mis viajes');

    await expect(page.getByText('Mayo 2024')).toBeVisible();
    await expect(page.getByText('Abril 2024')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Solicitar facturas' })).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await shoot(page, 'norvela-es');

    const list = page.getByTestId('tripsList');
    await list.hover();
    const december = page.getByText('Diciembre 2023');
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(december).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });

    const asked = (await pagesAsked()).slice(before);
    expect(asked).toEqual(['10', '20', '30']);
    // All 34 are held: the end of the list asks for nothing more.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect((await pagesAsked()).slice(before)).toHaveLength(3);
    await expectAccessible(page);
    await shoot(page, 'norvela-es-end');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the months are named in the rider’s language', async ({ page }) => {
    const general = english('general');
    await openHistory(page, general.accessibility.open_menu, general.sidebar.trips);

    await expect(page.getByText('May 2024')).toBeVisible();
    await expect(
      page.getByRole('button', { name: english('screens').trips_history.issue_invoices }),
    ).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'norvela-en');
  });
});
