/*
 * Reads launch parameters from the page's query and relaunches by replacing that query.
 */
import type { LaunchParams, LaunchParamsFacility } from './types';

export type { LaunchParams, LaunchParamsFacility } from './types';

const hasPage = (): boolean => typeof window !== 'undefined' && window.location !== undefined;

export const launchParams = {
  read(): LaunchParams {
    if (!hasPage()) return {};
    // A repeated name keeps its last value: "?a=1&a=2" gives { a: '2' }.
    return Object.fromEntries(new URLSearchParams(window.location.search));
  },
  relaunch(params: LaunchParams): void {
    if (!hasPage()) throw new Error('Relaunching with parameters needs a page.');
    // Replaces the whole query, so parameters missing from `params` are dropped.
    window.location.search = new URLSearchParams(params).toString();
  },
} satisfies LaunchParamsFacility;
