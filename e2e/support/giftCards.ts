import { expect, type Browser, type Page } from '@playwright/test';

import { opening } from './links';
import { leaveScreen, openMenu } from './navigation';
import { openSignedIn, signIn } from './rider';
import { skipStartUpDialogs } from './startUp';

// The steps of the gift-card specs: the rider signed in where a share lands in the clipboard,
// the card bought and shared, and redeemed by a second rider from the shared link.

const MADRID = { latitude: 40.4168, longitude: -3.7038 };

/** A Spanish phone in Madrid whose page may read and write the clipboard, for `test.use`. */
export const GIFT_CARD_PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'es-ES',
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: MADRID,
};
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

/** The rider signed in on the gift card's landing, at its usual amount. */
export const openLandingAt = async (page: Page, email: string) => {
  await openSignedInAt(page, email);
  await openMenu(page);
  await page.getByTestId('sidebarItemGiftCard').click();
  await expect(page.getByTestId('giftCardLanding')).toBeVisible();
  await expect(page.getByTestId('giftCardPriceMinutes')).toHaveText('20 € (77 min)');
};

/**
 * A second rider, in a window beside the first one's, opens a card's shared link: the light box
 * waits, filled with the card's code, for the rider's press.
 */
export const openSharedLinkAt = async (browser: Browser, email: string, link: string) => {
  const context = await browser.newContext({ ...GIFT_CARD_PHONE, permissions: ['geolocation'] });
  const receiver = await context.newPage();
  await openSignedInAt(receiver, email);
  await receiver.goto(opening(link));
  await expect(receiver.getByTestId('giftCardCodeField')).toHaveValue(
    SHARED_LINK.exec(link)?.[1] ?? '',
  );
  return receiver;
};

/** Redeems the code in the light box and gives back the message that says it was right. */
export const redeemCode = async (receiver: Page) => {
  await receiver.getByTestId('giftCardCodeFieldButton').click();
  const correct = receiver.getByText('¡Código correcto!', { exact: false });
  await expect(correct).toBeVisible();
  return correct;
};

/** The buyer, back from the landing, finds a card of the list bought redeemed. */
export const expectCardRedeemed = async (page: Page) => {
  await leaveScreen(page);
  await page.getByTestId('giftCardsAcquired').click();
  await expect(
    page.getByTestId('giftCardsAcquiredList').getByText('Canjeada').first(),
  ).toBeVisible();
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
