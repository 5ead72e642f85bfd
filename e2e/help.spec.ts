/*
 * Checks that help pages open inside the app, in an iframe served by the simulator, for a guest
 * and for a signed-in rider in Milan. Both tests prepare the browser before the first navigation,
 * go through the same menu helper, then check the frame's address and the text within it. The
 * address and text show which country's page was chosen, and in which language.
 */
import { expect, test, type Page } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { textsOf } from './support/catalogTexts';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

/**
 * Labels are looked up in the English catalog, so it has to agree with the browser locale set
 * below.
 */
const t = textsOf('en');

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

/**
 * Needs a page already loaded, and leaves the help menu open for the caller to pick an entry.
 */
const openHelp = async (page: Page) => {
  await page
    .getByRole('button', { name: t('accessibility.open_menu') })
    .first()
    .click();
  await page.getByRole('button', { name: t('sidebar.help') }).click();
};

// The page in the app's web view: the simulator's stand-in for the operator's site.
const contentFrame = (page: Page) => page.locator(`iframe[src^="${OPERATOR_URL}/site/"]`);

test('a guest opens the FAQ from the help menu and reads it inside the app', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must be registered ahead of goto for
  // the app to find the value at start-up.
  await page.addInitScript(() => localStorage.setItem('user.opening_first_time', 'false'));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await openHelp(page);
  await page.getByRole('button', { name: t('help.faq.label') }).click();

  const frame = contentFrame(page);
  await expect(frame).toHaveAttribute(
    'src',
    /\/site\/en\/www\.norvela\.com\/es\/preguntas-frecuentes$/,
  );
  // Locators on the page do not look inside an iframe, so its content is queried through the
  // frame.
  const content = frame.contentFrame();
  await expect(content.getByRole('heading', { name: t('help.faq.label') })).toBeVisible();
  await expect(content.getByText(/for Spain, in English/)).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
  await page.screenshot({ path: 'test-results/help-faq-390.png' });
});

test("a rider in Milan reads Italy's legal note inside the app", async ({ page }) => {
  await openSignedIn(page, await signIn(RIDERS.marcoMilan.email));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await openHelp(page);
  await page.getByRole('button', { name: t('help.legal.label') }).click();
  await page.getByRole('button', { name: t('help.legal_note.label') }).click();

  const frame = contentFrame(page);
  // Country and language vary apart: the address ends in the Italian site's path, yet keeps "en"
  // from the browser's locale.
  await expect(frame).toHaveAttribute('src', /\/site\/en\/www\.norvela\.it\/note-legali$/);
  const content = frame.contentFrame();
  await expect(content.getByRole('heading', { name: t('help.legal_note.label') })).toBeVisible();
  await expect(content.getByText(/for Italy, in English/)).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
});
