import { useMemo } from 'react';

import { Config } from '@/core/app/config';
import { busStopService } from '@/core/busStop';
import { map, type SourcePressEvent } from '@/platform/map';
import { mapImages } from '@/ui/_assets/mapPictures';

import {
  BUS_STOP_IMAGE,
  busStopLayers,
  SELECTED_BUS_STOP_IMAGE,
  VehicleMapSourceIds,
} from './layerStyles';

const BUS_STOP_IMAGES = mapImages({
  [BUS_STOP_IMAGE]: 'spot_roz',
  [SELECTED_BUS_STOP_IMAGE]: 'selected_spot_roz',
});

/** The source's press: the identifier of the first stop under the finger, when it has one. */
export const onBusStopsPress =
  (onBusStopPressed: (identifier: string) => void) =>
  ({ features }: SourcePressEvent): void => {
    const identifier = features[0]?.properties?.identifier;
    if (identifier !== undefined && identifier !== null) onBusStopPressed(String(identifier));
  };

export interface BusStopsProps {
  /** The identifier of the selected stop, or none. */
  selectedBusStop?: string;
  onBusStopPressed: (identifier: string) => void;
}

/** The bus stops of the build's tile set from zoom 14, the selected one in its own icon. */
export const BusStops = ({ selectedBusStop, onBusStopPressed }: BusStopsProps) => {
  const { MAPBOX_BUS_STOPS_LAYER, MAPBOX_BUS_STOPS_LAYER_ID } = Config();
  const onPress = useMemo(() => onBusStopsPress(onBusStopPressed), [onBusStopPressed]);
  const layers = busStopLayers(MAPBOX_BUS_STOPS_LAYER_ID, selectedBusStop);
  // A build without a tile set of stops shows none, nor a brand whose token may not read them.
  if (!MAPBOX_BUS_STOPS_LAYER || !busStopService.isReadable()) return null;
  return (
    <>
      <map.Images images={BUS_STOP_IMAGES} />
      <map.VectorSource
        id={VehicleMapSourceIds.BusStops}
        url={MAPBOX_BUS_STOPS_LAYER}
        onPress={onPress}
      >
        <map.SymbolLayer {...layers.stops} />
        <map.SymbolLayer {...layers.selected} />
      </map.VectorSource>
    </>
  );
};
