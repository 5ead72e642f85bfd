import { expect, test, type BrowserContext } from '@playwright/test';

import { CATALOGS, textAt } from '../dev/operator/seed/distribution';
import { expectAllIn } from './support/texts';
import { skipStartUpDialogs } from './support/startUp';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

const MADRID = { latitude: 40.4168, longitude: -3.7038 };

const LANGUAGES = [
  { locale: 'en-GB', language: 'en', retry: 'Try again' },
  { locale: 'it-IT', language: 'it', retry: 'Riprova' },
  { locale: 'ca-ES', language: 'ca', retry: 'Torna a intentar' },
] as const;

const catalogText = (language: 'en' | 'it' | 'ca', path: string): string => {
  const text = textAt(CATALOGS[language], path);
  if (!text) throw new Error(`No text at ${path}`);
  return text;
};

// Only this context loses the distribution, so specs running beside it keep theirs.
const cutDistribution = (context: BrowserContext) =>
  context.route('**/distribution/**', (route) => route.abort('connectionrefused'));

for (const { locale, language, retry } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the map and the kit gallery speak the language', async ({ page, context }) => {
      // The map in Madrid, with its card and buttons over it.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(MADRID);
      await page.addInitScript(OPENED_BEFORE);
      await skipStartUpDialogs(page);
      await page.goto('/');
      await expect(page.getByTestId('nearSearchButton')).toBeVisible();
      await expectAllIn(page, language, ['es']);
      // The map library would name its canvas in English.
      await expect(page.locator('canvas.maplibregl-canvas')).toHaveAttribute(
        'aria-label',
        catalogText(language, 'vehicle_map.label'),
      );

      await page.goto('/?gallery=1');
      await expect(
        page.getByText(catalogText(language, 'insurance.plus.title')).first(),
      ).toBeVisible();
      await expectAllIn(page, language, ['es']);
    });

    test('the stored texts serve once the distribution cannot be reached', async ({
      page,
      context,
    }) => {
      await page.addInitScript(OPENED_BEFORE);
      await skipStartUpDialogs(page);
      await page.goto('/');
      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();

      await cutDistribution(context);
      await page.goto('/?gallery=1');
      await expect(
        page.getByText(catalogText(language, 'insurance.plus.title')).first(),
      ).toBeVisible();
      await expectAllIn(page, language, ['es']);

      await page.goto('/');
      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
      await expectAllIn(page, language, ['es']);
    });

    test('offline the retry screen speaks the language', async ({ page, context, baseURL }) => {
      // The web build itself still loads; everything the app asks for meets the cut network.
      await context.route(`${baseURL}/**`, async (route) =>
        route.fulfill({ response: await route.fetch() }),
      );
      await context.setOffline(true);
      await page.goto('/');

      await expect(page.getByRole('button', { name: retry })).toBeVisible();
      await expectAllIn(page, language, ['es']);
    });
  });
}
