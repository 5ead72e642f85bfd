/*
 * Holds launch parameters in memory: a test sets what `read` returns, while `relaunch` just
 * records the request and leaves the current parameters unchanged.
 */
import { withReset } from '../testing/doubleResets';
import type { LaunchParams, LaunchParamsFacility } from './types';

export type { LaunchParams, LaunchParamsFacility } from './types';

let current: LaunchParams = {};
let relaunches: LaunchParams[] = [];

export const launchParams = {
  read: (): LaunchParams => ({ ...current }),
  relaunch(params: LaunchParams): void {
    relaunches = [...relaunches, { ...params }];
  },
} satisfies LaunchParamsFacility;

/** Test control: the parameters of the launch, and the relaunches asked for. */
export const launchParamsDouble = withReset({
  set(params: LaunchParams): void {
    // Copied, so later changes to the caller's object do not reach `read`.
    current = { ...params };
  },
  relaunches: (): LaunchParams[] => [...relaunches],
  reset(): void {
    current = {};
    relaunches = [];
  },
});
