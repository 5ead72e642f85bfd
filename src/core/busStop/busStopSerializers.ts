import type { Position } from '@/core/position/position';
import { parseValueOrDefault, wireList, wireObject } from '@/core/shared/wire';

import type { BusLine, BusStop, BusStopId } from './busStop';

interface BusLineWire {
  id: BusLine['id'];
  start: string;
  end: string;
  estimated_arrivals?: unknown;
  label: string;
}

interface BusStopWire {
  id: BusStopId;
  name: string;
  address: string;
  position: Position;
  lines?: unknown;
}

/** Reads a line of a stop; its estimate is the first of the estimated arrivals. */
export class BusLineSerializer {
  parse(body: unknown): BusLine {
    const wire = wireObject<BusLineWire>(body, 'bus line');
    const [next] = wireList<number>(
      parseValueOrDefault(wire.estimated_arrivals, []),
      'estimated arrivals',
    );
    return {
      id: wire.id,
      name: `${wire.start} - ${wire.end}`,
      ...(typeof next === 'number' ? { estimateArrive: next } : {}),
      label: wire.label,
    };
  }
}

export const busLineSerializer = new BusLineSerializer();

/** Reads a stop: the whole body, its lines in the order sent. */
export class BusStopSerializer {
  parse(body: unknown): BusStop {
    const wire = wireObject<BusStopWire>(body, 'bus stop');
    return {
      id: wire.id,
      name: wire.name,
      address: wire.address,
      position: wire.position,
      lines: wireList(parseValueOrDefault(wire.lines, []), 'bus lines').map((line) =>
        busLineSerializer.parse(line),
      ),
    };
  }
}

export const busStopSerializer = new BusStopSerializer();
