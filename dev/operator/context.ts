import type { FastifyInstance } from 'fastify';

import type { OperatorState } from './seed';

/** The identity emulator whose accounts the simulator keeps in step, as the operator would. */
export interface IdentityService {
  emulatorUrl: string;
  projectId: string;
}

// What every route module is given besides its own Fastify scope.
export interface OperatorContext {
  state: OperatorState;
  /** Absent in tests that run the simulator alone: the identity accounts are then left as they are. */
  identity?: IdentityService;
}

// One area of the operator's interface (health, v1, v2, tokens, CRM, ...).
export type RouteModule = (app: FastifyInstance, context: OperatorContext) => void | Promise<void>;
