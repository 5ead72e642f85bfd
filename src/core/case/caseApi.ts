/*
 * Reads and resets the operator's unread counters, which `caseRepository` joins with the CRM's
 * cases by ticket number.
 */
import { apiServerV1, pathSegment } from '@/core/server';

import type { UnreadCaseCounter } from './caseInfo';
import { unreadCasesSerializer, unreadMessagesSerializer } from './caseSerializers';

/** The operator's side of the cases: what the rider has not read yet. */
export const caseApi = {
  unreadMessages: (): Promise<number | undefined> =>
    apiServerV1().url('/cases/notifications').mapResponse(unreadMessagesSerializer).get(),

  // An absent answer becomes an empty list, but a failed call still rejects;
  // `caseRepository.findAll` catches that and counts zero for its cases.
  async unreadCases(): Promise<UnreadCaseCounter[]> {
    return (await apiServerV1().url('/cases').mapResponse(unreadCasesSerializer).get()) ?? [];
  },

  // Takes the ticket number, not the CRM's record id.
  async resetUnreadMessagesCounterByCase(externalId: number): Promise<void> {
    await apiServerV1()
      .url(`/cases/${pathSegment(externalId)}/reset`)
      .post();
  },
};
