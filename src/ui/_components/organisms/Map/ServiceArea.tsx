import { memo } from 'react';

import { useRegions } from '@/core/region/RegionsProvider';

import { map } from '@/platform/map';
import { structurallyEqual } from '@/ui/_providers/structurallyEqual';
import { toColor } from '@/ui/_styles/settings';

import {
  serviceAreaCollection,
  ServiceAreaLayerIds,
  ZoomLevelBreakpoints,
  type MaskRegion,
} from './mapSettings';

export const SERVICE_AREA_SOURCE = 'serviceArea';

export interface ServiceAreaProps {
  /** The region whose mask shows; none shows no mask. */
  regionId?: MaskRegion['id'];
  /** The regions of the last area loaded unless given. */
  regions?: readonly MaskRegion[];
}

const ServiceAreaLayers = ({ regionId, regions }: ServiceAreaProps) => {
  const loaded = useRegions();
  const collection = serviceAreaCollection(regions ?? loaded);
  if (collection.features.length === 0 || regionId === undefined) return null;
  const filter = ['==', 'regionId', regionId];
  return (
    <map.ShapeSource id={SERVICE_AREA_SOURCE} shape={collection}>
      <map.FillLayer
        id={ServiceAreaLayerIds.Fill}
        filter={filter}
        minZoomLevel={ZoomLevelBreakpoints.Region}
        style={{ 'fill-color': toColor('black') ?? null, 'fill-opacity': 0.15 }}
      />
      <map.LineLayer
        id={ServiceAreaLayerIds.Line}
        filter={filter}
        minZoomLevel={ZoomLevelBreakpoints.Region}
        belowLayerID={ServiceAreaLayerIds.Fill}
        style={{
          'line-color': toColor('black') ?? null,
          'line-width': 1,
          'line-dasharray': [2, 3],
        }}
      />
    </map.ShapeSource>
  );
};

/**
 * Shades what lies outside the region's service area and inside its denied areas. It draws anew
 * only when its props differ by value or the regions context changes.
 */
export const ServiceArea = memo(ServiceAreaLayers, structurallyEqual);
