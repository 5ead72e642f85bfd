import { sessionRepository } from '@/core/authentication';
import { eventEmitter } from '@/core/shared/eventEmitter';

import type { CaseInfo, CaseMessage, ListedCase } from './caseInfo';
import { caseRepository } from './caseRepository';

export enum UnreadMessagesEvent {
  /** No payload: the unread counter changed on the server. */
  Updated = 'unread_messages_count_updated',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [UnreadMessagesEvent.Updated]: void;
  }
}

export const caseService = {
  /** The rider's cases with a message, each with its newest message and counter, in the CRM's order. */
  findAll: (): Promise<ListedCase[]> => caseRepository.findAll(),

  /** The case of the id; "internal/not-found" when the CRM has none the rider is shown. */
  findOne: (id: string): Promise<CaseInfo> => caseRepository.findOne(id),

  /** The case's messages, newest first. */
  messages: (caseId: string): Promise<CaseMessage[]> => caseRepository.find(caseId),

  send: (request: { caseId: string; message: string }): Promise<void> =>
    caseRepository.send(request),

  /** The rider's unread support messages; nothing, and no request, while nobody is signed in. */
  async unreadMessages(): Promise<number | undefined> {
    if (!(await sessionRepository.isSessionAvailable())) return undefined;
    return caseRepository.unreadMessages();
  },

  /** Marks the case's messages as read; the counter's listeners hear of it once it is done. */
  async resetUnreadMessagesCounter(externalId: number): Promise<void> {
    await caseRepository.resetUnreadMessagesCounter(externalId);
    eventEmitter.emit(UnreadMessagesEvent.Updated);
  },

  subscribeToForegroundUnreadMessages: (callback: () => unknown): (() => void) =>
    caseRepository.subscribeToForegroundUnreadMessages(callback),
};
