import { AUTH_V2_BASE } from '../../../../dev/operator/routes/tokens';
import {
  createOperator,
  type Operator,
  type OperatorOptions,
} from '../../../../dev/operator/server';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { storageDouble } from '@/platform/storage/double';

/** Points the app's build settings at the simulator, with the credentials it checks. */
export const pointAppAt = (operator: Operator): void => {
  const { v1Client, v2Client } = operator.state.appTokens.settings;
  buildSettingsDouble.merge({
    API_ENDPOINT: operator.url,
    API_ID: v1Client.id,
    API_SECRET_KEY: v1Client.secret,
    API_ENDPOINT_AUTH_V2: `${operator.url}${AUTH_V2_BASE}`,
    API_SECRET_KEY_V2: v2Client.secret,
    API_STATIC_ENDPOINT: `${operator.url}/static`,
    SALESFORCE_ENDPOINT: `${operator.url}/crm`,
  });
};

/**
 * A simulator for the test file, started once on free ports. Before each test it is reset (seed,
 * no scripts, empty log, no tokens handed out), the app points at it, and the key-value store is
 * empty. Gives a getter for the running simulator.
 */
export const startOperatorForTests = (
  options: Pick<OperatorOptions, 'identities'> = {},
): (() => Operator) => {
  let operator: Operator | undefined;
  beforeAll(async () => {
    operator = await createOperator({ ...options, port: 0, appPort: 0, webDist: 'no-web-build' });
  });
  afterAll(() => operator?.close());
  beforeEach(() => {
    const running = current();
    running.admin.reset();
    storageDouble.reset();
    pointAppAt(running);
  });
  const current = (): Operator => {
    if (!operator) throw new Error('The simulator has not started yet');
    return operator;
  };
  return current;
};
