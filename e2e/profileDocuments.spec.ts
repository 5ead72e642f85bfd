import { expect, test, type Page } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { textsOf } from './support/catalogTexts';
import { openMenu } from './support/navigation';
import { captureBothSides } from './support/profile';
import { openSignedIn, OPERATOR_URL, signIn } from './support/rider';
import { lookingIn } from './support/lookAt';
import { skipStartUpDialogs } from './support/startUp';

test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

const t = textsOf('en');
const admin = operatorAdmin(OPERATOR_URL);
const look = lookingIn('profileDocuments');
// An account of this test's own, in Milan: the licence is on file without its expiry.
const { marcoDocuments: MARCO } = RIDERS;

/** Looks at the screen, once loaded, at a phone's size and a desktop's. */
const lookAt = async (page: Page, name: string) => {
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await look(page, name);
};

const held = async () =>
  (await admin.state()).riders.find(({ user }) => user.account.token === MARCO.user.account.token);

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test("a rider of Milan replaces the licence with the camera, with the expiry Italy's rule asks for", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await skipStartUpDialogs(page);
  await openSignedIn(page, await signIn(MARCO.email));
  await page.goto('/');
  await openMenu(page, 'en');
  await page.getByTestId('sidebarProfileButton').click();
  await page.getByRole('button', { name: t('profile.documents') }).click();

  // The identity document is on file; the licence lacks its expiry, so it has no check.
  await expect(page.getByTestId('documentsIdentificationCheck')).toBeAttached();
  await expect(page.getByTestId('documentsLicenseCheck')).toHaveCount(0);
  // Readers hear the check in the button's name, in the rider's language.
  await expect(
    page.getByRole('button', {
      name: t('documents.on_file', { document: t('documents.type.identification_number') }),
      exact: true,
    }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: t('documents.type.license'), exact: true }),
  ).toBeVisible();
  await lookAt(page, 'documents');

  await page.getByRole('button', { name: t('documents.type.license') }).click();
  const confirm = page.getByRole('button', { name: t('sign_up.documents.confirm') });
  await expect(page.getByTestId('expirationDateField')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await lookAt(page, 'licence');

  await captureBothSides(page, t, () => lookAt(page, 'capture-check'));

  // The licence is taken once it has an expiry after today.
  const now = new Date();
  const expiry = new Date(now.getFullYear() + 4, now.getMonth(), 15);
  await page.getByTestId('expirationDateField').click();
  await page.getByTestId('expirationDate').fill(isoDay(expiry));
  await page.getByTestId('expirationDateConfirm').click();
  await lookAt(page, 'licence-captured');
  await confirm.click();

  await expect(page.getByText(t('profile.profile_documents.updated'))).toBeVisible();
  await expect(page.getByTestId('documentsLicenseCheck')).toBeAttached();
  const rider = await held();
  expect(rider?.licenseExpirationDate).toBe(isoDay(expiry));
});
