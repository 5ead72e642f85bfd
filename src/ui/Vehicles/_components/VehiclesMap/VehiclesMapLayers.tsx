import type { FramedCity } from '@/core/city';
import type { MapRegion } from '@/core/map';
import { zoomFromMapRegion } from '@/core/map';
import { useRegions } from '@/core/region/RegionsProvider';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import type { MapFeature } from '@/platform/map';
import { Map, ServiceArea, ZoomLevelBreakpoints } from '@/ui/_components/organisms/Map';

import { BusStops } from './BusStops';
import { Cities } from './Cities';
import { DiscountLabel, DiscountZone } from './DiscountZoneLayers';
import { SelectedVehicle, VehiclesLayer } from './VehiclesLayer';

const NO_VEHICLES: readonly Vehicle[] = [];

export interface VehiclesMapLayersProps {
  /** Receives the map, for camera moves and zoom queries. */
  onMapRef?: (map: Map | null) => void;
  cities: readonly FramedCity[];
  /** The mopeds of the visible area. */
  vehicles: readonly Vehicle[];
  selectedVehicle?: Vehicle;
  onVehiclePressed: (vehicle: Vehicle) => void;
  onCityPressed: (city: FramedCity) => void;
  /** The map, or a discount zone's area, was pressed. */
  onMapPressed: () => void;
  onRegionChangeComplete?: (area: MapRegion) => void;
  onDiscountZoneTagPressed: (feature: MapFeature) => void;
  /** The last visible area, none before the first report. */
  visibleArea?: MapRegion;
  initialArea: MapRegion;
  /** The identifier of the selected bus stop. */
  selectedBusStop?: string;
  onBusStopPressed: (identifier: string) => void;
  onMapFinishLoading?: () => void;
  /** No moped may be shown. */
  shouldHideVehicles?: boolean;
  testID?: string;
}

/**
 * The home map: the service-area mask, the discount zones, the bus stops, the zones' labels, the
 * fleet, the selected moped and the cities, in that order. Another city list is another map.
 */
export const VehiclesMapLayers = ({
  onMapRef,
  cities,
  vehicles,
  selectedVehicle,
  onVehiclePressed,
  onCityPressed,
  onMapPressed,
  onRegionChangeComplete,
  onDiscountZoneTagPressed,
  visibleArea,
  initialArea,
  selectedBusStop,
  onBusStopPressed,
  onMapFinishLoading,
  shouldHideVehicles = false,
  testID,
}: VehiclesMapLayersProps) => {
  const regions = useRegions();
  const shown = shouldHideVehicles ? NO_VEHICLES : vehicles;
  const maskRegionId = regions.length === 1 ? regions[0].id : selectedVehicle?.regionId;
  const showUserPosition =
    visibleArea !== undefined && zoomFromMapRegion(visibleArea) >= ZoomLevelBreakpoints.Region;
  return (
    <Map
      key={cities.map(({ id }) => String(id)).join('-')}
      ref={onMapRef}
      initialArea={initialArea}
      onPress={onMapPressed}
      onMapFinishLoading={onMapFinishLoading}
      onRegionChangeComplete={onRegionChangeComplete}
      showUserPosition={showUserPosition}
      testID={testID}
    >
      <ServiceArea regionId={maskRegionId} />
      <DiscountZone onPressed={onMapPressed} />
      <BusStops selectedBusStop={selectedBusStop} onBusStopPressed={onBusStopPressed} />
      <DiscountLabel onPress={onDiscountZoneTagPressed} />
      <VehiclesLayer vehicles={shown} onVehiclePressed={onVehiclePressed} />
      {selectedVehicle ? (
        <SelectedVehicle selectedVehicle={selectedVehicle} vehicles={shown} />
      ) : null}
      <Cities cities={cities} onCityPressed={onCityPressed} />
    </Map>
  );
};
