/*
 * Opens the app in a Spanish browser twice and tells its two sources of texts apart by the welcome
 * line: "Te damos la bienvenida" with the distribution reachable, "Bienvenido" without it.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'es-ES' });

test('the app shows the texts of the translation distribution', async ({ page }) => {
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('welcome')).toHaveText('Te damos la bienvenida a Norvela');
});

test('without the distribution the app starts on its built-in texts', async ({ page, context }) => {
  // Only this context loses the distribution, so specs running beside it keep theirs.
  await context.route('**/distribution/**', (route) => route.abort('connectionrefused'));
  // The route has to stand before this navigation, as it only catches requests made after it.
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('welcome')).toHaveText('Bienvenido a la comunidad Norvela');
  await expect(page.getByTestId('brand')).toHaveText('norvela');
});
