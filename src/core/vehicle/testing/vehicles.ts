import { vehicleBody } from '../../../../dev/operator/bodies';
import { seedFleet } from '../../../../dev/operator/seed/fleet';
import { REGIONS } from '../../../../dev/operator/seed/regions';
import { vehicleSerializer } from '../vehicleSerializers';
import type { Vehicle } from '../vehicleTypes';

/** The seeded mopeds as the simulator sends them. */
export const seededVehicleBodies = () => seedFleet(REGIONS).map(vehicleBody);

/** The simulator's first Madrid moped as the app reads it, with some fields changed. */
export const aVehicle = (changes: Partial<Vehicle> = {}): Vehicle => ({
  ...vehicleSerializer().parse(seededVehicleBodies()[0]),
  ...changes,
});
