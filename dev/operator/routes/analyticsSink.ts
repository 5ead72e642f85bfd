import type { RouteModule } from '../context';

export const ANALYTICS_SINK_PATH = '/__sink/analytics';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Where the app's analytics clients send what they are given in development and tests, since the
// vendors' services cannot be reached. GET lists what came in, oldest first.
export const analyticsSinkRoutes: RouteModule = (app, { state }) => {
  app.post(ANALYTICS_SINK_PATH, async (request, reply) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      typeof body.client !== 'string' ||
      typeof body.call !== 'string' ||
      !isRecord(body.args)
    ) {
      return reply.code(400).send({ code: 'invalid_record' });
    }
    state.analytics.push({
      client: body.client,
      call: body.call,
      args: body.args,
      time: new Date().toISOString(),
    });
    return reply.code(204).send();
  });

  app.get(ANALYTICS_SINK_PATH, async () => state.analytics);
};
