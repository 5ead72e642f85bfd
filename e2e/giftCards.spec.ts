/*
 * Drives gift cards through the browser from purchase to redemption, then walks the screens around
 * free minutes in a wide window. In the first test one value travels between two signed-in pages:
 * the buyer's page yields a shared text, the link in it opens the receiver's page, and both sides
 * are then checked for the result. Steps lean on the ones before them, so their order matters.
 * Accessibility, touch areas and sideways scrolling are checked along the way, and screenshots are
 * taken under names that tell the screen.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectTouchAreas } from './support/accessibility';
import {
  confirmPurchase,
  expectCardRedeemed,
  GIFT_CARD_PHONE,
  openLandingAt,
  openSharedLinkAt,
  openSignedInAt,
  redeemCode,
  SHARED_LINK,
  shareNewestCard,
} from './support/giftCards';
import { leaveScreen, openMenu } from './support/navigation';
import { opening } from './support/links';
import { expectNoSideScroll } from './support/lookAt';
import { screenshotsIn } from './support/screenshots';

// Each rider holds a card and is signed in by no other spec: the card bought and redeemed here
// are theirs.
const BUYER = 'regalo.compra@rider.test';
const RECEIVER = 'regalo.canje@rider.test';

const shoot = screenshotsIn('giftCards');

test.use(GIFT_CARD_PHONE);

test('a rider buys a gift card and shares its code; another rider redeems it and holds its minutes', async ({
  page,
  browser,
}) => {
  await openLandingAt(page, BUYER);
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectNoSideScroll(page);
  await shoot(page, 'landing-phone');

  // The amount answers the keyboard: the least, then five euros more.
  const slider = page.getByRole('slider', { name: 'Selecciona el importe a regalar' });
  // The key presses below go to whichever element holds the focus, so the slider has to take it
  // first.
  await slider.focus();
  await page.keyboard.press('Home');
  // With 5 € as the least, five presses of one euro each reach 10 €, shown as 39 minutes. That 39
  // comes back in the shared text, the receiver's menu and the redeemed pack, so a different
  // number of presses means changing those checks too.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('giftCardPriceMinutes')).toHaveText('10 € (39 min)');
  await expect(page.getByTestId('giftCardImageMinutes')).toHaveText('39');
  await page.getByTestId('message').fill('Para tus viajes');

  // The amount and the message have to be set before this call: the 10 € is checked on the bought
  // card straight after, the message later in the shared text.
  const bought = await confirmPurchase(page);
  await expect(bought.getByText('Tarjeta regalo 10 €')).toBeVisible();
  const share = bought.getByRole('button', { name: 'Compartir el código' });
  await expect(share).toBeVisible();
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectNoSideScroll(page);
  await shoot(page, 'bought-phone');

  const text = await shareNewestCard(page);
  expect(text).toContain('39 minutos');
  expect(text).toContain('Mi dedicatoria “Para tus viajes”');
  // Group 1 of the link's match is the bare code, while group 0, used further down, is the whole
  // link.
  const code = SHARED_LINK.exec(text)?.[1] ?? '';
  // Anchored at both ends: seven or nine characters, or a single lower-case letter, fail the test.
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await expect(bought.getByText(`Código ${code}`)).toBeVisible();

  // The second rider opens the shared link: the light box waits, filled, for the rider's press.
  const receiver = await openSharedLinkAt(browser, RECEIVER, SHARED_LINK.exec(text)?.[0] ?? '');
  await expect(receiver.getByTestId('giftCardCodeFieldButton')).toBeEnabled();
  await expectAccessible(receiver);
  await shoot(receiver, 'redeem-phone');
  await redeemCode(receiver);

  // The menu follows the rider's record read afresh after the redeem.
  await leaveScreen(receiver);
  await openMenu(receiver);
  await expect(receiver.getByTestId('sidebarItemPacks')).toContainText('39 min');
  await receiver.getByTestId('sidebarItemPacks').click();
  await receiver.getByTestId('packsAcquiredButton').click();
  await expect(
    receiver.getByTestId('packsAcquiredList').getByText('TARJETA REGALO 39'),
  ).toBeVisible();
  // The receiver's page lives in a browser context of its own, so closing it leaves the buyer's
  // page open for the last check.
  await receiver.context().close();

  // The buyer's list, read again, shows the card redeemed.
  await expectCardRedeemed(page);
});

test.describe('on a wide window', () => {
  // Overrides the viewport alone; any other option set for the whole file still holds in here.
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
    // A click on a locator with several matches throws, so last() settles on the match latest in
    // the document.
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

    // The screen opened by the link is left first, because the next step starts from the menu.
    await leaveScreen(page);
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
    // The 15 is a total: the list behind it shows an entry with 10 minutes left, so the two
    // numbers are not meant to agree.
    await expect(page.getByTestId('freeMinutesCount')).toHaveText('15');
    await page.getByTestId('freeMinutesMore').click();
    const earned = page.getByTestId('minutesEarnedList');
    await expect(earned.getByText('#invitaaunamigo')).toBeVisible();
    await expect(earned.getByText('Te quedan 10 min')).toBeVisible();
    // Matches part of the text in either case, so anything following "dic" does not break the
    // check.
    await expect(earned.getByText('Hasta 31 dic', { exact: false })).toBeVisible();
    await expect(earned.getByText('#registro')).toBeVisible();
    await expectAccessible(page);
    await expectTouchAreas(page);
    await expectNoSideScroll(page);
    await shoot(page, 'minutes-earned-wide');
  });
});
