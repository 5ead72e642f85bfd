import type { Operator } from '../../../../dev/operator/server';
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
