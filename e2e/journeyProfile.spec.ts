/*
 * Walks one rider through the entries of her profile in a single browser page, changing each and
 * checking the result on the screen and, for most changes, in the operator's record of her. The
 * steps share that page and build on each other: a step that uses openEntry needs the map on
 * screen, so the step before it ends there, while the phone and refused-charge steps carry on from
 * the screen the previous step left. The seeded values are checked before they are replaced, so
 * the order of the steps matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { operatorAdmin } from '../dev/operator/testing/client';
import { expectAccessible } from './support/accessibility';
import { typeCard } from './support/cardGateway';
import { textsOf } from './support/catalogTexts';
import { flagOnForPage } from './support/flags';
import { lookingIn } from './support/lookAt';
import { openMenu } from './support/navigation';
import { captureBothSides, typeNewCode } from './support/profile';
import { openSignedIn, OPERATOR_URL, signIn, smsCodesTo } from './support/rider';
import { skipStartUpDialogs } from './support/startUp';

// A rider of this journey alone goes through her whole profile: her access data after proving
// the account by SMS, her personal data, her licence, her cards and the charge her old card
// refused, her insurance, her avatar and alias; then she logs out.
const { anaJourneyProfile: ANA } = RIDERS;
const NEW_EMAIL = 'viaje.perfil.nuevo@rider.test';
const NEW_NUMBER = '+34600123482';
const NEW_ADDRESS = 'Calle de Atocha 20, 3º B';
const CARD = 'Accepted at once';

const t = textsOf('es');
const admin = operatorAdmin(OPERATOR_URL);
const look = lookingIn('journeyProfile');

test.use({
  locale: 'es-ES',
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
});

/**
 * Reads the rider's record afresh at each call. She is matched by account token because the
 * journey changes both her e-mail and her phone number.
 */
const held = async () =>
  (await admin.state()).riders.find(({ user }) => user.account.token === ANA.user.account.token);

/**
 * The name must match whole, so a label that is part of a longer one does not press the wrong
 * button.
 */
const button = (page: Page, key: string, values?: Record<string, string>) =>
  page.getByRole('button', { name: t(key, values), exact: true });

/**
 * The message tells the rider, then slides away: the next screen is read once it is gone, as half
 * gone its white text stands on the screen's white.
 */
const told = async (page: Page, key: string) => {
  const message = page.getByText(t(key));
  await expect(message).toBeVisible();
  // A message not yet shown also counts as hidden, so this check means something only after the
  // visible one above.
  await expect(message).toBeHidden();
};

/** Looks at the screen once it has loaded. */
const lookAt = async (page: Page, name: string) => {
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  await look(page, name);
};

/**
 * From the map, through the menu and the profile's menu, to one of the profile's entries: the
 * swipe menu's handle opens the whole menu page, where every entry is in reach.
 */
const openEntry = async (page: Page, label: string) => {
  // Waiting for the map makes a step that ended on another screen fail here, not halfway through
  // the menus.
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('sidebarProfileButton').click();
  await page.getByTestId('profileMenuIcon').click();
  await page.getByTestId('swipeMenuHandle').click();
  await expect(page.getByText(t('profile.gamified.label'))).toBeVisible();
  await button(page, label).click();
};

/** The map afresh, as the rider opens the app again. */
const openMap = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
};

test('a rider goes through her whole profile and logs out', async ({ page }) => {
  // The longest journey: nine screens and two gateway pages, each read by axe at two sizes.
  test.setTimeout(360_000);
  await flagOnForPage(page, 'ff_insurance');
  await skipStartUpDialogs(page);
  // She signs in with the seeded e-mail, which a later step replaces, so the operator must hold
  // her seeded record when the test starts.
  await openSignedIn(page, await signIn(ANA.email));
  await page.goto('/');

  await test.step('the profile explains the competition at the first visit', async () => {
    await openMenu(page);
    await page.getByTestId('sidebarProfileButton').click();
    // Playwright counts an element at opacity 0 as visible, so the full opacity is awaited before
    // the panel is closed.
    await expect(page.getByTestId('tutorialPanel')).toHaveCSS('opacity', '1');
    await page.getByTestId('tutorialClose').click();
    await expect(page.getByTestId('profileName')).toHaveText('AnaRayo');
    await lookAt(page, 'profile');
    await openMap(page);
  });

  await test.step('the e-mail, once an SMS code proves the account', async () => {
    await openEntry(page, 'profile.access_data');
    const email = page.getByRole('textbox', { name: t('profile_data.edit.email'), exact: true });
    await expect(email).toHaveValue(ANA.email);
    await lookAt(page, 'access-data');
    // Counted before the button that asks for a code, so that typeNewCode is told how many this
    // number had already been sent.
    const codes = (await smsCodesTo(ANA.phoneNumber)).length;
    await button(page, 'profile.profile_access_data.modify_email').click();
    await expect(page.getByText(t('phone_number.phone_verification.login.title'))).toBeVisible();
    await typeNewCode(page, t, ANA.phoneNumber, codes);
    const field = page.getByRole('textbox', {
      name: t('profile.profile_access_data.edit_email.new_email'),
    });
    await expect(field).toHaveValue(ANA.email);
    await lookAt(page, 'email-change');
    await field.fill(NEW_EMAIL);
    await button(page, 'profile.profile_access_data.edit_email.button').click();
    await told(page, 'profile.profile_access_data.edit_email.email_updated');
    // A locator is looked up again at each use, so the one made at the top of the step now reads
    // the field with the new address.
    await expect(email).toHaveValue(NEW_EMAIL);
    // The operator's state is asked again until it holds the change, since the screen may show it
    // first.
    await expect.poll(async () => (await held())?.email).toBe(NEW_EMAIL);
  });

  await test.step('the phone number, proved by the code sent to the new one', async () => {
    // Counted again, as the e-mail step has added a code to this number. The old number still
    // proves the account here, so a step that needs a code sent to it has to come before this one.
    const codes = (await smsCodesTo(ANA.phoneNumber)).length;
    await button(page, 'profile.profile_access_data.modify_phone_number').click();
    await typeNewCode(page, t, ANA.phoneNumber, codes);
    await expect(page.getByText(t('phone_number.phone_modification.title'))).toBeVisible();
    await lookAt(page, 'phone-modification');
    // The field holds the number without its prefix: slice(3) turns +34600123482 into 600123482.
    await page
      .getByRole('textbox', { name: t('sign_up.access_data.phone_number') })
      .fill(NEW_NUMBER.slice(3));
    await button(page, 'phone_number.phone_modification.continue').click();
    await expect(page.getByText(t('phone_number.phone_verification.title'))).toBeVisible();
    // The new number is taken to have had no codes yet, hence the 0.
    await typeNewCode(page, t, NEW_NUMBER, 0);
    await expect(
      page.getByRole('textbox', { name: t('sign_up.access_data.phone_number') }),
    ).toHaveValue(NEW_NUMBER.slice(3));
    // Spaces are dropped from the recorded number, so its grouping does not matter to the
    // comparison.
    await expect.poll(async () => (await held())?.phoneNumber.replace(/\s/g, '')).toBe(NEW_NUMBER);
    await openMap(page);
  });

  await test.step('the personal data', async () => {
    await openEntry(page, 'profile.data');
    const address = page.getByRole('textbox', { name: t('profile_data.edit.address') });
    await expect(address).toHaveValue(ANA.user.profile?.address ?? '');
    await lookAt(page, 'personal-data');
    await address.fill(NEW_ADDRESS);
    await button(page, 'profile_data.edit.button').click();
    await told(page, 'profile.profile_data.updated');
    await expect.poll(async () => (await held())?.user.profile?.address).toBe(NEW_ADDRESS);
    // Saving leads back to the map by itself, so the next step can call openEntry without openMap.
    await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
  });

  await test.step('the licence, taken again with the camera', async () => {
    await openEntry(page, 'profile.documents');
    // Attached asks only that the check mark is in the page, not that it can be seen.
    await expect(page.getByTestId('documentsLicenseCheck')).toBeAttached();
    await lookAt(page, 'documents');
    // The document's button says it is on file.
    await page.getByRole('button', { name: t('documents.type.license') }).click();
    await captureBothSides(page, t, () => lookAt(page, 'capture-check'));
    await lookAt(page, 'licence-captured');
    await button(page, 'sign_up.documents.confirm').click();
    await told(page, 'profile.profile_documents.updated');
    await expect(page.getByTestId('documentsLicenseCheck')).toBeAttached();
    await openMap(page);
  });

  await test.step('a card added through the gateway, then removed', async () => {
    await openEntry(page, 'profile.credit_card');
    // The pattern is anchored and ends in digits, so paymentMethod12 counts as a card while test
    // ids with any other ending do not.
    const cards = page.getByTestId('paymentMethodsList').getByTestId(/^paymentMethod\d+$/);
    await expect(cards).toHaveCount(1);
    await lookAt(page, 'cards');
    await button(page, 'profile.credit_card_detail.add_new_credit_card').click();
    await typeCard(page, CARD);
    await told(page, 'profile.credit_card_update.new_success_message');
    await expect(cards).toHaveCount(2);
    await lookAt(page, 'two-cards');
    // The added card is told from the first by its BUSINESS profile. Its id then names its row in
    // the list: an id of 12 gives paymentMethod12.
    const card = (await held())?.paymentMethods?.find(({ profile }) => profile === 'BUSINESS');
    expect(card).toMatchObject({ state: 'ACTIVE', selected: false });
    await page
      .getByTestId(`paymentMethod${card?.id}`)
      .getByRole('button', { name: t('profile.credit_card_detail.delete_credit_card') })
      .click();
    await expect(
      page.getByText(t('profile.credit_card_detail.delete_credit_card_confirmation')),
    ).toBeVisible();
    await expectAccessible(page);
    await button(page, 'dialogs.ok').click();
    await expect(cards).toHaveCount(1);
    // The count of one would also hold if the other card had been removed, so the deleted card's
    // own row is checked too.
    await expect(page.getByTestId(`paymentMethod${card?.id}`)).toHaveCount(0);
  });

  await test.step('the refused charge, tried again on the card that replaced the old one', async () => {
    // Carries on from the list of cards, where the previous step ended with one card left.
    await button(page, 'profile.credit_card_detail.update').click();
    await typeCard(page, CARD);
    await told(page, 'profile.credit_card_update.update_with_reattempt_success_message');
    // A pattern is used because the notice's name may hold more than the title; the button helper
    // would ask for the whole name.
    const notice = page.getByRole('button', {
      name: new RegExp(t('notification.non_payment.title')),
    });
    await notice.click();
    const retry = button(page, 'payment_reattempt.remaining_attempts.reattempt_option.button');
    await expect(retry).toBeVisible();
    await lookAt(page, 'reattempt');
    await retry.click();
    await expect(page.getByTestId('vehiclesScreen')).toBeVisible();
    await expect(notice).toHaveCount(0);
    // Read once the map is back and the notice gone: the failed charge must have left her record,
    // and no reason for inactivity may remain.
    const rider = await held();
    expect(rider?.failedCharge).toBeUndefined();
    expect(rider?.user.inactive_reasons).toEqual([]);
  });

  await test.step('the Plus insurance on every trip', async () => {
    await openEntry(page, 'profile.insurance');
    const plus = page.getByRole('checkbox', { name: t('insurance.plus.title') });
    // The click toggles the box, so it has to start unchecked for the click to turn the insurance
    // on.
    await expect(plus).not.toBeChecked();
    await lookAt(page, 'insurance');
    await plus.click();
    await told(page, 'profile.profile_insurance.enable.success_message');
    await expect(plus).toBeChecked();
    await expect.poll(async () => (await held())?.user.recurring_premium_insurance).toBe(true);
    await openMap(page);
  });

  await test.step('a new avatar and alias, then the log-out', async () => {
    await openMenu(page);
    await page.getByTestId('sidebarProfileButton').click();
    // The Spanish texts in this step are written out instead of read through t, so a change of
    // wording has to be made here as well.
    await page.getByRole('button', { name: 'Elige tu avatar y alias' }).click();
    await expect(page.getByTestId('avatarName')).toHaveText('Rayo');
    await lookAt(page, 'avatar');
    await page.getByRole('button', { name: 'Avatar siguiente' }).click();
    // One press moves the choice from Rayo to Nube; waiting for the name makes sure the new avatar
    // is the one saved.
    await expect(page.getByTestId('avatarName')).toHaveText('Nube');
    await page.getByLabel('Tu alias').fill('NubeViajera');
    await page.getByTestId('saveAvatar').click();
    await expect(
      page.getByText('¡Tu avatar y alias han sido actualizados con éxito!'),
    ).toBeVisible();
    await expect(page.getByTestId('profileName')).toHaveText('NubeViajera');

    // Sought inside the profile, since a click fails when its locator matches more than one
    // element.
    await page.getByTestId('gamifiedProfile').getByTestId('logOut').click();
    await openMenu(page);
    // The menu offering to log in is the proof that the session has ended.
    await expect(button(page, 'sidebar.log_in')).toBeVisible();
  });
});
