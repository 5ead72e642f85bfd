import { memo, useMemo } from 'react';

import { useDiscountZones, useRegions } from '@/core/region/RegionsProvider';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { map, type SourcePressEvent } from '@/platform/map';
import { mapImages } from '@/ui/_assets/mapPictures';
import { structurallyEqual } from '@/ui/_providers/structurallyEqual';
import { toColor } from '@/ui/_styles/settings';

import { selectedVehicleLayer, vehicleLayers, VehicleMapSourceIds } from './layerStyles';
import { vehicleIcons } from './mapIcons';
import { useFeaturesCollection, vehicleFeatures } from './vehicleFeatures';

/** The source's press: the first moped under the finger, as a copy of its record. */
export const onVehiclesLayerPress =
  (onVehiclePressed: (vehicle: Vehicle) => void) =>
  ({ features }: SourcePressEvent): void => {
    const item = features[0]?.properties?.item as Vehicle | undefined;
    if (item) onVehiclePressed({ ...item });
  };

export interface VehiclesLayerProps {
  vehicles: readonly Vehicle[];
  onVehiclePressed: (vehicle: Vehicle) => void;
}

const VehiclesLayerView = ({ vehicles, onVehiclePressed }: VehiclesLayerProps) => {
  const shape = useFeaturesCollection(vehicles);
  const images = useMemo(() => mapImages(vehicleIcons.all()), []);
  const onPress = useMemo(() => onVehiclesLayerPress(onVehiclePressed), [onVehiclePressed]);
  const layers = vehicleLayers({ grey4: toColor('grey4'), white: toColor('white') });
  return (
    <>
      <map.Images images={images} />
      <map.ShapeSource id={VehicleMapSourceIds.Vehicles} shape={shape} onPress={onPress}>
        <map.SymbolLayer {...layers.miniPointPromo} />
        <map.CircleLayer {...layers.miniPoint} />
        <map.SymbolLayer {...layers.singlePoint} />
      </map.ShapeSource>
    </>
  );
};

/**
 * The fleet as one source: dots and promoted mini icons when zoomed out, the mopeds' icons from
 * zoom 14. A parent's redraw reaches it only with other mopeds (compared by value) or another
 * press callback; a change of the regions context redraws it too. The map is handed only the
 * mopeds drawn otherwise.
 */
export const VehiclesLayer = memo(
  VehiclesLayerView,
  (before, after) =>
    before.onVehiclePressed === after.onVehiclePressed &&
    structurallyEqual(before.vehicles, after.vehicles),
);

export interface SelectedVehicleProps {
  selectedVehicle: Vehicle;
  /** The mopeds the vehicles layer draws: the selection shows only while it is one of them. */
  vehicles: readonly Vehicle[];
}

/** The selected moped's icon over its own, with its battery drawn as the vehicles layer has it. */
export const SelectedVehicle = ({ selectedVehicle, vehicles }: SelectedVehicleProps) => {
  const regions = useRegions();
  const zones = useDiscountZones();
  const images = useMemo(() => mapImages(vehicleIcons.allSelected()), []);
  const vehicleId = String(selectedVehicle.id);
  const drawn = vehicles.find(({ id }) => String(id) === vehicleId);
  const shape = useMemo(
    () => vehicleFeatures(drawn ? [drawn] : [], regions, zones),
    [drawn, regions, zones],
  );
  const icon = vehicleIcons.findOneSelected(regions, selectedVehicle);
  return (
    <>
      <map.Images images={images} />
      <map.ShapeSource id={VehicleMapSourceIds.SelectedVehicle} shape={shape}>
        <map.SymbolLayer {...selectedVehicleLayer(vehicleId, icon)} />
      </map.ShapeSource>
    </>
  );
};
