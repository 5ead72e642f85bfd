/*
 * Gathers the layer ids that the reservation map's components share.
 */
import { ServiceAreaLayerIds } from '@/ui/_components/organisms/Map/mapSettings';

export const ReserveMapLayerIds = {
  ParkingArea: 'parking_area',
  MapVehicle: 'map_vehicle',
  ServiceAreaFill: ServiceAreaLayerIds.Fill,
} as const;
