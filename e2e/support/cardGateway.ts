import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { gatewayCard } from '../../dev/operator/testing/cardGateway';

// The card gateway's page, framed inside the app's card step, as the rider fills it.

export const gatewayPage = (page: Page): FrameLocator => page.frameLocator('iframe');

/** The page of the gateway is shown, no message or loading over it. */
export const expectGatewayPage = async (page: Page): Promise<void> => {
  await expect(gatewayPage(page).getByRole('heading', { name: 'Add your card' })).toBeVisible();
  await expect(page.getByTestId('dialogBackdrop')).toHaveCount(0);
  await expect(page.getByTestId('loadingScreen')).toHaveCount(0);
};

/** The seeded card of that outcome, with an expiry two years ahead, filled in on the page. */
export const fillCard = async (page: Page, label: string): Promise<void> => {
  await expectGatewayPage(page);
  const frame = gatewayPage(page);
  const now = new Date();
  const expiry = `${String(now.getMonth() + 1).padStart(2, '0')}/${String((now.getFullYear() + 2) % 100)}`;
  await frame.getByLabel('Card number').fill(gatewayCard(label).number);
  await frame.getByLabel('Expiry (MM/YY)').fill(expiry);
  await frame.getByLabel('Security code').fill('123');
};

/** The page's button that sends the card. */
export const saveCardButton = (page: Page): Locator =>
  gatewayPage(page).getByRole('button', { name: 'Save card' });

/** The seeded card of that outcome, with an expiry two years ahead, saved on the page. */
export const typeCard = async (page: Page, label: string): Promise<void> => {
  await fillCard(page, label);
  await saveCardButton(page).click();
};
