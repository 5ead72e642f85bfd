/*
 * Answers GET /health with a fixed status, with no token check.
 */
import type { RouteModule } from '../context';

export const healthRoutes: RouteModule = (app) => {
  app.get('/health', async () => ({ status: 'ok' }));
};
