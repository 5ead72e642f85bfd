import { sessionRepository } from '@/core/authentication';
import { ErrorFactory, InternalErrors } from '@/core/error';
import { apiServerV1, pathSegment, type ResponseReader } from '@/core/server';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { messaging, type PushMessage } from '@/platform/push';

export enum UnreadMessagesEvent {
  /** No payload: the unread counter changed on the server. */
  Updated = 'unread_messages_count_updated',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [UnreadMessagesEvent.Updated]: void;
  }
}

// Pushes about support cases name their origin in the data member "_od".
const SUPPORT_ORIGIN = 'Support';

const counterReader: ResponseReader<number> = {
  parse(body) {
    const counter = (body as { counter?: unknown } | null)?.counter;
    if (typeof counter !== 'number') {
      throw ErrorFactory.client(
        InternalErrors.MAPPING_RESPONSE,
        new Error('The notifications answer has no counter'),
      );
    }
    return counter;
  },
};

const isSupportMessage = (message: PushMessage): boolean => {
  const origin = message.data?._od;
  return origin !== undefined && origin !== null && String(origin).includes(SUPPORT_ORIGIN);
};

export const caseService = {
  /** The rider's unread support messages; nothing, and no request, while nobody is signed in. */
  async unreadMessages(): Promise<number | undefined> {
    if (!(await sessionRepository.isSessionAvailable())) return undefined;
    return apiServerV1().url('/cases/notifications').mapResponse(counterReader).get();
  },

  /** Marks the case's messages as read; the counter's listeners hear of it once it is done. */
  async resetUnreadMessagesCounter(caseId: string | number): Promise<void> {
    await apiServerV1()
      .url(`/cases/${pathSegment(caseId)}/reset`)
      .post();
    eventEmitter.emit(UnreadMessagesEvent.Updated);
  },

  /** Calls back, and waits, for each support push that arrives in front; gives the remover. */
  subscribeToForegroundUnreadMessages(callback: () => unknown): () => void {
    return messaging.onMessage(async (message) => {
      if (isSupportMessage(message)) await callback();
    });
  },
};
