import { ActionError, ErrorFactory, InternalErrors } from '@/core/error';
import { authRepositoryFactory, authStorageFactory } from '@/core/server';
import { retryUntil } from '@/core/shared/retry';
import { messaging, type PushMessage } from '@/platform/push';

import { caseApi } from './caseApi';
import {
  SYSTEM_USER_NOT_EXISTS,
  type CaseInfo,
  type CaseMessage,
  type ListedCase,
} from './caseInfo';
import { salesforceApi } from './salesforceApi';

const crmTokens = () => authStorageFactory('salesforce');

// While the rider's CRM account is being made the token call refuses; it is asked again.
const TOKEN_WAIT = { delay: 900, maxAttempts: 3 };

// Pushes about support cases name their origin in the data member "_od".
const SUPPORT_ORIGIN = 'Support';

const isAccountPending = (error: unknown): boolean =>
  error instanceof ActionError && String(error.code) === String(SYSTEM_USER_NOT_EXISTS);

/** Asks for a CRM token only when none is stored; an expired one is renewed by the call itself. */
const waitForToken = async (): Promise<void> => {
  if (await crmTokens().getAuth()) return;
  const repository = authRepositoryFactory('salesforce');
  try {
    await retryUntil(async () => (await repository.requestAuth()) !== undefined, {
      ...TOKEN_WAIT,
      handleError: (error, control) => {
        if (!isAccountPending(error)) control.abort();
      },
    });
  } catch (error) {
    throw error instanceof ActionError ? error : ErrorFactory.server(error);
  }
};

const isSupportMessage = (message: PushMessage): boolean => {
  const origin = message.data?._od;
  return origin !== undefined && origin !== null && String(origin).includes(SUPPORT_ORIGIN);
};

/** The rider's support cases: the CRM's records and feeds, joined with the operator's counters. */
export const caseRepository = {
  async findAll(): Promise<ListedCase[]> {
    await waitForToken();
    const cases = await salesforceApi.findAll();
    const counters = await caseApi.unreadCases().catch(() => []);
    const listed = await Promise.all(
      cases.map(async (found): Promise<ListedCase | undefined> => {
        const [lastMessage] = await salesforceApi.messages(found.id);
        if (!lastMessage) return undefined;
        const counter = counters.find(({ caseId }) => caseId === found.externalId)?.counter ?? 0;
        return { ...found, lastMessage, unreadMessagesCounter: counter };
      }),
    );
    return listed.filter((found): found is ListedCase => found !== undefined);
  },

  async findOne(id: string): Promise<CaseInfo> {
    const found = await salesforceApi.findOne(id);
    if (!found) throw ErrorFactory.client(InternalErrors.NOT_FOUND);
    return found;
  },

  find: (caseId: string): Promise<CaseMessage[]> => salesforceApi.messages(caseId),

  send: ({ caseId, message }: { caseId: string; message: string }): Promise<void> =>
    salesforceApi.send(caseId, message),

  unreadMessages: caseApi.unreadMessages,

  resetUnreadMessagesCounter: caseApi.resetUnreadMessagesCounterByCase,

  /** Calls back, and waits, for each support push that arrives in front; gives the remover. */
  subscribeToForegroundUnreadMessages(callback: () => unknown): () => void {
    return messaging.onMessage(async (message) => {
      if (isSupportMessage(message)) await callback();
    });
  },

  /** Forgets the stored CRM access token, at sign-out. */
  destroySession: (): Promise<void> => crmTokens().clearAuth(),
};
