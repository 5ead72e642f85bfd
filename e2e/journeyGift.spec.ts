import { expect, test } from '@playwright/test';

import { RIDERS } from '../dev/operator/seed/riders';
import { expectAccessible, expectTouchAreas, expectWithinWindow } from './support/accessibility';
import { textsOf } from './support/catalogTexts';
import {
  confirmPurchase,
  expectCardRedeemed,
  GIFT_CARD_PHONE,
  openLandingAt,
  openSharedLinkAt,
  redeemCode,
  SHARED_LINK,
  shareNewestCard,
} from './support/giftCards';
import { leaveScreen, openMenu } from './support/navigation';
import { openingScreen } from './support/links';
import { screenshotsIn } from './support/screenshots';

// Two riders of this journey alone: one buys a gift card and shares it, the other redeems it
// from the shared link, then a promotion code from another link, and finds the minutes where
// the app counts them.
const { carmenJourneyGiftBuyer: BUYER, carmenJourneyGiftReceiver: RECEIVER } = RIDERS;
// A code of the operator's that any rider may redeem once, for 30 minutes.
const PROMOTION = { code: 'VERANO24', minutes: '30' };
const t = textsOf('es');
const shoot = screenshotsIn('journeyGift');

test.use(GIFT_CARD_PHONE);

test('a gift card bought by one rider and a promotion code, both from links, give the other rider minutes', async ({
  page,
  browser,
}) => {
  // The buyer buys the card at its usual amount and shares it.
  await openLandingAt(page, BUYER.email);
  await expectAccessible(page);
  await expectTouchAreas(page);
  await expectWithinWindow(page);
  await shoot(page, 'landing');
  const bought = await confirmPurchase(page);
  await expect(bought.getByText('Tarjeta regalo 20 €')).toBeVisible();
  await expectAccessible(page);
  const link = SHARED_LINK.exec(await shareNewestCard(page));
  expect(link?.[1]).toMatch(/^[A-Z0-9]{8}$/);

  // The receiver opens the shared link: the code waits in the light box for her press.
  const receiver = await openSharedLinkAt(browser, RECEIVER.email, link?.[0] ?? '');
  await expectAccessible(receiver);
  const correct = await redeemCode(receiver);
  await shoot(receiver, 'gift-card-redeemed');
  await expect(correct).toBeHidden();

  // The card's minutes are pack minutes: the menu counts them, the packs held list the card.
  await leaveScreen(receiver);
  await openMenu(receiver);
  await expect(receiver.getByTestId('sidebarItemPacks')).toContainText('77 min');
  await expect(receiver.getByTestId('sidebarItemPromoCode')).not.toContainText('min');
  await receiver.getByTestId('sidebarItemPacks').click();
  await receiver.getByTestId('packsAcquiredButton').click();
  const held = receiver.getByTestId('packsAcquiredList');
  await expect(held.getByText('TARJETA REGALO 77')).toBeVisible();
  await expectAccessible(receiver);
  await expectWithinWindow(receiver);
  await shoot(receiver, 'packs-held');

  // A promotion code from a link: the free minutes count its time.
  await receiver.goto(openingScreen(`PromoCode?promoCode=${PROMOTION.code}`));
  await expect(receiver.getByTestId('promoCodeField')).toHaveValue(PROMOTION.code);
  await receiver.getByTestId('promoCodeFieldButton').click();
  // The message slides away before the screen is read: half gone, its white text stands on
  // the screen's white.
  const redeemed = receiver.getByText(t('free_minutes.redeem.success'));
  await expect(redeemed).toBeVisible();
  await expect(redeemed).toBeHidden();
  await expect(receiver.getByTestId('promoCodeField')).toBeHidden();
  await expect(receiver.getByTestId('freeMinutesCount')).toHaveText(PROMOTION.minutes);
  await expectAccessible(receiver);
  await expectTouchAreas(receiver);
  await shoot(receiver, 'free-minutes');
  await receiver.getByTestId('freeMinutesMore').click();
  const earned = receiver.getByTestId('minutesEarnedList');
  await expect(earned.getByText(t('free_minutes.item.types.promo'))).toBeVisible();
  await expect(
    earned.getByText(t('free_minutes.item.detail', { minutes: PROMOTION.minutes })),
  ).toBeVisible();
  await expectAccessible(receiver);
  await shoot(receiver, 'minutes-earned');
  await leaveScreen(receiver);
  await leaveScreen(receiver);
  await openMenu(receiver);
  await expect(receiver.getByTestId('sidebarItemPromoCode')).toContainText(
    `${PROMOTION.minutes} min`,
  );
  await expect(receiver.getByTestId('sidebarItemPacks')).toContainText('77 min');
  await receiver.context().close();

  // The buyer's list, read again, shows her card redeemed.
  await expectCardRedeemed(page);
});
