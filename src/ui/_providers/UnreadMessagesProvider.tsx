import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { caseService, UnreadMessagesEvent } from '@/core/case';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { useQueryService } from '@/ui/_services/useQueryService';

import { withContextProps } from './withContextProps';

export interface UnreadMessagesContextValue {
  /** Absent until a read has succeeded, and after a read made while nobody was signed in. */
  unreadMessagesCounter?: number;
}

export const UnreadMessagesContext = createContext<UnreadMessagesContextValue>({
  unreadMessagesCounter: undefined,
});

const UNREAD_MESSAGES_QUERY = 'unreadMessages';

// The query cache refuses an empty result and would keep the old counter; a read without a
// session must clear it, so "nobody signed in" travels as null.
const readCounter = async (): Promise<number | null> =>
  (await caseService.unreadMessages()) ?? null;

/**
 * The rider's unread support messages for the whole app. Never polled: read at mount, at each
 * return to the foreground, when the case service announces a change and on each support push
 * that arrives in front. Reads are quiet: a failure keeps the last counter.
 */
export const UnreadMessagesProvider = ({ children }: { children?: ReactNode }) => {
  const { onStart, onStop, onResume } = useLifecycle();
  // The mount's own read and the first resume share one request. A later trigger while a read
  // runs starts a fresh one, so a change is never answered by a read begun before it.
  const { data, refetch } = useQueryService(UNREAD_MESSAGES_QUERY, [], readCounter, {
    quietly: true,
  });
  // What start set up, for stop to undo; one holder for the provider's life.
  const [started] = useState(() => {
    let undo: (() => void) | undefined;
    return {
      hold: (next: () => void) => {
        undo = next;
      },
      undo: () => {
        undo?.();
        undo = undefined;
      },
    };
  });

  onStart(() => {
    const endUpdates = eventEmitter.on(UnreadMessagesEvent.Updated, () => refetch());
    // The push callback hands back the read, so the case service waits for it to finish.
    const endPushes = caseService.subscribeToForegroundUnreadMessages(() => refetch());
    started.hold(() => {
      endUpdates();
      endPushes();
    });
  });
  onResume(() => void refetch());
  onStop(() => started.undo());

  const unreadMessagesCounter = data ?? undefined;
  const value = useMemo(() => ({ unreadMessagesCounter }), [unreadMessagesCounter]);
  return <UnreadMessagesContext.Provider value={value}>{children}</UnreadMessagesContext.Provider>;
};

export const useUnreadMessages = (): UnreadMessagesContextValue =>
  useContext(UnreadMessagesContext);

/** Draws the component with `unreadMessagesCounter` from the context; the parent's value wins. */
export const withUnreadMessages = withContextProps('withUnreadMessages', useUnreadMessages);
