import type { FastifyInstance } from 'fastify';

import type { OperatorState } from './seed';

// What every route module is given besides its own Fastify scope.
export interface OperatorContext {
  state: OperatorState;
}

// One area of the operator's interface (health, v1, v2, tokens, CRM, ...).
export type RouteModule = (app: FastifyInstance, context: OperatorContext) => void | Promise<void>;
