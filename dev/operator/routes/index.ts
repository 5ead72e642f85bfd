/*
 * Wires the operator's route modules into one Fastify app. registerRoutes walks ROUTE_MODULES and
 * registers each entry with the same context object, so the modules work on shared state. A module
 * is served only when it stands in that list; importing it alone adds no routes. Paths still share
 * one router, so two modules can't declare the same method and path.
 */
import type { FastifyInstance } from 'fastify';

import type { OperatorContext, RouteModule } from '../context';
import { echoRoutes } from './echo';
import { clickTrackingRoutes } from './clickTracking';
import { distributionRoutes } from './distribution';
import { healthRoutes } from './health';
import { tokenRoutes } from './tokens';
import { analyticsSinkRoutes } from './analyticsSink';
import { errorReportRoutes } from './errorReports';
import { remoteConfigRoutes } from './remoteConfig';
import { userRoutes } from './user';
import { userBenefitRoutes } from './userBenefits';
import { userDocumentRoutes } from './userDocuments';
import { appToolRoutes } from './appTools';
import { supportCaseRoutes } from './supportCases';
import { crmRoutes } from './crm';
import { fleetRoutes } from './fleet';
import { regionRoutes } from './regions';
import { reserveRoutes } from './reserve';
import { tripRoutes } from './trips';
import { incidentRoutes } from './incidents';
import { mapRoutes } from './map';
import { cityRoutes } from './cities';
import { countryRoutes } from './countries';
import { regionPromotionRoutes } from './regionPromotions';
import { busStopRoutes } from './busStops';
import { staticPictureRoutes } from './staticPictures';
import { competitionRoutes } from './competition';
import { packRoutes } from './packs';
import { giftCardRoutes } from './giftCards';
import { sitePageRoutes } from './sitePages';
import { paymentRoutes } from './payments';

// One module per area. Each gets its own scope, so hooks it adds (a token check, say) stay its own.
const ROUTE_MODULES: readonly RouteModule[] = [
  healthRoutes,
  tokenRoutes,
  echoRoutes,
  clickTrackingRoutes,
  distributionRoutes,
  remoteConfigRoutes,
  analyticsSinkRoutes,
  errorReportRoutes,
  userRoutes,
  userDocumentRoutes,
  userBenefitRoutes,
  appToolRoutes,
  supportCaseRoutes,
  crmRoutes,
  regionRoutes,
  fleetRoutes,
  reserveRoutes,
  tripRoutes,
  incidentRoutes,
  mapRoutes,
  cityRoutes,
  countryRoutes,
  regionPromotionRoutes,
  busStopRoutes,
  staticPictureRoutes,
  competitionRoutes,
  packRoutes,
  giftCardRoutes,
  sitePageRoutes,
  paymentRoutes,
];

export const registerRoutes = (app: FastifyInstance, context: OperatorContext): void => {
  // register only queues the module; its routes exist once Fastify has loaded its plugins, at
  // ready or listen.
  for (const routes of ROUTE_MODULES) {
    // Fastify hands a plugin its own options as the second argument, so the wrapper is needed to
    // put the context there instead. Returning the module's result lets Fastify wait for it if it
    // is a promise.
    app.register(async (scope) => routes(scope, context));
  }
};
