import type { FastifyInstance } from 'fastify';

import type { IdentityDirectory } from './identityDirectory';
import type { PaymentSettings } from './payments';
import type { OperatorState } from './seed';

// What every route module is given besides its own Fastify scope.
export interface OperatorContext {
  state: OperatorState;
  /** Where the rider identity check confirms each token's account. */
  identities: IdentityDirectory;
  /** The card gateways' addresses and the merchant key, set once the servers listen. */
  payments: PaymentSettings;
}

// One area of the operator's interface (health, v1, v2, tokens, CRM, ...).
export type RouteModule = (app: FastifyInstance, context: OperatorContext) => void | Promise<void>;
