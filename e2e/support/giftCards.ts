import { expect, type Browser, type Page } from '@playwright/test';

import { openSignedIn, signIn } from './rider';
import { skipStartUpDialogs } from './startUp';

// The steps of the gift-card specs: the rider signed in where a share lands in the clipboard,
// and the card bought and shared.

export const MADRID = { latitude: 40.4168, longitude: -3.7038 };
/** The link a shared card's text carries, with the card's code. */
export const SHARED_LINK = /https:\/\/\S+\/screen\/GiftCard\?giftCard=([A-Z0-9]{8})/;

/** The rider signed in on the map; the browser's own share sheet left out. */
export const openSignedInAt = async (page: Page, email: string) => {
  // The browser's share sheet, where it has one, would wait for a person: the share falls back
  // to the clipboard, as in browsers without one.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await openSignedIn(page, await signIn(email));
  await skipStartUpDialogs(page);
  await page.goto('/');
};

/** A second rider's window beside the first one's. */
export const pageOf = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    permissions: ['geolocation'],
    geolocation: MADRID,
  });
  return context.newPage();
};

/** Confirms the purchase on the landing and waits for the list of the cards bought. */
export const confirmPurchase = async (page: Page) => {
  await page.getByTestId('giftCardPurchase').click();
  await expect(page.getByText('Confirma tu compra')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The confirmation tells the rider, then gives way to the cards bought.
  const confirmation = page.getByText('¡Petición realizada con éxito!', { exact: false });
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toBeHidden();
  const bought = page.getByTestId('giftCardsAcquiredList');
  await expect(bought).toBeVisible();
  return bought;
};

/** Shares the newest card of the list bought and gives back the text the clipboard holds. */
export const shareNewestCard = async (page: Page) => {
  const share = page
    .getByTestId('giftCardsAcquiredList')
    .getByRole('button', { name: 'Compartir el código' })
    .first();
  await share.click();
  await expect(page.getByText('Hemos copiado el texto', { exact: false })).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
};
