import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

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

/** The offsets of the further pages the page asks for, in order, as it asks. */
const recordPages = (page: Page): string[] => {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const match = /\/v1\/trip\/[^/]+\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'GET') offsets.push(match[1]);
  });
  return offsets;
};

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the history opens from the menu and pages as the rider scrolls to its end', async ({
    page,
  }) => {
    const asked = recordPages(page);
    await openHistory(page, 'Abrir el menú', 'Mis viajes');

    await expect(page.getByRole('heading', { name: 'Mayo 2024', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Abril 2024', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Solicitar facturas' })).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await shoot(page, 'norvela-es');

    const list = page.getByTestId('tripsList');
    await list.hover();
    const december = page.getByRole('heading', { name: 'Diciembre 2023', exact: true });
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(december).toBeVisible({ timeout: 500 });
      // December begins on the third page already: scroll on until the last page is asked for.
      expect(asked).toContain('30');
    }).toPass({ timeout: 30_000 });

    expect(asked).toEqual(['10', '20', '30']);
    // All 34 are held: the end of the list asks for nothing more.
    await page.mouse.wheel(0, 3000);
    const oldest = page.getByTestId('tripsList').getByRole('button').last();
    await expect(oldest).toBeInViewport();
    await expectAccessible(page);
    await shoot(page, 'norvela-es-end');
    // A page the end asked for would be out before the read of the trip opened from there.
    const tripRead = page.waitForRequest((request) =>
      /\/v1\/trip\/[^/]+$/.test(new URL(request.url()).pathname),
    );
    await oldest.click();
    await tripRead;
    expect(asked).toHaveLength(3);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the months are named in the rider’s language', async ({ page }) => {
    const general = english('general');
    await openHistory(page, general.accessibility.open_menu, general.sidebar.trips);

    await expect(page.getByRole('heading', { name: 'May 2024', exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: english('screens').trips_history.issue_invoices }),
    ).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'norvela-en');
  });
});
