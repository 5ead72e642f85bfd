/*
 * Draws the parking icons of one region from vector tiles and tells the parent when one is
 * pressed. The region's slug picks the layer inside the tiles, and an unknown slug draws nothing.
 * The press passes no features on, so the parent learns only that it happened.
 */
import { Config } from '@/core/app/config';
import { isRegionSlug, RegionSlug } from '@/core/region/regionSlug';
import { map } from '@/platform/map';
import { mapPictures } from '@/ui/_assets/mapPictures';
import { ZoomLevelBreakpoints } from '@/ui/_components/organisms/Map/mapSettings';

import { ReserveMapLayerIds } from './reserveMapLayers';

/** The layer of the parking-area tiles that holds each region's areas. */
export const regionLayerMapper: Readonly<Record<RegionSlug, string>> = {
  [RegionSlug.Madrid]: 'Parking_MAD',
  [RegionSlug.Barcelona]: 'Parking_BCN',
  [RegionSlug.Valencia]: 'Parking_VAL',
  [RegionSlug.Sevilla]: 'Parking_SEV',
  [RegionSlug.Milan]: 'Parking_MIL',
};

/**
 * Registered under the layer's id because `icon-image` below asks for the picture by that same id.
 */
const PICTURES = { [ReserveMapLayerIds.ParkingArea]: mapPictures(['spot_parking']).spot_parking };

export interface ParkingAreaProps {
  regionSlug?: string;
  onParkingArea: () => void;
}

/** The areas where mopeds may be parked, in the regions that have them. */
export const ParkingArea = ({ regionSlug, onParkingArea }: ParkingAreaProps) => {
  // Also narrows the slug's type, so the lookup in `regionLayerMapper` below has an entry to find.
  if (!isRegionSlug(regionSlug)) return null;
  // The icon grows in steps with the zoom: 0.6 below 14, 0.8 from 14 up to 18, and 1 from 18 on.
  return (
    <>
      <map.Images images={PICTURES} />
      <map.VectorSource
        id="parkingAreaSource"
        url={Config().MAPBOX_PARKING_AREA_LAYER ?? ''}
        onPress={() => onParkingArea()}
      >
        <map.SymbolLayer
          id={ReserveMapLayerIds.ParkingArea}
          sourceLayerID={regionLayerMapper[regionSlug]}
          aboveLayerID={ReserveMapLayerIds.ServiceAreaFill}
          minZoomLevel={ZoomLevelBreakpoints.ParkingArea}
          style={{
            'icon-image': ReserveMapLayerIds.ParkingArea,
            'icon-allow-overlap': false,
            'icon-size': ['step', ['zoom'], 0.6, 14, 0.8, 18, 1],
          }}
        />
      </map.VectorSource>
    </>
  );
};
