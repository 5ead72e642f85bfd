import type { FastifyInstance } from 'fastify';

import type { OperatorContext, RouteModule } from '../context';
import { analyticsSinkRoutes } from './analyticsSink';
import { errorReportRoutes } from './errorReports';
import { healthRoutes } from './health';
import { remoteConfigRoutes } from './remoteConfig';

// One module per area. Each gets its own scope, so hooks it adds (a token check, say) stay its own.
const ROUTE_MODULES: readonly RouteModule[] = [
  healthRoutes,
  remoteConfigRoutes,
  analyticsSinkRoutes,
  errorReportRoutes,
];

export const registerRoutes = (app: FastifyInstance, context: OperatorContext): void => {
  for (const routes of ROUTE_MODULES) {
    app.register(async (scope) => routes(scope, context));
  }
};
