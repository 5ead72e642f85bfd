import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { isRentable } from '../dev/operator/fleet';
import type { FleetVehicle } from '../dev/operator/seed/fleet';
import { operatorAdmin } from '../dev/operator/testing/client';

const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const admin = operatorAdmin(OPERATOR_URL);

// The screenshots are for looking at (the mask, the zones and their tags, the stops, the fleet),
// not for comparing.
const SHOTS = join('test-results', 'home-map');
const MADRID = 101;

test.use({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });

/** Opens the home map's layers over the simulator and waits for them drawn with their fleet. */
const openHomeMap = async (page: Page, query: Record<string, string | number>) => {
  const params = new URLSearchParams({ homeMap: '1' });
  for (const [name, value] of Object.entries(query)) params.set(name, String(value));
  await page.goto(`/?${params}`);
  await expect(page.getByTestId('homeMapFleet')).toContainText('Mopeds: ');
  await expect(page.getByTestId('homeMapRendered')).not.toHaveText('Drawn 0 times');
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
};

/** Waits until the map has been at rest, its pictures in, for a moment. */
const settle = (page: Page) =>
  page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const text = () => document.querySelector('[data-testid="homeMapRendered"]')?.textContent;
        const before = text();
        setTimeout(() => resolve(text() === before), 700);
      }),
  );

const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * A free Madrid moped with no other within 80 m, so a tap on it finds it alone: the last such, as
 * the tests that reserve one running beside this take the first that suits them.
 */
const loneMoped = async (): Promise<FleetVehicle> => {
  const { fleet } = await admin.state();
  const madrid = (fleet.vehicles as FleetVehicle[]).filter(
    (vehicle) => vehicle.regionId === MADRID && isRentable(vehicle),
  );
  const metres = (a: FleetVehicle, b: FleetVehicle) =>
    Math.hypot(
      (a.position.lat - b.position.lat) * 111_000,
      (a.position.lng - b.position.lng) * 111_000 * Math.cos((a.position.lat * Math.PI) / 180),
    );
  const lone = madrid.findLast((one) =>
    madrid.every((other) => other === one || metres(one, other) > 80),
  );
  if (!lone) throw new Error('Every Madrid moped has another close by.');
  return lone;
};

// Zoomed out, over Sol: the service area with the Retiro cut out, both discount zones and the
// fleet. Closer, between the southern zone and the Atocha stop.
const VIEWS = { 12: { lat: 40.412, lng: -3.7 }, 15: { lat: 40.4032, lng: -3.6944 } };

for (const [brand, zoom, locale] of [
  ['norvela', 12, 'es-ES'],
  ['norvela', 15, 'es-ES'],
  ['tessaroline', 15, 'es-ES'],
  ['pimix', 12, 'ca-ES'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test(`Madrid at zoom ${zoom} in the colours of ${brand}`, async ({ page }) => {
      await openHomeMap(page, { brand, zoom, ...VIEWS[zoom] });
      await settle(page);
      await shoot(page, `madrid-${zoom}-${brand}-${locale}`);
    });
  });
}

test('the cities stand as their icons when the map is zoomed out', async ({ page }) => {
  await openHomeMap(page, { zoom: 5, lat: 42.5, lng: 3 });
  await settle(page);
  await shoot(page, 'cities-5');
});

test('a tap on a moped selects it, and a tap beside it lets it go', async ({ page }) => {
  const moped = await loneMoped();
  await openHomeMap(page, { zoom: 17, lat: moped.position.lat, lng: moped.position.lng });
  const map = page.getByTestId('homeMap');
  const box = await map.boundingBox();
  if (!box) throw new Error('The map is not on screen.');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // The moped stands at the centre once its icon is drawn; until then a tap finds nothing.
  await expect(async () => {
    await page.mouse.click(centre.x, centre.y);
    await expect(page.getByTestId('homeMapSelection')).toHaveText(
      `Selected moped ${moped.customId}`,
      { timeout: 1000 },
    );
  }).toPass({ timeout: 15_000 });
  await settle(page);
  await shoot(page, 'madrid-17-selected');

  await page.mouse.click(centre.x, centre.y - 200);
  await expect(page.getByTestId('homeMapSelection')).toHaveText('Nothing selected');
});
