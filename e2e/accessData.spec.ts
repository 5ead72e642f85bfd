/*
 * Takes a signed-in rider from the map to the access data, through the proof of identity asked
 * before a change, and on to the change itself. The proof is an SMS code or, for a rider with no
 * number on the identity, the e-mail and password. Results are checked on the screen, and then in
 * the operator's state or by signing in again. Codes sent to one number pile up, so a test counts
 * them before the press that sends another. Two of the three tests leave their rider changed,
 * which is why no two share an account.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_RIDER_PASSWORD, RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectSound } from './support/accessibility';
import { textsOf } from './support/catalogTexts';
import { typeNewCode } from './support/profile';
import { openSignedIn, OPERATOR_URL, signIn, smsCodesTo } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// In Spanish, the built-in texts.
test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

const t = textsOf('es');
const admin = operatorAdmin(OPERATOR_URL);
const shoot = screenshotsIn('accessData');
// An account of this test's own, with a phone number on its identity.
const { carmenAccess: CARMEN } = RIDERS;
const NEW_EMAIL = 'carmen.nueva@rider.test';

/** Looks at the screen at a phone's size and a desktop's, then back at the phone's. */
const lookAt = async (page: Page, name: string) => {
  await expectSound(page);
  await shoot(page, `${name}-390`);
  await page.setViewportSize({ width: 1440, height: 900 });
  // Measured in the page while it is 1440 wide: content 1500 wide gives 1500 > 1440, so true, and
  // the expectation fails under the screen's name.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth > window.innerWidth,
  );
  expect(overflow, `${name} is no wider than the window`).toBe(false);
  await shoot(page, `${name}-1440`);
  // The steps that follow run in the phone's layout, so the size has to be put back before
  // returning.
  await page.setViewportSize({ width: 390, height: 844 });
};

/**
 * A Playwright click refuses a locator that matches several elements, so `first()` settles on one
 * when more than one button bears the name.
 */
const openMenu = (page: Page) =>
  page
    .getByRole('button', { name: t('accessibility.open_menu') })
    .first()
    .click();

/** Signed in as the rider, from the map through the menu and the profile to the access data. */
const openAccessData = async (page: Page, email: string) => {
  // The session and the dialog settings come before the page is opened at '/', so that the app
  // starts with them.
  await openSignedIn(page, await signIn(email));
  await skipStartUpDialogs(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId('sidebarProfileButton').click();
  await page.getByRole('button', { name: t('profile.access_data') }).click();
};

test('a rider changes the e-mail after an SMS code, logs out and logs in with the new e-mail', async ({
  page,
}) => {
  await openAccessData(page, CARMEN.email);

  // The account's access data, read-only, and the three changes.
  const emailField = page.getByRole('textbox', { name: t('profile_data.edit.email'), exact: true });
  // The locator is looked up afresh at each use, so the same `emailField` reads the new address
  // after the change. `exact` keeps it from matching a longer label that contains this one.
  await expect(emailField).toHaveValue(CARMEN.email);
  await lookAt(page, 'access-data');

  // Counted before the press: taken afterwards, the count could already include the new code. With
  // 2 codes so far, the poll below waits for 3, and `typeNewCode` is handed the 2.
  let codes = (await smsCodesTo(CARMEN.phoneNumber)).length;
  await page.getByRole('button', { name: t('profile.profile_access_data.modify_email') }).click();
  await expect(page.getByText(t('phone_number.phone_verification.login.title'))).toBeVisible();
  await expect.poll(async () => (await smsCodesTo(CARMEN.phoneNumber)).length).toBe(codes + 1);
  // The loading layer has to be gone, or the checks and screenshots would be of it.
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await lookAt(page, 'sms-reauthentication');
  await typeNewCode(page, t, CARMEN.phoneNumber, codes);

  const newEmail = page.getByRole('textbox', {
    name: t('profile.profile_access_data.edit_email.new_email'),
  });
  await expect(newEmail).toHaveValue(CARMEN.email);
  const update = page.getByRole('button', {
    name: t('profile.profile_access_data.edit_email.button'),
  });
  // The field still holds the current address, so there is nothing to update. Filling in another
  // must enable the button, as the click waits for an enabled one and otherwise times out.
  await expect(update).toBeDisabled();
  await lookAt(page, 'email-change');
  await newEmail.fill(NEW_EMAIL);
  await update.click();

  await expect(
    page.getByText(t('profile.profile_access_data.edit_email.email_updated')),
  ).toBeVisible();
  await expect(emailField).toHaveValue(NEW_EMAIL);
  // Found by the account token, which the change leaves alone; a search by the old e-mail would no
  // longer find the rider. A rider not found gives undefined, which fails the comparison below.
  const rider = (await admin.state()).riders.find(
    ({ user }) => user.account.token === CARMEN.user.account.token,
  );
  expect(rider?.email).toBe(NEW_EMAIL);

  // Out through the profile's log-out, then in again with the new e-mail and the SMS code.
  await page
    .getByRole('button', { name: t('accessibility.back') })
    .last()
    .click();
  await page.getByRole('button', { name: t('profile.logout') }).click();
  await openMenu(page);
  await page.getByRole('button', { name: t('sidebar.log_in') }).click();
  await page.getByRole('button', { name: t('log_in_sign_up.log_in') }).click();
  await page.getByRole('textbox', { name: t('log_in.form_label_email') }).fill(NEW_EMAIL);
  await page
    .getByRole('textbox', { name: t('log_in.form_label_password') })
    .fill(DEV_RIDER_PASSWORD);
  // Counted again, since the code for the e-mail change raised the number: kept at 2 when 3 have
  // been sent, the count would make that used code look new.
  codes = (await smsCodesTo(CARMEN.phoneNumber)).length;
  await page.getByRole('button', { name: t('log_in.form_button') }).click();
  await typeNewCode(page, t, CARMEN.phoneNumber, codes);

  // The log-in screens must have closed before the menu is opened; its profile button then shows
  // that the rider is signed in.
  await expect(page.getByText(t('log_in_sign_up.welcome'))).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('sidebarProfileButton')).toBeVisible();
});

test('a rider proves the account by SMS before changing the password and then the phone number', async ({
  page,
}) => {
  const { carmenPassword: rider } = RIDERS;
  await openAccessData(page, rider.email);

  let codes = (await smsCodesTo(rider.phoneNumber)).length;
  await page
    .getByRole('button', { name: t('profile.profile_access_data.modify_password') })
    .click();
  await typeNewCode(page, t, rider.phoneNumber, codes);
  const password = page.getByRole('textbox', { name: t('restore_password.update.password') });
  await expect(password).toBeVisible();
  await lookAt(page, 'password-change');
  await password.fill('new-pass-2026');
  await page
    .getByRole('textbox', { name: t('restore_password.update.password_repeat') })
    .fill('new-pass-2026');
  await page
    .getByRole('button', { name: t('profile.profile_access_data.password.button') })
    .click();
  await expect(
    page.getByText(t('profile.profile_access_data.password.password_updated')),
  ).toBeVisible();
  // Signs in apart from the page, so it proves that the new password is accepted and not just that
  // the message appeared. A refused sign-in rejects and fails the test.
  await expect(signIn(rider.email, 'new-pass-2026')).resolves.toMatchObject({ email: rider.email });

  // The phone change asks for a proof of its own, so the codes are counted anew after the one
  // spent on the password.
  codes = (await smsCodesTo(rider.phoneNumber)).length;
  await page
    .getByRole('button', { name: t('profile.profile_access_data.modify_phone_number') })
    .click();
  await typeNewCode(page, t, rider.phoneNumber, codes);
  await expect(page.getByText(t('phone_number.phone_modification.title'))).toBeVisible();
  await lookAt(page, 'phone-modification');
  // The field takes the number without its prefix: `slice(3)` turns '+34633444599' into
  // '633444599'. The whole number is kept for reading its SMS codes and for the operator's record.
  const newNumber = '+34633444599';
  await page
    .getByRole('textbox', { name: t('sign_up.access_data.phone_number') })
    .fill(newNumber.slice(3));
  await page.getByRole('button', { name: t('phone_number.phone_modification.continue') }).click();
  await expect(page.getByText(t('phone_number.phone_verification.title'))).toBeVisible();
  await lookAt(page, 'phone-verification');
  // The code now goes to the new number. The 0 holds only while that number has received no code
  // before, so no other test may use it.
  await typeNewCode(page, t, newNumber, 0);

  await expect(
    page.getByRole('textbox', { name: t('sign_up.access_data.phone_number') }),
  ).toHaveValue(newNumber.slice(3));
  const record = (await admin.state()).riders.find(
    ({ user }) => user.account.token === rider.user.account.token,
  );
  // Spaces are dropped before comparing, so '+34 633 444 599' in the record also counts as equal.
  expect(record?.phoneNumber.replace(/\s/g, '')).toBe(newNumber);
});

test('a rider without a number on the identity proves the account with the e-mail and password', async ({
  page,
}) => {
  const { carmenNoPhone: rider } = RIDERS;
  await openAccessData(page, rider.email);

  await page
    .getByRole('button', { name: t('profile.profile_access_data.modify_password') })
    .click();
  // The same button that leads to an SMS code for the other riders must lead here to the e-mail
  // and password form.
  await expect(
    page.getByText(t('profile.profile_access_data.account_verification.description')),
  ).toBeVisible();
  await lookAt(page, 'email-password-reauthentication');
  await page.getByRole('textbox', { name: t('log_in.form_label_email') }).fill(rider.email);
  await page
    .getByRole('textbox', { name: t('log_in.form_label_password') })
    .fill(DEV_RIDER_PASSWORD);
  await page
    .getByRole('button', { name: t('profile.profile_access_data.account_verification.button') })
    .click();

  // The field for repeating the new password shows that the proof was accepted.
  await expect(
    page.getByRole('textbox', { name: t('restore_password.update.password_repeat') }),
  ).toBeVisible();
  // Cancelled rather than saved, so the account keeps the password that this test signs in with.
  await page
    .getByRole('button', { name: t('profile.profile_access_data.password.cancel_button') })
    .click();
  await expect(
    page.getByRole('button', { name: t('profile.profile_access_data.modify_email') }),
  ).toBeVisible();
});
