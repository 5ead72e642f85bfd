import { bBoxToMapRegion, citiesToMapRegion, withPadding, zoomToDeltas } from '@/core/map';

import { citiesPadding, defaultPadding, getAreaWithCities } from './constants';

const MADRID = { position: { lat: 40.4168, lng: -3.7038 } };
const MILAN = { position: { lat: 45.4642, lng: 9.19 } };

describe('the first area of the home map', () => {
  it('centres a single city at the span of zoom 5, widened by the default margins', () => {
    const area = getAreaWithCities([MADRID]);
    expect(area).toEqual(
      bBoxToMapRegion(withPadding({ ...MADRID.position, ...zoomToDeltas(5) }, defaultPadding)),
    );
    expect(area.lngDelta).toBeGreaterThan(zoomToDeltas(5).lngDelta);
  });

  it('frames several cities with the cities’ margins', () => {
    const area = getAreaWithCities([MADRID, MILAN]);
    expect(area).toEqual(
      bBoxToMapRegion(withPadding(citiesToMapRegion([MADRID, MILAN]), citiesPadding)),
    );
    expect(area.lng - area.lngDelta / 2).toBeLessThan(-3.7038);
    expect(area.lng + area.lngDelta / 2).toBeGreaterThan(9.19);
  });
});
