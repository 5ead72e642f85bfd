import { expect, test, type Browser, type Page } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import { openSignedIn, signIn } from './support/rider';
import { screenshotsIn } from './support/screenshots';
import { skipStartUpDialogs } from './support/startUp';

// Each rider holds a card and is signed in by no other spec: the card bought and redeemed here
// are theirs.
const BUYER = 'regalo.compra@rider.test';
const RECEIVER = 'regalo.canje@rider.test';
const MADRID = { latitude: 40.4168, longitude: -3.7038 };
const SHARED_LINK = /https:\/\/\S+\/screen\/GiftCard\?giftCard=([A-Z0-9]{8})/;
// The test build is a development build: `?link=` hands it a link as a phone hands over one it
// opens.
const opening = (link: string) => `/?${new URLSearchParams({ link })}`;

const shoot = screenshotsIn('giftCards');

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'es-ES',
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: MADRID,
});

const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Abrir el menú' }).first().click();

const openSignedInAt = async (page: Page, email: string) => {
  // The browser's own share sheet, where it has one, would wait for a person: the share falls
  // back to the clipboard, as in browsers without one.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  await openSignedIn(page, await signIn(email));
  await skipStartUpDialogs(page);
  await page.goto('/');
};

/** Nothing wider than the window. */
const expectNoSideScroll = async (page: Page) =>
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );

const pageOf = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    permissions: ['geolocation'],
    geolocation: MADRID,
  });
  return context.newPage();
};

test('a rider buys a gift card and shares its code; another rider redeems it and holds its minutes', async ({
  page,
  browser,
}) => {
  await openSignedInAt(page, BUYER);
  await openMenu(page);
  await page.getByTestId('sidebarItemGiftCard').click();

  const landing = page.getByTestId('giftCardLanding');
  await expect(landing).toBeVisible();
  await expect(page.getByTestId('giftCardPriceMinutes')).toHaveText('20 € (77 min)');
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectNoSideScroll(page);
  await shoot(page, 'landing-phone');

  // The amount answers the keyboard: the least, then five euros more.
  const slider = page.getByRole('slider', { name: 'Selecciona el importe a regalar' });
  await slider.focus();
  await page.keyboard.press('Home');
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('giftCardPriceMinutes')).toHaveText('10 € (39 min)');
  await expect(page.getByTestId('giftCardImageMinutes')).toHaveText('39');
  await page.getByTestId('message').fill('Para tus viajes');

  await page.getByTestId('giftCardPurchase').click();
  await expect(page.getByText('Confirma tu compra')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();

  // The confirmation tells the rider, then gives way to the cards bought.
  const confirmation = page.getByText('¡Petición realizada con éxito!', { exact: false });
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toBeHidden();
  const bought = page.getByTestId('giftCardsAcquiredList');
  await expect(bought).toBeVisible();
  await expect(bought.getByText('Tarjeta regalo 10 €')).toBeVisible();
  const share = bought.getByRole('button', { name: 'Compartir el código' });
  await expect(share).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectNoSideScroll(page);
  await shoot(page, 'bought-phone');

  await share.click();
  await expect(page.getByText('Hemos copiado el texto', { exact: false })).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain('39 minutos');
  expect(text).toContain('Mi dedicatoria “Para tus viajes”');
  const code = SHARED_LINK.exec(text)?.[1] ?? '';
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await expect(bought.getByText(`Código ${code}`)).toBeVisible();

  // The second rider opens the shared link: the light box waits, filled, for the rider's press.
  const receiver = await pageOf(browser);
  await openSignedInAt(receiver, RECEIVER);
  await receiver.goto(opening(SHARED_LINK.exec(text)?.[0] ?? ''));
  const field = receiver.getByTestId('giftCardCodeField');
  await expect(field).toHaveValue(code);
  await expect(receiver.getByTestId('giftCardCodeFieldButton')).toBeEnabled();
  await expectAccessible(receiver);
  await shoot(receiver, 'redeem-phone');
  await receiver.getByTestId('giftCardCodeFieldButton').click();
  await expect(receiver.getByText('¡Código correcto!', { exact: false })).toBeVisible();

  // The menu follows the rider's record read afresh after the redeem.
  await receiver
    .getByTestId(/^header(Back|Close)Button$/)
    .filter({ visible: true })
    .click();
  await openMenu(receiver);
  await expect(receiver.getByTestId('sidebarItemPacks')).toContainText('39 min');
  await receiver.getByTestId('sidebarItemPacks').click();
  await receiver.getByTestId('packsAcquiredButton').click();
  await expect(
    receiver.getByTestId('packsAcquiredList').getByText('TARJETA REGALO 39'),
  ).toBeVisible();
  await receiver.context().close();

  // The buyer's list, read again, shows the card redeemed.
  await page
    .getByTestId(/^header(Back|Close)Button$/)
    .filter({ visible: true })
    .click();
  await page.getByTestId('giftCardsAcquired').click();
  await expect(
    page.getByTestId('giftCardsAcquiredList').getByText('Canjeada').first(),
  ).toBeVisible();
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the free minutes, the minutes earned and how gift cards work fit the window and answer the keyboard', async ({
    page,
  }) => {
    await openSignedInAt(page, BUYER);
    await openMenu(page);
    await page.getByTestId('sidebarItemPromoCode').click();
    await expect(page.getByTestId('freeMinutes')).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectNoSideScroll(page);
    await shoot(page, 'free-minutes-wide');

    // The screen's button opens the light box from the keyboard.
    const redeem = page.getByTestId('promoCodeRedeem');
    await redeem.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('promoCodeField')).toHaveValue('');
    await page.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(page.getByTestId('promoCodeField')).toBeHidden();

    // A promotion code from a link fills the light box; the rider presses.
    await page.goto(opening('https://links.rider.test/screen/PromoCode?promoCode=NOSUCH'));
    await expect(page.getByTestId('promoCodeField')).toHaveValue('NOSUCH');
    await page.getByTestId('promoCodeFieldButton').click();
    await expect(page.getByText('El código promocional introducido no es válido')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'promo-code-refused-wide');
    await page.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(page.getByTestId('promoCodeField')).toBeHidden();

    await page
      .getByTestId(/^header(Back|Close)Button$/)
      .filter({ visible: true })
      .click();
    await openMenu(page);
    await page.getByTestId('sidebarItemGiftCard').click();
    await expect(page.getByTestId('giftCardLanding')).toBeVisible();
    await expectNoSideScroll(page);
    await shoot(page, 'landing-wide');
    await page.getByTestId('giftCardHowItWorks').click();
    await expect(page.getByTestId('giftCardHowItWorksPage')).toBeVisible();
    await expect(page.getByText('Crea tu tarjeta regalo')).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectNoSideScroll(page);
    await shoot(page, 'how-it-works-wide');

    // The free time held, by kind, from the free minutes screen's count.
    await page.goto(opening('https://links.rider.test/screen/PromoCode'));
    await expect(page.getByTestId('freeMinutesCount')).toHaveText('15');
    await page.getByTestId('freeMinutesMore').click();
    const earned = page.getByTestId('minutesEarnedList');
    await expect(earned.getByText('#invitaaunamigo')).toBeVisible();
    await expect(earned.getByText('Te quedan 10 min')).toBeVisible();
    await expect(earned.getByText('Hasta 31 dic', { exact: false })).toBeVisible();
    await expect(earned.getByText('#registro')).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectNoSideScroll(page);
    await shoot(page, 'minutes-earned-wide');
  });
});
