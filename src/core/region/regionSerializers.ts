import type { Position } from '@/core/position/position';
import { parseValueOrDefault, wireList, wireObject } from '@/core/shared/wire';
import { vehicleModelSerializer, vehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';

import type { PromotedArea, Region, RegionId } from './region';

interface AreaWire {
  accepted?: Position[][] | null;
  denied?: Position[][] | null;
}

interface RegionWire {
  id: RegionId;
  city_id: number;
  slug: string;
  name: string;
  vehicle_type?: unknown[] | null;
  bounding_box?: Position[] | null;
  area?: AreaWire | null;
  vehicle_models: unknown;
}

interface PromotedAreaWire {
  polygonResponses: unknown;
  centerResponses: Position[];
}

const readRegion = (body: unknown): Region => {
  const wire = wireObject<RegionWire>(body, 'region');
  const area: AreaWire = parseValueOrDefault(wire.area, {});
  return {
    id: wire.id,
    cityId: wire.city_id,
    slug: wire.slug,
    name: wire.name,
    vehicleType: vehicleTypeSerializer.parse(parseValueOrDefault(wire.vehicle_type, [])[0]),
    boundingBox: parseValueOrDefault(wire.bounding_box, []),
    area: {
      accepted: parseValueOrDefault(area.accepted, []),
      denied: parseValueOrDefault(area.denied, []),
    },
    vehicleModels: vehicleModelSerializer.parseList(wireList(wire.vehicle_models, 'region models')),
  };
};

/** Reads the answer `{"regions": [...]}`, in wire order. */
export class RegionSerializer {
  parse(body: unknown): Region[] {
    return wireList(wireObject(body, 'regions answer').regions, 'regions').map(readRegion);
  }
}

export const regionSerializer = new RegionSerializer();

/** Reads one region's promoted areas, wrapped in `content` and with camelCase keys. */
export class PromotedAreaSerializer {
  parse(body: unknown): PromotedArea {
    const content = wireObject<PromotedAreaWire>(
      wireObject(body, 'promoted areas answer').content,
      'promoted areas',
    );
    return {
      discountZones: wireList(content.polygonResponses, 'discount zones').map(
        (zone) => wireObject<{ coordinates: Position[] }>(zone, 'discount zone').coordinates,
      ),
      discountLabels: content.centerResponses,
    };
  }
}

export const promotedAreaSerializer = new PromotedAreaSerializer();
