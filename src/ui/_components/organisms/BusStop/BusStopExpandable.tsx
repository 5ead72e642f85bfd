import type { BusStop } from '@/core/busStop';
import { useNavigator } from '@/core/navigation';
import { usePosition } from '@/core/position';
import { geolocation } from '@/core/region/geolocation';

import { BusLocation } from './BusLocation';

/** What the dragged-up card adds: the stop's address, its distance and the way there. */
export const BusStopExpandable = ({ busStop }: { busStop: BusStop }) => {
  const { goToMapDirections } = useNavigator();
  const position = usePosition();
  return (
    <BusLocation
      address={busStop.address}
      distance={position ? geolocation.getDistanceTo(position, busStop.position) : undefined}
      onDirections={() => goToMapDirections(busStop.position)}
    />
  );
};
