import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { guards } from './guards';

// The riders' support cases: the unread-messages counter and marking a case as read.
export const supportCaseRoutes: RouteModule = (app, context) => {
  const { v1 } = guards(context);
  const casesOf = (email: string) =>
    context.state.supportCases.filter((supportCase) => supportCase.riderEmail === email);

  app.get('/v1/cases/notifications', v1('user:read'), async (request) => ({
    counter: casesOf(riderOf(request).email).reduce(
      (total, supportCase) => total + supportCase.unreadMessages,
      0,
    ),
  }));

  // Another rider's case is as unknown as one that does not exist.
  app.post('/v1/cases/:caseId/reset', v1('user:read'), async (request, reply) => {
    const { caseId } = request.params as { caseId: string };
    const supportCase = casesOf(riderOf(request).email).find(({ id }) => id === caseId);
    if (!supportCase) {
      return reply.code(404).send({ code: 'case_not_found', message: 'No such case' });
    }
    supportCase.unreadMessages = 0;
    return reply.code(204).send();
  });
};
