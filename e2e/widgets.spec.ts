/*
 * Exercises the widget gallery, a page that shows the app's building blocks without a sign-in.
 * Each test starts on a freshly loaded gallery at phone size. The form tests act on the fields and
 * then read the values the gallery prints as JSON, so they check what a field reports as well as
 * what it displays.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('galleryBrand')).toBeVisible();
});

test('the gallery shows the screen frame, loading and widgets', async ({ page }) => {
  await expect(page.getByTestId('galleryLoading')).toBeVisible();
  await expect(page.getByTestId('galleryLoadingScreen')).toBeVisible();
  // The countdowns' own section, and the finished trip's competition box.
  await expect(page.getByTestId('count-down')).toHaveCount(6);
  // Two swipe arrows and the bottom sheet's toggle.
  await expect(page.getByTestId('swipe')).toHaveCount(3);
  await expect(page.getByTestId('galleryUserCenter')).toBeVisible();
  await expect(page.getByTestId('staticPoints')).toHaveText('25K ');

  // The ring's callback comes 1200 ms after the press.
  const finish = page.getByRole('button', { name: 'Finish' });
  // One press is enough: the assertion after it keeps retrying while the ring runs.
  await finish.click();
  await expect(page.getByRole('button', { name: 'Finished' })).toBeVisible();
});

test('the web view frames a page of the simulator, sandboxed', async ({ page }) => {
  const frame = page.locator('iframe');
  // The list is compared in full. As `allow-same-origin` is not in it, the framed page gets an
  // origin of its own and cannot reach the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(page.frameLocator('iframe').locator('body')).toContainText('"status":"ok"');
});

test.describe('the form fields', () => {
  // In UTC a picked day's local midnight is also midnight in the ISO text. In Madrid, local
  // midnight of 15 January would read 2000-01-14T23:00:00.000Z.
  test.use({ timezoneId: 'UTC', locale: 'en-GB' });

  // Reads the printed values once, without waiting for a change, which is why callers wrap it in
  // `expect.poll`.
  const formValues = async (page: import('@playwright/test').Page) =>
    JSON.parse((await page.getByTestId('galleryFormValues').textContent()) ?? '{}');

  test('fill a phone number with a chosen calling code', async ({ page }) => {
    const number = page.getByTestId('phoneNumber');
    await number.scrollIntoViewIfNeeded();
    // An empty field starts on Spain's code outside Italian.
    await expect(page.getByTestId('phonePrefix')).toHaveValue('+34');
    await number.fill('612345678');
    await expect.poll(() => formValues(page)).toMatchObject({ phoneNumber: '+34 612345678' });

    await page.getByTestId('phonePrefixSelector').click();
    await page.getByTestId('prefixFilter').fill('ital');
    await page.getByRole('radio', { name: 'Italy', exact: true }).click();
    // The picker's light box traps the focus until it has gone.
    await expect(page.getByTestId('prefixFilter')).toBeHidden();
    await expect(page.getByTestId('phonePrefix')).toHaveValue('+39');
    // Changing the code keeps the digits already typed.
    await expect.poll(() => formValues(page)).toMatchObject({ phoneNumber: '+39 612345678' });

    // Twelve characters do not fit.
    await number.fill('');
    // A code without a number is kept, with its blank.
    await expect.poll(() => formValues(page)).toMatchObject({ phoneNumber: '+39 ' });
    // Typed key by key, as a rider would: of the twelve digits the first eleven stay and the final
    // 2 is dropped.
    await number.pressSequentially('123456789012');
    await expect(number).toHaveValue('12345678901');
  });

  test('pick a date in the browser date input', async ({ page }) => {
    const field = page.getByTestId('birthdateField');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.getByTestId('birthdate').fill('2000-01-15');
    await page.getByTestId('birthdateConfirm').click();
    await expect
      .poll(() => formValues(page))
      .toMatchObject({
        birthdate: '2000-01-15T00:00:00.000Z',
      });
    const frame = page.getByTestId('birthdateFrame');
    // The three boxes hold day, month and year in that order, without leading zeros: 01 shows as
    // 1.
    await expect(frame.locator('input').nth(0)).toHaveValue('15');
    await expect(frame.locator('input').nth(1)).toHaveValue('1');
    await expect(frame.locator('input').nth(2)).toHaveValue('2000');

    // Cancelling keeps the date.
    await field.click();
    await page.getByTestId('birthdate').fill('1999-12-31');
    await page.getByTestId('birthdateCancel').click();
    await expect
      .poll(() => formValues(page))
      .toMatchObject({
        birthdate: '2000-01-15T00:00:00.000Z',
      });
  });
});
