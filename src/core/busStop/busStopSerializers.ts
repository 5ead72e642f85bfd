import {
  parseValueOrDefault,
  readableItems,
  requiredId,
  requiredMember,
  wireList,
  wireObject,
  wirePosition,
} from '@/core/shared/wire';

import type { BusLine, BusStop } from './busStop';

// Read member by member, each checked for its JSON type; a line that cannot be read is left out.

/** Reads a line of a stop; its estimate is the first of the estimated arrivals. */
export class BusLineSerializer {
  parse(body: unknown): BusLine {
    const wire = wireObject(body, 'bus line');
    const text = (key: string) => requiredMember(wire, key, 'string', `bus line's ${key}`);
    const arrivals = parseValueOrDefault(wire.estimated_arrivals, []);
    const [next] = wireList(arrivals, 'estimated arrivals');
    return {
      id: requiredId(wire, 'id', "bus line's id"),
      name: `${text('start')} - ${text('end')}`,
      ...(typeof next === 'number' && Number.isFinite(next) && next >= 0
        ? { estimateArrive: next }
        : {}),
      label: text('label'),
    };
  }
}

export const busLineSerializer = new BusLineSerializer();

/** Reads a stop: the whole body, its lines in the order sent. */
export class BusStopSerializer {
  parse(body: unknown): BusStop {
    const wire = wireObject(body, 'bus stop');
    const text = (key: string) => requiredMember(wire, key, 'string', `bus stop's ${key}`);
    return {
      id: requiredId(wire, 'id', "bus stop's id"),
      name: text('name'),
      address: text('address'),
      position: wirePosition(wire.position, "bus stop's position"),
      lines: readableItems(parseValueOrDefault(wire.lines, []), 'bus lines', (line) =>
        busLineSerializer.parse(line),
      ),
    };
  }
}

export const busStopSerializer = new BusStopSerializer();
