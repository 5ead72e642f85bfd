import { expect, test, type Page } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { textsOf } from './support/catalogTexts';
import { flagOnForPage } from './support/flags';
import { openMenu } from './support/navigation';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { lookingIn } from './support/lookAt';
import { skipStartUpDialogs } from './support/startUp';

// In Spanish, the built-in texts.
test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

const t = textsOf('es');
const admin = operatorAdmin(OPERATOR_URL);
const lookAt = lookingIn('profileData');
// An account of this test's own: it changes her city and her insurance.
const { carmenData: CARMEN } = RIDERS;

const held = async () =>
  (await admin.state()).riders.find(({ user }) => user.account.token === CARMEN.user.account.token);

/** From the map through the menu to the profile. */
const openProfile = async (page: Page) => {
  await openMenu(page);
  await page.getByTestId('sidebarProfileButton').click();
};

test('a rider changes the preferred city, then switches the Plus insurance on and off', async ({
  page,
}) => {
  // The insurance entry shows under its flag.
  await flagOnForPage(page, 'ff_insurance');
  await skipStartUpDialogs(page);
  await openSignedIn(page, await signIn(CARMEN.email));
  await page.goto('/');
  await openProfile(page);
  await page.getByRole('button', { name: t('profile.data') }).click();

  // The stored profile, ready to edit; nothing to send before a change.
  const name = page.getByRole('textbox', { name: t('profile_data.edit.name'), exact: true });
  await expect(name).toHaveValue(CARMEN.user.profile?.name ?? '');
  const update = page.getByRole('button', { name: t('profile_data.edit.button') });
  await expect(update).toBeDisabled();
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await lookAt(page, 'personal-data');

  await page.getByTestId('preferredCitySelector').click();
  await page.getByRole('radio', { name: 'Barcelona' }).click();
  await expect(page.getByTestId('preferredCity')).toHaveValue('Barcelona');
  await update.click();

  await expect(page.getByText(t('profile.profile_data.updated'))).toBeVisible();
  await expect.poll(async () => (await held())?.user.account.preferred_city.slug).toBe('barcelona');
  // Back at the start: the map, not the profile.
  await expect(name).toHaveCount(0);

  await openProfile(page);
  await page.getByRole('button', { name: t('profile.insurance') }).click();
  const plus = page.getByRole('checkbox', { name: t('insurance.plus.title') });
  await expect(plus).not.toBeChecked();
  await lookAt(page, 'insurance');

  // On at once, with its message.
  await plus.click();
  await expect(page.getByText(t('profile.profile_insurance.enable.success_message'))).toBeVisible();
  await expect(plus).toBeChecked();
  await expect.poll(async () => (await held())?.user.recurring_premium_insurance).toBe(true);

  // Off only once the rider confirms.
  await plus.click();
  await expect(
    page.getByText(t('profile.profile_insurance.disable.confirm_dialog.message')),
  ).toBeVisible();
  await lookAt(page, 'insurance-confirmation');
  await page.getByRole('button', { name: t('dialogs.ok') }).click();
  await expect(plus).not.toBeChecked();
  await expect.poll(async () => (await held())?.user.recurring_premium_insurance).toBe(false);
});
