import { clockNow } from './clock';
import type { OperatorState } from './seed';
import type { BusLineRecord, BusStopRecord } from './seed/mapPlaces';

// A stop as the operator's bus-stop call writes it, with the next buses of each line in seconds.
// Every line keeps its frequency all day; each stop sits at its own point of the line's round, so
// stops of one line see their buses at different times.

const NEXT_BUSES = 3;

const stopShiftSeconds = (stop: BusStopRecord): number =>
  [...stop.id].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) % 3600;

const nextBuses = (stop: BusStopRecord, line: BusLineRecord, nowSeconds: number): number[] => {
  if (line.headwayMinutes === null) return [];
  const headway = line.headwayMinutes * 60;
  const first = (headway - ((nowSeconds + stopShiftSeconds(stop)) % headway)) % headway;
  return Array.from({ length: NEXT_BUSES }, (_, index) => first + index * headway);
};

export const findBusStop = (state: OperatorState, id: string): BusStopRecord | undefined =>
  state.busStops.find((stop) => stop.id === id);

export const busStopBody = (state: OperatorState, stop: BusStopRecord) => {
  const nowSeconds = Math.floor(clockNow(state.clock) / 1000);
  return {
    id: stop.id,
    name: stop.name,
    address: stop.address,
    position: { ...stop.position },
    lines: stop.lines.map((line) => ({
      id: line.id,
      start: line.start,
      end: line.end,
      estimated_arrivals: nextBuses(stop, line, nowSeconds),
      label: line.label,
    })),
  };
};
