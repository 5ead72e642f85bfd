import type { ActionError } from '@/core/error';

type Handle = (error: ActionError) => void;

let handle: Handle | undefined;

/**
 * Where a content page's load failure goes: the central error handler, plugged in when the app
 * starts. Until then a failure is dropped.
 */
export const contentErrorPort = {
  set(next: Handle): void {
    handle = next;
  },
  handle(error: ActionError): void {
    handle?.(error);
  },
};
