import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

// Where tests put the rider, as the app measures distances (the geometry library's great circle).

interface Place {
  lat: number;
  lng: number;
}

const metresBetween = (a: Place, b: Place): number =>
  distance(point([a.lng, a.lat]), point([b.lng, b.lat]), { units: 'kilometers' }) * 1000;

// The mean earth radius of the geometry library's great-circle distance.
const EARTH_RADIUS_METRES = 6_371_008.8;

/**
 * The point due north of the origin at that distance as the app measures it, any floating
 * rounding settled on the near side, so that a limit of exactly that distance holds it.
 */
export const northOf = (origin: Place, metres: number): Place => {
  // The settling below only ever moves south: a point south of the origin would never settle.
  if (!(metres >= 0))
    throw new RangeError(`North of the origin takes metres of 0 or more: ${metres}`);
  let lat = origin.lat + (metres / EARTH_RADIUS_METRES) * (180 / Math.PI);
  while (metresBetween(origin, { lat, lng: origin.lng }) > metres) lat -= 1e-13;
  return { lat, lng: origin.lng };
};

/** That point as a device fix, as browsers and the geolocation double take it. */
export const fixNorthOf = (origin: Place, metres: number) => {
  const { lat, lng } = northOf(origin, metres);
  return { latitude: lat, longitude: lng };
};
