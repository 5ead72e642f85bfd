import { VehicleModel, VehicleType, type Vehicle } from '@/core/vehicle/vehicleTypes';

/** As much of a trip record as the trip detail's mode rows read. */
export interface TripWithVehicle {
  vehicle: Pick<Vehicle, 'type' | 'model'>;
}

/** A trip on a motorbike that is not a plain moped: it shows the custom-mode time. */
export const isMotorbikeTrip = ({ vehicle }: TripWithVehicle): boolean =>
  vehicle.type === VehicleType.MOTORBIKE && vehicle.model !== VehicleModel.MOPED;

/** A trip on the 2020 model: it shows the xtra-mode time. */
export const isMotorbikeModel2020Trip = ({ vehicle }: TripWithVehicle): boolean =>
  vehicle.model === VehicleModel.MODEL_2020;
