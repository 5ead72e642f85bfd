import { expect, type Page } from '@playwright/test';

import type { textsOf } from './catalogTexts';
import { smsCodesTo } from './rider';

// The steps of the profile's screens as the rider takes them: the SMS code that proves the
// account, the documents' stand-in camera.

type Texts = ReturnType<typeof textsOf>;

/** Waits for a new SMS code to the number, then types it on the step and verifies it. */
export const typeNewCode = async (page: Page, t: Texts, phoneNumber: string, before: number) => {
  await expect.poll(async () => (await smsCodesTo(phoneNumber)).length).toBe(before + 1);
  await expect(page.getByTestId('layoutLoading')).toHaveCount(0);
  const code = (await smsCodesTo(phoneNumber)).at(-1) ?? '';
  await page.getByRole('textbox', { name: t('phone_number.phone_verification.token') }).fill(code);
  await page.getByRole('button', { name: t('phone_number.phone_verification.verify') }).click();
};

const CAPTURING = 'profile.profile_documents.auto_onboarding';

/**
 * Takes both sides of the document with the browser's stand-in camera, checking each photo
 * before going on; `onCheck` looks at the last check.
 */
export const captureBothSides = async (
  page: Page,
  t: Texts,
  onCheck: () => Promise<void> = async () => undefined,
) => {
  await page.getByRole('button', { name: t('documents.sides.front') }).click();
  for (const side of ['obverse_not_found', 'reverse_not_found_text']) {
    await expect(page.getByText(t(`${CAPTURING}.${side}`))).toBeVisible();
    const shutter = page.getByRole('button', { name: t(`${CAPTURING}.shutter_button_message`) });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await expect(page.getByText(t(`${CAPTURING}.check_document_text`))).toBeVisible();
    if (side === 'reverse_not_found_text') await onCheck();
    await page.getByRole('button', { name: t(`${CAPTURING}.continue_button_text`) }).click();
  }
  await expect(page.getByTestId('documentFrontImage')).toBeVisible();
};
