import type { FeatureCollection, MultiPolygon, Point } from 'geojson';
import { useMemo } from 'react';

import { preparePositions, transformPositions } from '@/core/map';
import { useDiscountLabels, useDiscountZones } from '@/core/region/RegionsProvider';
import { trans, useTrans } from '@/core/translations';
import { map, type MapFeature, type SourcePressEvent } from '@/platform/map';
import { mapPictures } from '@/ui/_assets/mapPictures';
import { DialogManager, type ConfirmationLightBoxProps } from '@/ui/_dialogs';
import { toColor } from '@/ui/_styles/settings';

import {
  DISCOUNT_LABEL_IMAGE,
  DISCOUNT_LABEL_MINI_IMAGE,
  discountLabelLayers,
  discountZoneLayers,
  VehicleMapSourceIds,
} from './layerStyles';

/** Every discount zone of the regions context as one shape, each zone its own polygon. */
export const useDiscountZoneCollection = (): FeatureCollection<MultiPolygon, null> => {
  const zones = useDiscountZones();
  return useMemo(
    () => ({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: {
            type: 'MultiPolygon',
            coordinates: zones.map((zone) => [preparePositions(zone)]),
          },
          properties: null,
        },
      ],
    }),
    [zones],
  );
};

/** One point per discount label of the regions context. */
export const useDiscountLabelCollection = (): FeatureCollection<Point, null> => {
  const labels = useDiscountLabels();
  return useMemo(
    () => ({
      type: 'FeatureCollection',
      features: transformPositions(labels).map((coordinates) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates },
        properties: null,
      })),
    }),
    [labels],
  );
};

export interface DiscountZoneProps {
  /** A press inside a zone: the map's own press. */
  onPressed: () => void;
}

/** The discount zones, filled in blue and outlined with a dashed line. */
export const DiscountZone = ({ onPressed }: DiscountZoneProps) => {
  const shape = useDiscountZoneCollection();
  const layers = discountZoneLayers({ blue: toColor('blue'), darkBlue: toColor('darkBlue') });
  return (
    <map.ShapeSource
      id={VehicleMapSourceIds.DiscountZone}
      shape={shape}
      onPress={() => onPressed()}
    >
      <map.FillLayer {...layers.fill} />
      <map.LineLayer {...layers.line} />
    </map.ShapeSource>
  );
};

/** The source's press: the first label under the finger, its point at the label's centre. */
export const onDiscountLabelPress =
  (onPress: (feature: MapFeature) => void) =>
  ({ features }: SourcePressEvent): void => {
    const [feature] = features;
    if (feature) onPress(feature);
  };

export interface DiscountLabelProps {
  onPress: (feature: MapFeature) => void;
}

const LABEL_IMAGES = mapPictures([DISCOUNT_LABEL_IMAGE, DISCOUNT_LABEL_MINI_IMAGE]);

/** A tag at each zone's centre, labelled up to zoom 14 and a small icon from there. */
export const DiscountLabel = ({ onPress }: DiscountLabelProps) => {
  const shape = useDiscountLabelCollection();
  const translate = useTrans();
  const onSourcePress = useMemo(() => onDiscountLabelPress(onPress), [onPress]);
  const layers = discountLabelLayers(
    { white: toColor('white') },
    translate('vehicle_map.discount_zone'),
  );
  return (
    <>
      <map.Images images={LABEL_IMAGES} />
      <map.ShapeSource id={VehicleMapSourceIds.DiscountLabel} shape={shape} onPress={onSourcePress}>
        <map.SymbolLayer {...layers.label} />
        <map.SymbolLayer {...layers.mini} />
      </map.ShapeSource>
    </>
  );
};

/** What a discount zone is, shown when its label is pressed. */
export const discountZoneLightBox = (): ConfirmationLightBoxProps => ({
  title: trans('vehicles.discount_zone_modal.title'),
  message: trans('vehicles.discount_zone_modal.message'),
  button: { text: trans('vehicles.discount_zone_modal.button'), onPress: DialogManager.hide },
  headerImage: 'origin_zone_modal',
  close: DialogManager.hide,
});
