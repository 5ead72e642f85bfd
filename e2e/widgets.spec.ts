import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('galleryBrand')).toBeVisible();
});

test('the gallery shows the screen frame, loading and widgets', async ({ page }) => {
  await expect(page.getByTestId('galleryLoading')).toBeVisible();
  await expect(page.getByTestId('galleryLoadingScreen')).toBeVisible();
  await expect(page.getByTestId('count-down')).toHaveCount(5);
  await expect(page.getByTestId('swipe')).toHaveCount(2);
  await expect(page.getByTestId('galleryUserCenter')).toBeVisible();
  await expect(page.getByTestId('staticPoints')).toHaveText('25K ');

  // The ring's callback comes 1200 ms after the press.
  const finish = page.getByRole('button', { name: 'Finish' });
  await finish.click();
  await expect(page.getByRole('button', { name: 'Finished' })).toBeVisible();
});

test('the web view frames a page of the simulator, sandboxed', async ({ page }) => {
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(page.frameLocator('iframe').locator('body')).toContainText('"status":"ok"');
});
