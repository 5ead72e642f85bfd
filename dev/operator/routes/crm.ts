/*
 * Answers the app's support case calls from the cases kept in the operator state. A hook checks
 * the app token first, then each handler works on the list already narrowed to the token's rider,
 * so another rider's case gets the same 404 as one that does not exist. Queries run over that
 * list, reading a feed returns its messages, and posting adds one to the stored case before a
 * reply is arranged.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireAppToken } from '../appTokens';
import type { OperatorContext, RouteModule } from '../context';
import { parseCaseQuery, QueryError, runCaseQuery } from '../crmQuery';
import { feedElement, type FeedElementRecord, type SupportCaseRecord } from '../seed/supportCases';
import { answerInTime, crmNameOf } from '../supportCases';

// The CRM's base path under the simulator (the app's SALESFORCE_ENDPOINT), its version and the
// community whose feeds hold the cases' messages (the app's SALESFORCE_COMMUNITY_ID).
export const CRM_BASE = '/crm/v53.0';
/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default.
 */
export const CRM_COMMUNITY_ID = process.env.SALESFORCE_COMMUNITY_ID || 'dev-community';

// The label the community gives the rider's own messages; agents carry their role's.
const CUSTOMER_LABEL = 'Cliente';
const AGENT_LABEL = 'Agente';

/**
 * The body is a list holding one error, not a bare object.
 */
const crmError = (reply: FastifyReply, status: number, errorCode: string, message: string) =>
  reply.code(status).send([{ message, errorCode }]);

const notFound = (reply: FastifyReply) =>
  crmError(reply, 404, 'NOT_FOUND', 'The requested resource does not exist');

// The token's rider sees their own cases alone; a guest's token sees none.
const visibleCases = (context: OperatorContext, request: FastifyRequest): SupportCaseRecord[] => {
  const email = request.appToken?.riderEmail;
  return email === undefined
    ? []
    : context.state.supportCases.filter((record) => record.riderEmail === email);
};

/**
 * A parameter repeated in the query arrives as an array and counts as missing here.
 */
const queryText = (request: FastifyRequest, name: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

const elementBody = (element: FeedElementRecord) => ({
  id: element.id,
  type: 'TextPost',
  body: { text: element.text, isRichText: false },
  createdDate: element.createdDate,
  actor: {
    type: 'User',
    displayName: element.name,
    additionalLabel: element.author === 'rider' ? CUSTOMER_LABEL : AGENT_LABEL,
  },
});

export const crmRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', requireAppToken(context, 'salesforce'));

  app.get(`${CRM_BASE}/query/`, async (request, reply) => {
    const text = queryText(request, 'q');
    if (text === undefined) return crmError(reply, 400, 'MALFORMED_QUERY', 'q is missing');
    try {
      // Parsing sits inside the `try` as well, so a `QueryError` from either step becomes a 400
      // with its own code; other errors are thrown on.
      return runCaseQuery(parseCaseQuery(text), visibleCases(context, request));
    } catch (error) {
      if (error instanceof QueryError) return crmError(reply, 400, error.errorCode, error.message);
      throw error;
    }
  });

  const community = `${CRM_BASE}/connect/communities/:communityId/chatter`;

  app.get<{ Params: { communityId: string; caseId: string } }>(
    `${community}/feeds/record/:caseId/feed-elements`,
    async (request, reply) => {
      const { communityId, caseId } = request.params;
      const record = visibleCases(context, request).find(({ id }) => id === caseId);
      if (communityId !== CRM_COMMUNITY_ID || !record) return notFound(reply);
      // `reverse` works in place, so it is given a copy; otherwise each read would flip the stored
      // feed. New messages are pushed at the end, which puts the latest first in the answer.
      return { elements: [...record.feed].reverse().map(elementBody) };
    },
  );

  // A new message of the rider, given in the query as the CRM's community interface takes it.
  app.post<{ Params: { communityId: string } }>(
    `${community}/feed-elements`,
    async (request, reply) => {
      const subjectId = queryText(request, 'subjectId');
      const text = queryText(request, 'text');
      // Checked before the input, so a wrong community gets a 404 even when the text is missing
      // too.
      if (request.params.communityId !== CRM_COMMUNITY_ID) return notFound(reply);
      // An empty text is refused like an absent one.
      if (queryText(request, 'feedElementType') !== 'feeditem' || !text) {
        return crmError(reply, 400, 'INVALID_API_INPUT', 'A feed item needs a text');
      }
      // A missing `subjectId` matches no case and ends in the 404 below, not in a 400.
      const record = visibleCases(context, request).find(({ id }) => id === subjectId);
      if (!record) return notFound(reply);
      const rider = context.state.riders.find(({ email }) => email === record.riderEmail);
      const element = { ...feedElement(Date.now(), 0, 'rider', text, crmNameOf(rider)) };
      record.feed.push(element);
      // Runs after the push, so the record it receives already holds the rider's new message. The
      // response carries that message alone.
      answerInTime(context.state, record);
      return reply.code(201).send(elementBody(element));
    },
  );
};
