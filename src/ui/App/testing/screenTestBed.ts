import type { Operator } from '../../../../dev/operator/server';
import type { RiderRecord } from '../../../../dev/operator/seed/riders';
import { identityEmulatorForTests } from '@/core/authentication/testing/identityEmulator';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';

/**
 * A screen test's file against the identity emulator and a simulator of its own, with the
 * built-in texts; each test may take `timeout` milliseconds where the file says so. Gives the
 * running simulator.
 */
export const screenTestBed = (timeout?: number): (() => Operator) => {
  if (timeout !== undefined) jest.setTimeout(timeout);
  identityEmulatorForTests();
  const operator = startOperatorForTests();
  beforeAll(loadBuiltInCatalogs);
  return operator;
};

/** The simulator's record of the rider now; the test fails when the simulator holds none. */
export const heldRider = (operator: Operator, rider: Pick<RiderRecord, 'email'>): RiderRecord => {
  const found = operator.state.riders.find(({ email }) => email === rider.email);
  if (!found) throw new Error(`${rider.email} is not in the simulator`);
  return found;
};
