import { expect, test } from '@playwright/test';

import { operatorAdmin } from '../dev/operator/testing/client';

const admin = operatorAdmin(process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110');

test.use({ locale: 'es-ES' });
// The second test takes the distribution away for everyone, so the two never overlap.
test.describe.configure({ mode: 'serial' });

test.afterEach(async () => {
  await admin.clearScripts();
});

test('the app shows the texts of the translation distribution', async ({ page }) => {
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('welcome')).toHaveText('Te damos la bienvenida a Norvela');
});

test('without the distribution the app starts on its built-in texts', async ({ page }) => {
  await admin.script({ path: '/distribution/*/*', drop: true });
  await page.goto('/?buildInfo=1');
  await expect(page.getByTestId('welcome')).toHaveText('Bienvenido a la comunidad NORVELA');
  await expect(page.getByTestId('brand')).toHaveText('norvela');
});
