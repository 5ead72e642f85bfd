/*
 * Draws one point on the map at the vehicle's position, with a registered picture as its icon. The
 * feature carries the picture's name and the symbol layer reads it back from there.
 */
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { map } from '@/platform/map';
import { mapPictures } from '@/ui/_assets/mapPictures';

import { ReserveMapLayerIds } from './reserveMapLayers';

/**
 * Registers the picture and fills the feature's `icon`; were the two to differ, the layer's `get`
 * would name no registered image.
 */
const SPOT = 'spot';
const PICTURES = mapPictures([SPOT]);

/** The reserved moped, waiting where it stands. */
export const MapVehicle = ({ vehicle }: { vehicle: Pick<Vehicle, 'position'> }) => (
  <>
    <map.Images images={PICTURES} />
    <map.ShapeSource
      id="vehicleIcon"
      shape={{
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [vehicle.position.lng, vehicle.position.lat] },
        properties: { icon: SPOT },
      }}
    >
      <map.SymbolLayer
        id={ReserveMapLayerIds.MapVehicle}
        style={{ 'icon-image': ['get', 'icon'], 'icon-allow-overlap': true, 'icon-size': 0.5 }}
      />
    </map.ShapeSource>
  </>
);
