import type { RouteModule } from '../context';

// A marketing click-tracking host: "/clicks/track?to=<address>&hops=<n>" redirects n times (one by
// default), each time back to itself with one hop less, and finally to the address. Relative
// Locations on the way, as trackers send them; the last one absolute.
export const clickTrackingRoutes: RouteModule = (app) => {
  app.get('/clicks/track', async (request, reply) => {
    const { to, hops } = request.query as { to?: string; hops?: string };
    if (!to) return reply.code(404).send({ code: 'unknown_click' });
    const remaining = Number(hops ?? '1');
    if (!Number.isInteger(remaining) || remaining < 1) {
      return reply.code(400).send({ code: 'invalid_hops' });
    }
    const location =
      remaining === 1
        ? to
        : `/clicks/track?${new URLSearchParams({ to, hops: String(remaining - 1) })}`;
    return reply.code(302).header('location', location).send();
  });
};
