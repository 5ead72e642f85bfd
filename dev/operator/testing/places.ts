// Where tests put the rider: metres along a meridian, which the app measures exactly.
const EARTH_RADIUS_METRES = 6_371_008.8;

/** A device fix (as browsers and the geolocation double take it) that many metres north. */
export const fixNorthOf = ({ lat, lng }: { lat: number; lng: number }, metres: number) => ({
  latitude: lat + (metres / EARTH_RADIUS_METRES) * (180 / Math.PI),
  longitude: lng,
});
