import { seedAppTokens, type AppTokenState } from './appTokens';
import { CITIES, type CityRecord } from './cities';
import { RIDERS, type RiderRecord } from './riders';
import { seedDistribution, type DistributionState } from './distribution';

// Everything the simulator remembers. Routes read and change it in place; a reset puts a fresh
// seed back under the same object, so routes must look up `state.<area>` on each request
// instead of keeping a reference to what it held.
export interface OperatorState {
  cities: CityRecord[];
  riders: RiderRecord[];
  appTokens: AppTokenState;
  distribution: DistributionState;
}

// Fresh copies on every call, so changes made by one test never leak into the next seed.
export const seed = (): OperatorState => ({
  cities: structuredClone([...CITIES]),
  riders: structuredClone(Object.values(RIDERS)),
  appTokens: seedAppTokens(),
  distribution: seedDistribution(),
});
