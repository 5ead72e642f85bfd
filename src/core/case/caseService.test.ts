/*
 * Drives the case service end to end against a simulated operator, whose admin side scripts
 * failures and records the requests that the assertions inspect. The usual path is to sign in a
 * new rider, seed cases under their email, call the service, then check both the mapped result and
 * what was sent. A list depends on the CRM token, the case query, the message feeds and the
 * operator's counters, and the tests break these one at a time. The later blocks turn to unread
 * counters, the event that announces a change to them, and pushes.
 */
import {
  AGENT_REPLY,
  casesOfEveryKind,
  supportCase,
} from '../../../dev/operator/seed/supportCases';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorType, InternalErrors } from '@/core/error';
import { AUTH_TOKEN_KEY_PREFIX } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { pushDouble } from '@/platform/push/double';
import { secureStore } from '@/platform/secureStorage';

import { ActorType } from './caseInfo';
import { caseRepository } from './caseRepository';
import { caseService, UnreadMessagesEvent } from './caseService';

identityEmulatorForTests();
/**
 * Called at each use instead of being held in a variable. The exact request counts below hold only
 * because each test starts with an empty request log.
 */
const operator = startOperatorForTests();

const TOKEN_PATH = '/v1/salesforce/auth';
const QUERY_PATH = '/crm/v53.0/query/';

const requestsTo = (path: string) => operator().admin.requests({ path });

/** A new rider holding a case of every kind, one with ticket 501 for each count given. */
const riderWithCases = async (unread: number[] = []) => {
  const rider = await signedInRider(operator());
  // The email ties each seeded case to this rider. Extra cases take their ticket from their place
  // in the list: `[2, 1]` gives ticket 501 two unread messages and ticket 502 one, on top of the
  // counters the standard cases already carry.
  operator().state.supportCases.push(
    ...casesOfEveryKind(rider.email, 'New', Date.now()),
    ...unread.map((unreadMessages, index) =>
      supportCase({
        id: `case-${index}`,
        riderEmail: rider.email,
        ticket: String(501 + index),
        unreadMessages,
      }),
    ),
  );
  return rider;
};

describe("the rider's cases", () => {
  it('are the ones the filter keeps, in the CRM order, with their newest message and counter', async () => {
    await riderWithCases();

    const cases = await caseService.findAll();

    // The order 2, 1, 3 follows neither the ids nor the counters, so sorting anywhere on the way
    // would break this. Seeded cases missing here, such as the one ending in NewCase5, are those
    // the filter drops.
    expect(
      cases.map(({ id, externalId, plate, unreadMessagesCounter }) => ({
        id,
        externalId,
        plate,
        unreadMessagesCounter,
      })),
    ).toEqual([
      { id: '5003X00002NewCase2', externalId: 789, plate: undefined, unreadMessagesCounter: 1 },
      { id: '5003X00002NewCase1', externalId: 456, plate: '1234LMN', unreadMessagesCounter: 2 },
      { id: '5003X00002NewCase3', externalId: 321, plate: undefined, unreadMessagesCounter: 0 },
    ]);
    expect(cases[1].lastMessage).toMatchObject({
      text: 'Hemos retirado la moto para revisarla. ’Gracias’ por avisar.',
      actor: { rol: ActorType.Employee, name: 'Lucía' },
    });
    // Whole seconds and a closing Z: a date with milliseconds or a numeric offset would not match.
    expect(cases[1].createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  it('ask the CRM for the fields the app reads, and only for the rider of the token', async () => {
    await riderWithCases();
    // The second sign-in takes over from the rider who owns the cases. The statement below names
    // no rider, so the empty list shows that the token alone decides whose cases come back.
    await signedInRider(operator());

    await expect(caseService.findAll()).resolves.toEqual([]);

    const [query] = requestsTo(QUERY_PATH);
    expect(query.query.q).toBe(
      'SELECT Id, Origin, Subtype__c, Conversation_Ended__c, Conversation_Ended_Date__c, ' +
        'Ticket_External_Id__c, CreatedDate, Vehicle_Plate__c FROM Case LIMIT 200',
    );
    expect(query.headers['x-authorization']).toBeUndefined();
  });

  it('all count 0 when the counters cannot be read', async () => {
    await riderWithCases();
    // Only the counters fail here. The list must still resolve with its three cases, each falling
    // back to 0, because a case is worth showing without its counter.
    operator().admin.script({ path: '/v1/cases', status: 500 });

    const cases = await caseService.findAll();

    expect(cases.map(({ unreadMessagesCounter }) => unreadMessagesCounter)).toEqual([0, 0, 0]);
  });

  it('fail with the feed that fails', async () => {
    await riderWithCases();
    // The first `*` stands for the community's segment of the path. One failing feed out of three
    // rejects the whole list; unlike a counter, a newest message has no fallback value.
    operator().admin.script({
      path: '/crm/v53.0/connect/communities/*/chatter/feeds/record/5003X00002NewCase3/feed-elements',
      status: 500,
    });

    await expect(caseService.findAll()).rejects.toMatchObject({ type: ErrorType.Server });
  });
});

describe('the CRM token', () => {
  // Pairs each request with the one before it: `slice(1)` shifts the list by one, so
  // `times[index]` is the predecessor. Three requests give two gaps.
  const gaps = (path: string) => {
    const times = requestsTo(path).map(({ time }) => Date.parse(time));
    return times.slice(1).map((time, index) => time - times[index]);
  };

  it('is waited for while the CRM account is being made, 900 ms apart', async () => {
    const rider = await riderWithCases();
    // Two refusals and then a token, which makes the three token requests expected below.
    operator().state.crm.accountsPending[rider.email] = 2;

    await expect(caseService.findAll()).resolves.toHaveLength(3);

    expect(requestsTo(TOKEN_PATH)).toHaveLength(3);
    // The bound sits 10 ms under the nominal 900 so that small differences in the recorded times
    // do not fail the test.
    gaps(TOKEN_PATH).forEach((gap) => expect(gap).toBeGreaterThanOrEqual(890));
  });

  // Waiting helps only while the account is being made, so that refusal is tried three times and
  // ends with its own code, 203. A status of 500 ends the attempt after a single request.
  it.each([
    ['three refusals of a CRM account not made yet', { pending: 5 }, 3, 203],
    ['a failure of another kind', { status: 500 }, 1, undefined],
  ])('is given up after %s', async (_, fault, asked, code) => {
    const rider = await riderWithCases();
    if ('pending' in fault) operator().state.crm.accountsPending[rider.email] = fault.pending;
    else operator().admin.script({ path: TOKEN_PATH, status: fault.status });

    // Turns the rejection into a value, so the error and the request counts can be checked
    // together. If the call resolved, the list would land here and fail the match below.
    const failure = await caseService.findAll().catch((error: unknown) => error);

    expect(failure).toMatchObject(code === undefined ? { type: ErrorType.Server } : { code });
    expect(requestsTo(TOKEN_PATH)).toHaveLength(asked);
    expect(requestsTo(QUERY_PATH)).toEqual([]);
  });

  it('is asked for once and then kept', async () => {
    await riderWithCases();

    await caseService.findAll();
    await caseService.findAll();

    expect(requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('that the CRM refuses is renewed, and the call fails as a refused token', async () => {
    await riderWithCases();
    await caseService.findAll();
    // Expires the token on the server only; the app still holds it and sends it with the next
    // call.
    operator().admin.tokens.expire(operator().admin.tokens.list('salesforce')[0].token);

    await expect(caseService.findAll()).rejects.toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.INVALID_AUTH_TOKEN,
    });
    // One request for the first token and one for its replacement, made while the refused call was
    // failing. That call is not repeated, but the next one succeeds with the new token.
    expect(requestsTo(TOKEN_PATH)).toHaveLength(2);
    await expect(caseService.findAll()).resolves.toHaveLength(3);
  });

  it('is forgotten, and only it, at sign-out', async () => {
    // A second key under the same prefix, so that clearing by prefix instead of by exact key would
    // be caught.
    const otherKey = `${AUTH_TOKEN_KEY_PREFIX}1.0`;
    await secureStore.setItem(`${AUTH_TOKEN_KEY_PREFIX}salesforce`, '{"token":"crm"}');
    await secureStore.setItem(otherKey, '{"token":"app"}');

    await caseRepository.destroySession();

    expect(await secureStore.getItem(`${AUTH_TOKEN_KEY_PREFIX}salesforce`)).toBeNull();
    expect(await secureStore.getItem(otherKey)).toBe('{"token":"app"}');
  });
});

describe('one case by its id', () => {
  beforeEach(async () => {
    await riderWithCases();
    // Its token is there already, as when a link opens the chat after the list.
    await caseService.findAll();
  });

  it('is found when the filter keeps it', async () => {
    // Unlike a listed case, a single one carries neither a newest message nor an unread counter.
    await expect(caseService.findOne('5003X00002NewCase1')).resolves.toEqual({
      id: '5003X00002NewCase1',
      createdDate: expect.any(String),
      externalId: 456,
      plate: '1234LMN',
    });
  });

  it.each([
    ['one the filter leaves out', '5003X00002NewCase5'],
    ['another rider’s', '5003X00002AnaCase1'],
  ])('is not found when it is %s', async (_, id) => {
    await expect(caseService.findOne(id)).rejects.toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.NOT_FOUND,
    });
  });

  it('is looked for as a literal, quotes and backslashes escaped', async () => {
    // The text holds one backslash and two quotes. Each gets a backslash in front, so `\'` becomes
    // `\\\'` and the last quote `\'`; escaping the quotes alone would let the typed backslash
    // cancel the escape and end the literal early.
    const id = "5003X00002NewCase1\\' OR Id != '";

    await expect(caseService.findOne(id)).rejects.toMatchObject({
      code: InternalErrors.NOT_FOUND,
    });

    // Skips the first query, which belongs to the list read in `beforeEach`.
    const [, query] = requestsTo(QUERY_PATH);
    expect(query.query.q).toContain(
      "WHERE Id = '5003X00002NewCase1\\\\\\' OR Id != \\'' LIMIT 200",
    );
  });
});

describe("a case's messages", () => {
  beforeEach(() => riderWithCases());

  it('are those with a text, newest first, with their authors', async () => {
    await caseService.findAll();

    const messages = await caseService.messages('5003X00002NewCase1');

    expect(messages.map(({ text, actor }) => [actor.rol, actor.name, text])).toEqual([
      [ActorType.Employee, 'Lucía', 'Hemos retirado la moto para revisarla. ’Gracias’ por avisar.'],
      [ActorType.Employee, 'Lucía', 'Sentimos lo ocurrido. ¿Nos dices dónde la dejaste?'],
      [ActorType.Customer, 'Ana', 'El casco de la moto estaba roto.'],
    ]);
  });

  it('take a new one as typed, which customer service answers', async () => {
    await caseService.findAll();
    // Each part would be damaged in an unencoded query: `&` would end the parameter, `#` would
    // start a fragment, `+` could be read as a space and `%` would begin an escape. The outer
    // spaces show that nothing is trimmed before sending.
    const typed = '  50% & #3 +1\n¿sí?  ';

    await caseService.send({ caseId: '5003X00002NewCase2', message: typed });

    const [post] = operator().admin.requests({
      method: 'POST',
      path: '/crm/v53.0/connect/communities/*/chatter/feed-elements',
    });
    expect(post.query).toEqual({
      feedElementType: 'feeditem',
      subjectId: '5003X00002NewCase2',
      text: typed,
    });
    expect(post.body).toBeUndefined();
    // Newest first, so the answer comes before the message it replies to. The stored text is read
    // back without its outer spaces, although the request carried them.
    const [reply, mine] = await caseService.messages('5003X00002NewCase2');
    expect([reply.text, mine.text, mine.actor.rol]).toEqual([
      AGENT_REPLY,
      typed.trim(),
      ActorType.Customer,
    ]);
  });
});

describe('the unread support messages', () => {
  it("count the rider's unread messages over every case", async () => {
    // The extra cases add 2 + 0 + 3 = 5 to the 1 + 2 + 0 = 3 of the standard ones, which gives 8.
    await riderWithCases([2, 0, 3]);

    await expect(caseService.unreadMessages()).resolves.toBe(8);
  });

  it('are nothing, and no request, while nobody is signed in', async () => {
    await expect(caseService.unreadMessages()).resolves.toBeUndefined();

    expect(requestsTo('/v1/cases/notifications')).toEqual([]);
  });

  it('fail clearly on an answer without a counter', async () => {
    await riderWithCases([1]);
    operator().admin.script({ path: '/v1/cases/notifications', body: { unread: 1 } });

    await expect(caseService.unreadMessages()).rejects.toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });
});

describe("marking a case's messages as read", () => {
  const updates = jest.fn();
  // The same function must be passed to `on` and `off`, or the listener would stay registered. The
  // reset then clears its calls, since the mock is shared by both tests.
  beforeEach(() => eventEmitter.on(UnreadMessagesEvent.Updated, updates));
  afterEach(() => {
    eventEmitter.off(UnreadMessagesEvent.Updated, updates);
    updates.mockReset();
  });

  it('tells the counter once the server has accepted it', async () => {
    await riderWithCases([2, 1]);

    await caseService.resetUnreadMessagesCounter(501);

    expect(updates).toHaveBeenCalledTimes(1);
    // Before the call the total is 3 + 2 + 1 = 6; reading ticket 501 takes away its 2 and leaves
    // 4.
    await expect(caseService.unreadMessages()).resolves.toBe(4);
  });

  it('tells nothing when the server refuses', async () => {
    await riderWithCases([]);

    // No seeded case has ticket 999. The rejection leaves the method before it emits, so listeners
    // do not reload a counter that never changed.
    await expect(caseService.resetUnreadMessagesCounter(999)).rejects.toMatchObject({
      type: ErrorType.Client,
      code: 'case_not_found',
    });
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('support pushes in the foreground', () => {
  it('call back for pushes about support only, until the subscription ends', async () => {
    const callback = jest.fn();
    const unsubscribe = caseService.subscribeToForegroundUnreadMessages(callback);

    await pushDouble.deliver({ data: { _od: 'SupportCaseReply' } });
    await pushDouble.deliver({ data: { _od: 'Promotion' } });
    await pushDouble.deliver({});
    unsubscribe();
    await pushDouble.deliver({ data: { _od: 'Support' } });

    // Of the four deliveries only the first counts: the second is about something else, the third
    // has no data and the last arrives after the subscription has ended.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
