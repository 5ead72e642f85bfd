import { expect, type Page } from '@playwright/test';

import { textFor } from './mainRoad';

// The packs' screens as a rider reaches them from the map's menu, read in the texts of the
// distribution code. The packs' spec and the journey that rides on a pack share them.

export const packSteps = (page: Page, code: string) => {
  const text = (path: string) => textFor(code, path);
  const openMenu = () =>
    page
      .getByRole('button', { name: text('accessibility.open_menu') })
      .first()
      .click();
  return {
    openMenu,
    /** The packs on sale, from the map's menu. */
    async openPacks() {
      await openMenu();
      await page.getByTestId('sidebarItemPacks').click();
      await expect(page.getByTestId('packsList')).toBeVisible();
    },
    /** The pack pressed: its purchase to confirm. */
    async pressPack(testId: string) {
      await page.getByTestId(testId).click();
      await expect(page.getByText(text('packs.purchase_confirmation.title'))).toBeVisible();
    },
    /** The purchase confirmed: the payment under way. */
    async confirmPurchase() {
      await page.getByRole('button', { name: text('packs.purchase_confirmation.ok') }).click();
      await expect(page.getByText(text('packs.confirm_purchase'), { exact: false })).toBeVisible();
    },
    /** Out of the packs, and the menu opened again: its item counts the minutes held. */
    async menuAfterPurchase() {
      await page.getByTestId('headerCloseButton').click();
      await openMenu();
    },
    /** The packs held, from the packs' screen. */
    async openAcquired() {
      await page.getByTestId('packsAcquiredButton').click();
      await expect(page.getByTestId('packsAcquiredList')).toBeVisible();
    },
  };
};
