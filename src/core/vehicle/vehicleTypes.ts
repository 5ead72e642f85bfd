import type { Position } from '@/core/position/position';
import type { RegionId } from '@/core/region/regionId';

export enum VehicleType {
  MOTORBIKE = 'motorbike',
}

export enum VehicleModel {
  MOPED = 'moped',
  AUTOMATIC_TRUNK = 'automatic-trunk',
  LOCKABLE_TRUNK = 'lockable-trunk',
  MODEL_2020 = 'q71-2020',
}

export enum MotorbikeDrivingMode {
  S = 'mode_s',
  C = 'mode_c',
  X = 'mode_x',
}

/** The operator's vehicle id, a number or a text as it came. */
export type VehicleId = number | string;

/** A moped of the fleet. */
export interface Vehicle {
  id: VehicleId;
  /** The public number painted on the moped, which riders type to find it. */
  customId: string;
  regionId: RegionId;
  type: VehicleType;
  model: VehicleModel;
  plate: string;
  /** Percent, 0 to 100. */
  batteryLevel: number;
  /** Kilometres of range left. */
  autonomy: number;
  position: Position;
  /** The trunk opens fully on command. */
  hasSpecialTrunk: boolean;
  hasPromo: boolean;
  /** The trunk detects the helmets in it. */
  hasHelmetSensor: boolean;
  numberOfHelmets: number;
}

/** Minute prices of the driving modes and of a pause, in euro. */
export interface ModePrices {
  standard: number;
  custom: number;
  paused: number;
  xtra: number;
}

/** An hourly offer: minute price first, then tranches of hours, capped by a daily price. */
export interface TranchedFare {
  /** Euro per minute, in every driving mode. */
  minutePrice: number;
  /** Euro per hour during the first tranche. */
  firstTrancheCost: number;
  firstTrancheHours: number;
  /** Euro per additional hour. */
  secondTrancheCost: number;
  /** Euro for a whole day. */
  dailyCost: number;
}

export enum PromoType {
  LowBattery = 'low_battery',
  Helmet = 'helmet',
  NoMovement = 'no_movement',
  Region = 'region',
}

export interface AvailabilityPromo {
  type: PromoType;
  /** The prices without the promotion, shown struck through. */
  regularPrices: ModePrices;
  /** Region promotions only, when they end: a UTC time text. */
  expirationDate?: string;
}

/** A trip of up to `minutes` for `cost` euro. */
export interface FixedPrice {
  cost: number;
  minutes: number;
}

/** The operator's offer of one moped to the signed-in rider. */
export interface Availability {
  /** Sent back to reserve the moped. */
  id: string;
  vehicle: Vehicle;
  prices: ModePrices;
  promo?: AvailabilityPromo;
  fixedPrice?: FixedPrice;
  tranchedFare?: TranchedFare;
}

const VEHICLE_MODELS: readonly string[] = Object.values(VehicleModel);

export const isVehicleModel = (text: unknown): text is VehicleModel =>
  typeof text === 'string' && VEHICLE_MODELS.includes(text);

const MODE_OF_MODEL: Record<VehicleModel, MotorbikeDrivingMode> = {
  [VehicleModel.MOPED]: MotorbikeDrivingMode.S,
  [VehicleModel.AUTOMATIC_TRUNK]: MotorbikeDrivingMode.C,
  [VehicleModel.LOCKABLE_TRUNK]: MotorbikeDrivingMode.C,
  [VehicleModel.MODEL_2020]: MotorbikeDrivingMode.X,
};

/** The driving mode of a model; none for a text that is no `VehicleModel` (a server code, say). */
export const mapModelToMode = (model: string): MotorbikeDrivingMode | undefined =>
  isVehicleModel(model) ? MODE_OF_MODEL[model] : undefined;

export const getDrivingMode = (vehicle: Pick<Vehicle, 'model'>): MotorbikeDrivingMode | undefined =>
  mapModelToMode(vehicle.model);

/** The vehicle card shows a region promotion's end date. */
export const isRegionPromo = (promo: Pick<AvailabilityPromo, 'type'>): boolean =>
  promo.type === PromoType.Region;

export const isMotorbikeModel2020Availability = ({
  vehicle,
}: {
  vehicle: Pick<Vehicle, 'type' | 'model'>;
}): boolean => vehicle.type === VehicleType.MOTORBIKE && vehicle.model === VehicleModel.MODEL_2020;
