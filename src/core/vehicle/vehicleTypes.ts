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

/** A moped as the server describes it; only the fields the app core reads so far. */
export interface Vehicle {
  type: VehicleType;
  model: VehicleModel;
  hasSpecialTrunk: boolean;
}

/** The server's offer of a moped to the rider. */
export interface Availability {
  vehicle: Vehicle;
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

export const getDrivingMode = (vehicle: Vehicle): MotorbikeDrivingMode | undefined =>
  mapModelToMode(vehicle.model);
