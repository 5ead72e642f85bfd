/*
 * Hands out the app's version data and records push registrations in the shared operator state,
 * each filed under the e-mail of the rider making the request.
 */
import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { answerBadRequests, jsonBody, text } from '../validation';
import { guards } from './guards';

// The operator's calls about the app itself: its versions, and the device's push registration.
export const appToolRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);

  app.get('/v1/version', v1('mobile:version', 'app'), async () => ({
    ...context.state.appVersions,
  }));

  app.put('/v1/device/token', v1('device:token:write'), async (request, reply) => {
    const body = jsonBody(request);
    // Registrations are appended, not replaced, so a device that sends its token twice is listed
    // twice.
    context.state.deviceTokens.push({
      riderEmail: riderOf(request).email,
      os: text(body, 'os'),
      fcmToken: text(body, 'fcm_token'),
      time: Date.now(),
    });
    return reply.code(204).send();
  });
};
