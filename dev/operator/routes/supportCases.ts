import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { ticketNumber } from '../seed/supportCases';
import { guards } from './guards';

// The operator's side of the riders' support cases: the unread messages, in all and per case by
// its ticket number, and marking a case as read.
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

  // Only the cases that carry a ticket are the operator's.
  app.get('/v1/cases', v1('user:read'), async (request) => ({
    cases: casesOf(riderOf(request).email).flatMap((supportCase) => {
      const caseId = ticketNumber(supportCase.ticket);
      return caseId === undefined
        ? []
        : [{ case_id: caseId, notifications: supportCase.unreadMessages }];
    }),
  }));

  // Another rider's case is as unknown as one that does not exist.
  app.post('/v1/cases/:ticket/reset', v1('user:read'), async (request, reply) => {
    const { ticket } = request.params as { ticket: string };
    const supportCase = /^\d+$/.test(ticket)
      ? casesOf(riderOf(request).email).find(
          (candidate) => ticketNumber(candidate.ticket) === Number(ticket),
        )
      : undefined;
    if (!supportCase) {
      return reply.code(404).send({ code: 'case_not_found', message: 'No such case' });
    }
    supportCase.unreadMessages = 0;
    return reply.code(204).send();
  });
};
