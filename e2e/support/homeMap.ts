import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import type { FleetVehicle } from '../../dev/operator/seed/fleet';

const english = JSON.parse(readFileSync('dev/operator/seed/catalogs/en/screens.json', 'utf8'));
const { vehicles, availability } = english;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** On the home map shown, the rider finds the moped by its number: its card shows, to book. */
export const findOnTheMap = async (page: Page, vehicle: FleetVehicle): Promise<void> => {
  await button(page, vehicles.search.by_custom_id).click();
  await page.getByLabel(vehicles.by_custom_id.custom_id_label).fill(vehicle.customId);
  await button(page, vehicles.by_custom_id.localize).click();
  // The card measures a hidden copy of its parts: texts are read in their visible (last) copy.
  await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);
};

/** The card's button to book the moped. */
export const reserveButton = (page: Page) => button(page, availability.reserve_button_text);

/** The reservation screen of the moped. */
export const expectReservation = async (page: Page, vehicle: FleetVehicle): Promise<void> => {
  await expect(page.getByTestId('reserveCancel').last()).toBeAttached();
  await expect(page.getByTestId('vehiclePlate').last()).toHaveText(vehicle.plate);
};

/**
 * On the home map, the rider finds the moped by its number and books it: the reservation screen
 * follows. Where a fixed-price offer runs, the map opens with it.
 */
export const bookOnTheMap = async (
  page: Page,
  vehicle: FleetVehicle,
  { withOffer = false }: { withOffer?: boolean } = {},
): Promise<void> => {
  await page.goto('/');
  if (withOffer) await button(page, vehicles.fixed_price_promo_modal.button).click();
  await findOnTheMap(page, vehicle);
  await reserveButton(page).click();
  await expectReservation(page, vehicle);
};
