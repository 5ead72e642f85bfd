import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CATALOGS, textAt, type CatalogJson } from '../dev/operator/seed/distribution';
import { skipStartUpDialogs } from './support/startUp';

// The key under which the app remembers that it has been opened before.
const OPENED_BEFORE = () => localStorage.setItem('user.opening_first_time', 'false');

const MADRID = { latitude: 40.4168, longitude: -3.7038 };

const LANGUAGES = [
  { locale: 'en-GB', language: 'en', retry: 'Try again' },
  { locale: 'it-IT', language: 'it', retry: 'Riprova' },
  { locale: 'ca-ES', language: 'ca', retry: 'Torna a intentar' },
] as const;

const leafTexts = (tree: CatalogJson): string[] =>
  Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value : leafTexts(value),
  );

// The Spanish texts that the language words otherwise: none of them may show.
const spanishOnly = (language: 'en' | 'it' | 'ca'): Set<string> => {
  const own = new Set(Object.values(CATALOGS[language]).flatMap(leafTexts));
  return new Set(
    Object.values(CATALOGS.es)
      .flatMap(leafTexts)
      .filter((text) => !own.has(text)),
  );
};

// Everything the page says, to the eye and to screen readers.
const pageTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts.map((text) => text.trim()).filter(Boolean);
  });

const expectAllIn = async (page: Page, language: 'en' | 'it' | 'ca') => {
  const texts = await pageTexts(page);
  const spanish = spanishOnly(language);
  expect(texts.filter((text) => text.includes('[missing'))).toEqual([]);
  expect(texts.filter((text) => spanish.has(text))).toEqual([]);
};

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
      await expectAllIn(page, language);

      await page.goto('/?gallery=1');
      await expect(
        page.getByText(catalogText(language, 'insurance.plus.title')).first(),
      ).toBeVisible();
      await expectAllIn(page, language);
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
      await expectAllIn(page, language);

      await page.goto('/');
      await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
      await expectAllIn(page, language);
    });

    test('offline the retry screen speaks the language', async ({ page, context, baseURL }) => {
      // The web build itself still loads; everything the app asks for meets the cut network.
      await context.route(`${baseURL}/**`, async (route) =>
        route.fulfill({ response: await route.fetch() }),
      );
      await context.setOffline(true);
      await page.goto('/');

      await expect(page.getByRole('button', { name: retry })).toBeVisible();
      await expectAllIn(page, language);
    });
  });
}
