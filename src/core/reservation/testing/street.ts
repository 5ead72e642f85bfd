import type { Operator } from '../../../../dev/operator/server';
import type { FleetVehicle } from '../../../../dev/operator/seed/fleet';
import { geolocationDouble } from '@/platform/geolocation/double';

// Where the rider and the mopeds stand in tests that reserve against the simulator.

// Metres along a meridian: the great-circle distance the app measures is exactly this.
const EARTH_RADIUS_METRES = 6_371_008.8;

/** The device fix that many metres north of the place. */
export const north = ({ lat, lng }: { lat: number; lng: number }, metres: number) => ({
  latitude: lat + (metres / EARTH_RADIUS_METRES) * (180 / Math.PI),
  longitude: lng,
});

/** A free moped of the seeded fleet of the region (Madrid unless told), charged, unpromoted. */
export const freeMoped = (
  operator: Operator,
  fits: (vehicle: FleetVehicle) => boolean = () => true,
  regionId = 101,
): FleetVehicle => {
  const found = operator.state.fleet.vehicles.find(
    (vehicle) =>
      vehicle.regionId === regionId &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.promo === null &&
      fits(vehicle),
  );
  if (!found) throw new Error('No seeded moped fits');
  return found;
};

/** Puts the device that many metres north of the moped. */
export const standBy = (vehicle: FleetVehicle, metres = 0): void =>
  geolocationDouble.moveTo(north(vehicle.position, metres));
