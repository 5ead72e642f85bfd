import { CRM_COMMUNITY_ID } from '../../../../dev/operator/routes/crm';
import { AUTH_V2_BASE } from '../../../../dev/operator/routes/tokens';
import type { Operator, OperatorOptions } from '../../../../dev/operator/server';
import { runOperatorForTests } from '../../../../dev/operator/testing/testOperator';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { secureStorageDouble } from '@/platform/secureStorage/double';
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
    SALESFORCE_COMMUNITY_ID: CRM_COMMUNITY_ID,
    PAYMENT_RETURN_ORIGIN: operator.appUrl,
    CARD_GATEWAY_URL: operator.gatewayUrl,
  });
};

/**
 * A simulator for the test file, started once on free ports. Before each test it is reset (seed,
 * no scripts, empty log, no tokens handed out), the app points at it, and the key-value store is
 * empty. The app holds no token either: one that an earlier test's late answer stored after its
 * clean-up would be refused by the reset simulator. Gives a getter for the running simulator.
 */
export const startOperatorForTests = (
  options: Pick<OperatorOptions, 'identities'> = {},
): (() => Operator) => {
  const current = runOperatorForTests(options);
  beforeEach(() => {
    const running = current();
    running.admin.reset();
    storageDouble.reset();
    secureStorageDouble.reset();
    pointAppAt(running);
  });
  return current;
};
