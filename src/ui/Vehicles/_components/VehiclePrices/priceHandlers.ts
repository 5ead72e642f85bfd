/*
 * Decides which price modes a vehicle lists and gives each mode its amount, icon and translation
 * key. priceHandlerForVehicle picks one of three mode lists by model and wraps it in a handler,
 * whose prices() returns the modes in the order written here. Amounts are looked up in the price
 * records passed to each call, so the handler holds no prices of its own.
 */
import {
  VehicleModel,
  VehicleType,
  type ModePrices,
  type Vehicle,
} from '@/core/vehicle/vehicleTypes';
import type { IconName } from '@/ui/_components';

export type PriceMode = keyof ModePrices;

export const MotorbikePrices: readonly PriceMode[] = ['standard', 'custom', 'paused'];
export const MotorbikeModel2020Prices: readonly PriceMode[] = [
  'standard',
  'custom',
  'paused',
  'xtra',
];
export const MopedPrices: readonly PriceMode[] = ['standard', 'paused'];

/**
 * The record key is not the translation key or icon name throughout: paused uses 'pause' for both,
 * and xtra has the icon 'extra'.
 */
const MODES: Readonly<Record<PriceMode, { icon: IconName; key: string }>> = {
  standard: { icon: 'standard', key: 'standard' },
  custom: { icon: 'custom', key: 'custom' },
  paused: { icon: 'pause', key: 'pause' },
  xtra: { icon: 'extra', key: 'xtra' },
};

// The label part of each vehicle type, whatever its model.
const LABEL_PARTS: Readonly<Record<VehicleType, string>> = {
  [VehicleType.MOTORBIKE]: 'price_bike',
};

type PriceLabelKey = `availability.price_bike.${'standard' | 'custom' | 'pause' | 'xtra'}`;

export const price = (mode: PriceMode, prices: Partial<ModePrices>): number | undefined =>
  prices[mode];

export const regularPrice = (
  mode: PriceMode,
  regularPrices?: Partial<ModePrices>,
): number | undefined => regularPrices?.[mode];

export interface PriceHandler {
  prices(): readonly PriceMode[];
  price: typeof price;
  regularPrice: typeof regularPrice;
}

const handlerOf = (modes: readonly PriceMode[]): PriceHandler => ({
  prices: () => modes,
  price,
  regularPrice,
});

/** The driving modes a moped lists, by its model. */
export const priceHandlerForVehicle = (vehicle: Pick<Vehicle, 'type' | 'model'>): PriceHandler => {
  if (vehicle.model === VehicleModel.MODEL_2020) return handlerOf(MotorbikeModel2020Prices);
  if (vehicle.model === VehicleModel.MOPED) return handlerOf(MopedPrices);
  // Any other model falls back to standard, custom and paused.
  return handlerOf(MotorbikePrices);
};

export const priceIcon = (mode: PriceMode): IconName => MODES[mode].icon;

/**
 * For paused on a motorbike this gives availability.price_bike.pause. The cast is needed because
 * LABEL_PARTS holds plain strings.
 */
export const priceLabel = (mode: PriceMode, vehicle: Pick<Vehicle, 'type'>): PriceLabelKey =>
  `availability.${LABEL_PARTS[vehicle.type]}.${MODES[mode].key}` as PriceLabelKey;
