import type { Position } from '@/core/position/position';
import {
  isRecord,
  readableItems,
  requiredId,
  requiredMember,
  wireList,
  wireObject,
  wirePosition,
} from '@/core/shared/wire';
import { vehicleModelSerializer, vehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';

import type { PromotedArea, Region } from './region';

// Read member by member. A region that cannot be read fails the whole answer: without it the
// riders in it would be told they are outside the service. Every point of a polygon must be a
// place.

const readPolygon = (value: unknown): Position[] =>
  wireList(value, 'polygon').map((point) => wirePosition(point, 'polygon point'));

const readPolygons = (value: unknown, what: string): Position[][] =>
  value === undefined || value === null ? [] : wireList(value, what).map(readPolygon);

const readRegion = (body: unknown): Region => {
  const wire = wireObject(body, 'region');
  const area = isRecord(wire.area) ? wire.area : {};
  const text = (key: string) => requiredMember(wire, key, 'string', `region's ${key}`);
  const vehicleTypes = wire.vehicle_type;
  return {
    id: requiredId(wire, 'id', "region's id"),
    cityId: requiredMember(wire, 'city_id', 'number', "region's city_id"),
    slug: text('slug'),
    name: text('name'),
    vehicleType: vehicleTypeSerializer.parse(
      Array.isArray(vehicleTypes) ? vehicleTypes[0] : undefined,
    ),
    boundingBox:
      wire.bounding_box === undefined || wire.bounding_box === null
        ? []
        : readPolygon(wire.bounding_box),
    area: {
      accepted: readPolygons(area.accepted, 'accepted areas'),
      denied: readPolygons(area.denied, 'denied areas'),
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
    const content = wireObject(wireObject(body, 'promoted areas answer').content, 'promoted areas');
    return {
      discountZones: readableItems(content.polygonResponses, 'discount zones', (zone) =>
        readPolygon(wireObject(zone, 'discount zone').coordinates),
      ),
      discountLabels: readableItems(content.centerResponses, 'discount labels', (point) =>
        wirePosition(point, 'discount label'),
      ),
    };
  }
}

export const promotedAreaSerializer = new PromotedAreaSerializer();
