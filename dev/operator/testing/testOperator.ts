import { riderWithEmail } from '../riders';
import type { RiderRecord } from '../seed/riders';
import { createOperator, type Operator, type OperatorOptions } from '../server';
import { mintedIdentities } from './idTokens';
import { riderCalls } from './riderCalls';

/**
 * Starts a simulator for the test file (or `describe` block) before its tests, on free ports and
 * without the web build, and closes it after them. Gives a getter for the running simulator.
 */
export const runOperatorForTests = (options: OperatorOptions = {}): (() => Operator) => {
  let operator: Operator | undefined;
  beforeAll(async () => {
    operator = await createOperator({
      webDist: 'no-web-build',
      ...options,
      port: 0,
      appPort: 0,
      gatewayPort: 0,
    });
  });
  afterAll(() => operator?.close());
  return (): Operator => {
    if (!operator) throw new Error('The simulator has not started yet');
    return operator;
  };
};

/**
 * A simulator of the test file's own, reset after each test. Its riders' identity accounts are
 * those of the tokens `identities` mints; `call` makes the app's calls to its rider routes.
 * `operator` stands for the running simulator, so the file can hold it from the start; `as` gives
 * a rider's token for a call and `held` the rider as the simulator holds it now.
 */
export const testOperator = (options: Pick<OperatorOptions, 'webDist'> = {}) => {
  const identities = mintedIdentities();
  const current = runOperatorForTests({ ...options, identities: identities.directory });
  afterEach(() => current().admin.reset());
  const operator: Operator = {
    get url() {
      return current().url;
    },
    get appUrl() {
      return current().appUrl;
    },
    get gatewayUrl() {
      return current().gatewayUrl;
    },
    get admin() {
      return current().admin;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
  return {
    operator,
    identities,
    call: riderCalls(operator),
    /** The rider's identity token, as the app sends it. */
    as: (rider: RiderRecord) => ({ idToken: identities.tokenFor(rider) }),
    /** The rider as the simulator holds it now. */
    held: (rider: RiderRecord): RiderRecord => {
      const found = riderWithEmail(operator.state.riders, rider.email);
      if (!found) throw new Error(`${rider.email} is not seeded`);
      return found;
    },
  };
};
