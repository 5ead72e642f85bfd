import { randomInt, randomUUID } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import general from '../../dev/operator/seed/catalogs/en/general.json';
import screens from '../../dev/operator/seed/catalogs/en/screens.json';

import { smsCodesTo } from './rider';

// The sign-up's steps as a new rider takes them in the browser, in English, each ending on the
// next step's screen. The sign-up's specs and the journeys share them.

const { access_data: accessData } = screens.sign_up;
export const verification = general.phone_number.phone_verification;
const profile = general.profile_data.new;
const capturing = screens.profile.profile_documents.auto_onboarding;

/** A rider no run has signed up before: an e-mail and a Spanish mobile number of their own. */
export const newRider = () => ({
  email: `alta-${randomUUID()}@rider.test`,
  password: 'nueva-clave-1',
  phoneNumber: newSpanishMobile(),
});

export const newSpanishMobile = (): string => `+346${String(randomInt(0, 1e8)).padStart(8, '0')}`;

/** From the map of a first open, through the onboarding's access, to the log-in chooser. */
export const openChooser = async (page: Page): Promise<void> => {
  await page.goto('/');
  await page.getByRole('button', { name: screens.onboarding.access }).click();
  await expect(page.getByTestId('logInSignUpScroll')).toBeVisible();
};

/** From the chooser to the access data, its button waiting for the form. */
export const openAccessData = async (page: Page): Promise<void> => {
  await page.getByRole('button', { name: screens.log_in_sign_up.sign_up }).click();
  await expect(page.getByRole('button', { name: accessData.button })).toBeDisabled();
};

/** The access data given with the terms accepted: the account is made, the phone step follows. */
export const giveAccessData = async (
  page: Page,
  rider: { email: string; password: string; phoneNumber: string },
): Promise<void> => {
  await page.getByRole('textbox', { name: accessData.email }).fill(rider.email);
  await page.getByTestId('password').fill(rider.password);
  await page.getByTestId('passwordRepeat').fill(rider.password);
  await page.getByTestId('phoneNumber').fill(rider.phoneNumber.slice(3));
  await page.getByTestId('termsAndConditions').click();
  await page.getByRole('button', { name: accessData.button }).click();
  await expectPhoneStep(page, rider.phoneNumber);
};

/** The phone step, about a Spanish number, once the emulator has sent the number its code. */
export const expectPhoneStep = async (page: Page, phoneNumber: string): Promise<void> => {
  const described = verification.description.replace(
    '{{phone_number}}',
    `+34 ${phoneNumber.slice(3)}`,
  );
  await expect(page.getByText(described)).toBeVisible();
  await expect.poll(async () => (await smsCodesTo(phoneNumber)).length).toBe(1);
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
};

/** The code the emulator sent, typed in: the personal data step follows. */
export const verifyPhone = async (page: Page, phoneNumber: string): Promise<void> => {
  const [code] = await smsCodesTo(phoneNumber);
  await page.getByRole('textbox', { name: verification.token }).fill(code);
  await page.getByRole('button', { name: verification.verify }).click();
  await expect(page.getByRole('textbox', { name: profile.name, exact: true })).toBeVisible();
};

/** Where the rider lives, of which nationality, and the city the rider rides in most. */
export interface Residence {
  address: string;
  postalCode: string;
  city: string;
  nationality: string;
  preferredCity: string;
}

export const BARCELONA: Residence = {
  address: 'Carrer de Mallorca 10',
  postalCode: '08029',
  city: 'Barcelona',
  nationality: 'Spain',
  preferredCity: 'Barcelona',
};

/** The personal data step filled in, born on 3 February 1995; its button is left to the caller. */
export const fillPersonalData = async (page: Page, residence = BARCELONA): Promise<void> => {
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
  await field(profile.name).fill('Lucía');
  await field(profile.lastname).fill('Ruiz Gómez');
  await field(profile.address).fill(residence.address);
  await field(profile.postal_code).fill(residence.postalCode);
  await field(profile.city).fill(residence.city);
  await page.getByTestId('countrySelector').click();
  await page.getByRole('radio', { name: residence.nationality }).click();
  await page.getByTestId('preferredCitySelector').click();
  await page.getByRole('radio', { name: residence.preferredCity }).click();
  await page.getByTestId('birthdateField').click();
  await page.getByTestId('birthdate').fill('1995-02-03');
  await page.getByTestId('birthdateConfirm').click();
};

/** The personal data sent: the documents step follows, nothing captured yet. */
export const sendPersonalData = async (page: Page): Promise<void> => {
  await page.getByRole('button', { name: profile.button }).click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeDisabled();
};

/** The screens of a document's capture, for a caller that looks at each. */
export type CaptureScreen = 'documentUpdate' | 'documentCapture';

export interface CaptureOptions {
  /** Looks at each screen of the capture. */
  look?: (screen: CaptureScreen) => Promise<void>;
  /** The expiry typed in, a day as "2031-05-20", where the document asks for it. */
  expiry?: string;
}

/** The button that sends a captured document. */
export const confirmDocument = (page: Page) =>
  page.getByRole('button', { name: screens.sign_up.documents.confirm });

/**
 * Opens the document from the documents step and takes both its sides with the browser's
 * camera, its expiry typed where asked; the document is not sent yet.
 */
export const captureSides = async (
  page: Page,
  title: string,
  { look = async () => {}, expiry }: CaptureOptions = {},
): Promise<void> => {
  await page.getByRole('button', { name: title }).click();
  await expect(confirmDocument(page)).toBeDisabled();
  await look('documentUpdate');
  await page.getByRole('button', { name: general.documents.sides.front }).click();
  for (const side of [capturing.obverse_not_found, capturing.reverse_not_found_text]) {
    await expect(page.getByText(side)).toBeVisible();
    const shutter = page.getByRole('button', { name: capturing.shutter_button_message });
    await expect(shutter).toBeEnabled();
    if (side === capturing.obverse_not_found) await look('documentCapture');
    await shutter.click();
    await expect(page.getByText(capturing.check_document_text)).toBeVisible();
    await page.getByRole('button', { name: capturing.continue_button_text }).click();
  }
  await expect(page.getByTestId('documentFrontImage')).toBeVisible();
  await expect(page.getByTestId('documentBackImage')).toBeAttached();
  if (expiry) {
    await page.getByTestId('expirationDateField').click();
    await page.getByTestId('expirationDate').fill(expiry);
    await page.getByTestId('expirationDateConfirm').click();
  }
};

/** A document captured and sent: back on the documents step with the document given. */
export const captureDocument = async (
  page: Page,
  title: string,
  options: CaptureOptions = {},
): Promise<void> => {
  await captureSides(page, title, options);
  await confirmDocument(page).click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toBeVisible();
};

/**
 * Both documents captured: the identity card, its screens looked at, then the driving licence,
 * with its expiry where it is asked.
 */
export const captureBothDocuments = async (
  page: Page,
  { look, licenceExpiry }: { look?: CaptureOptions['look']; licenceExpiry?: string } = {},
): Promise<void> => {
  await captureDocument(page, general.documents.type.identification_number, { look });
  await expect(page.getByTestId('documentsIdentificationCheck')).toBeAttached();
  await captureDocument(page, general.documents.type.license, { expiry: licenceExpiry });
  await expect(page.getByTestId('documentsLicenseCheck')).toBeAttached();
};

/** On from the documents to the card step, the gateway's page loading inside it. */
export const openCardStep = async (page: Page): Promise<void> => {
  await page.getByTestId('signUpDocumentsContinue').click();
  await expect(page.getByTestId('signUpDocumentsContinue')).toHaveCount(0);
  await expect(page.getByText(screens.sign_up.credit_card.label).first()).toBeVisible();
};

/**
 * The card saved and the sign-up done: over the map, which greets the rider once, and the
 * sign-up's reminder is gone. `look` sees the greeting before it is closed.
 */
export const expectSignUpDone = async (
  page: Page,
  look: () => Promise<void> = async () => {},
): Promise<void> => {
  await expect(page.getByText(screens.sign_up.credit_card.success_message)).toBeVisible();
  await expect(page.getByTestId('vehiclesMap')).toBeVisible();
  await expect(page.getByText(general.dialogs.sign_up_completed.title)).toBeVisible();
  await look();
  await page.getByTestId('lightBoxClose').click();
  await expect(
    page.getByRole('button', { name: new RegExp(screens.notification.sign_up_title) }),
  ).toHaveCount(0);
};
