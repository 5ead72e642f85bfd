import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

import { geolocationDouble } from '@/platform/geolocation/double';

import type { Position } from '../position';
import { positionRepository } from '../positionRepository';

/** Puts the rider there: the app's position follows the simulated device at once. */
export const placeRiderAt = ({ lat, lng }: Position): void => {
  positionRepository.off();
  positionRepository.on();
  geolocationDouble.moveTo({ latitude: lat, longitude: lng });
};

const metresBetween = (a: Position, b: Position): number =>
  distance(point([a.lng, a.lat]), point([b.lng, b.lat]), { units: 'kilometers' }) * 1000;

// The mean earth radius of the geometry library's great-circle distance.
const EARTH_RADIUS_METRES = 6_371_008.8;

/**
 * The point due north of the origin at that distance as the app measures it, any floating
 * rounding settled on the near side, so that a limit of exactly that distance holds it.
 */
export const northOf = (origin: Position, metres: number): Position => {
  let lat = origin.lat + (metres / EARTH_RADIUS_METRES) * (180 / Math.PI);
  while (metresBetween(origin, { lat, lng: origin.lng }) > metres) lat -= 1e-13;
  return { lat, lng: origin.lng };
};
