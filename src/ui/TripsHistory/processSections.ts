import { I18nWrapper, trans } from '@/core/translations';
import type { TripsPageItem } from '@/core/trip/trip';

/** The trips of one calendar month, in the device's time zone. */
export interface TripsSection {
  title: string;
  data: TripsPageItem[];
  /** 0 to 11, January being 0. */
  month: number;
  year: number;
}

const capitalised = (name: string): string =>
  name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** "Marzo 2024": the month's name as the rider's catalog writes it, then the year. */
const titleOf = (year: number, month: number): string =>
  trans('trips_history.section_title', {
    month: capitalised(I18nWrapper.strftime(new Date(year, month, 1), '%B')),
    year: String(year),
  });

/**
 * One section per month of the trips' start, newest month first; inside a section the trips keep
 * the order they came in. A trip whose start is no date cannot be placed and is left out.
 */
export const processSections = (trips: readonly TripsPageItem[]): TripsSection[] => {
  const groups = new Map<number, TripsPageItem[]>();
  trips.forEach((trip) => {
    const start = new Date(trip.start.createdAt);
    if (Number.isNaN(start.getTime())) return;
    const key = start.getFullYear() * 12 + start.getMonth();
    const group = groups.get(key);
    if (group) group.push(trip);
    else groups.set(key, [trip]);
  });
  return [...groups.keys()]
    .sort((a, b) => b - a)
    .map((key) => {
      const year = Math.floor(key / 12);
      const month = key % 12;
      return { title: titleOf(year, month), data: groups.get(key) ?? [], month, year };
    });
};
