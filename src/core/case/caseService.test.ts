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

import { caseRepository } from './caseRepository';
import { caseService, UnreadMessagesEvent } from './caseService';

identityEmulatorForTests();
const operator = startOperatorForTests();

const riderWithCases = async (unread: number[]) => {
  const rider = await signedInRider(operator());
  unread.forEach((unreadMessages, index) =>
    operator().state.supportCases.push({
      id: `case-${index}`,
      riderEmail: rider.email,
      unreadMessages,
    }),
  );
  return rider;
};

describe('the unread support messages', () => {
  it("count the rider's unread messages over every case", async () => {
    await riderWithCases([2, 0, 3]);

    await expect(caseService.unreadMessages()).resolves.toBe(5);
  });

  it('are nothing, and no request, while nobody is signed in', async () => {
    await expect(caseService.unreadMessages()).resolves.toBeUndefined();

    expect(operator().admin.requests({ path: '/v1/cases/notifications' })).toEqual([]);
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
  beforeEach(() => eventEmitter.on(UnreadMessagesEvent.Updated, updates));
  afterEach(() => {
    eventEmitter.off(UnreadMessagesEvent.Updated, updates);
    updates.mockReset();
  });

  it('tells the counter once the server has accepted it', async () => {
    await riderWithCases([2, 1]);

    await caseService.resetUnreadMessagesCounter('case-0');

    expect(updates).toHaveBeenCalledTimes(1);
    await expect(caseService.unreadMessages()).resolves.toBe(1);
  });

  it('tells nothing when the server refuses', async () => {
    await riderWithCases([]);

    await expect(
      caseService.resetUnreadMessagesCounter('5003X00002AnaCase1'),
    ).rejects.toMatchObject({ type: ErrorType.Client, code: 'case_not_found' });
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

    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe("the CRM's session", () => {
  it('forgets the CRM token and only that', async () => {
    const otherKey = `${AUTH_TOKEN_KEY_PREFIX}1.0`;
    await secureStore.setItem(`${AUTH_TOKEN_KEY_PREFIX}salesforce`, '{"token":"crm"}');
    await secureStore.setItem(otherKey, '{"token":"app"}');

    await caseRepository.destroySession();

    expect(await secureStore.getItem(`${AUTH_TOKEN_KEY_PREFIX}salesforce`)).toBeNull();
    expect(await secureStore.getItem(otherKey)).toBe('{"token":"app"}');
  });
});
