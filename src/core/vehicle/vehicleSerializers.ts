import { VehicleModel, VehicleType } from './vehicleTypes';

/** Reads the vehicle-type code of a benefit or pack. */
export class MultiVehicleTypeSerializer {
  // "L1", "ALL" and any other code all stand for the one vehicle type the service runs.
  parse(_code?: unknown): VehicleType[] {
    return [VehicleType.MOTORBIKE];
  }
}

export const multiVehicleTypeSerializer = new MultiVehicleTypeSerializer();

const MODEL_OF_CODE: ReadonlyMap<unknown, VehicleModel> = new Map([
  ['moped-2019', VehicleModel.MOPED],
  ['moped-2020', VehicleModel.MOPED],
  ['automatic-trunk', VehicleModel.AUTOMATIC_TRUNK],
  ['lockable-trunk', VehicleModel.LOCKABLE_TRUNK],
  ['q71-2020', VehicleModel.MODEL_2020],
]);

// The server's model ids; both moped codes read as one model and keep their place before the rest.
const MODEL_ID: Record<VehicleModel, number> = {
  [VehicleModel.MOPED]: 1,
  [VehicleModel.AUTOMATIC_TRUNK]: 3,
  [VehicleModel.LOCKABLE_TRUNK]: 4,
  [VehicleModel.MODEL_2020]: 5,
};

/** Reads the server's model codes; a code it does not know reads as "automatic-trunk". */
export class VehicleModelSerializer {
  parse(code: unknown): VehicleModel {
    return MODEL_OF_CODE.get(code) ?? VehicleModel.AUTOMATIC_TRUNK;
  }

  /** A fleet's models, ordered by model id, duplicates kept. */
  parseList(codes: readonly unknown[]): VehicleModel[] {
    return codes.map((code) => this.parse(code)).sort((a, b) => MODEL_ID[a] - MODEL_ID[b]);
  }
}

export const vehicleModelSerializer = new VehicleModelSerializer();
