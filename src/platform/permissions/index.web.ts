import type { PermissionManager } from './types';

export type { PermissionManager } from './types';

const PERMISSION_DENIED = 1;

const positionPermissionState = async (): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Older browsers cannot be asked about geolocation.
    return undefined;
  }
};

/**
 * How long the rider has to answer the browser's prompt. A browser may dismiss the prompt without
 * ever answering the page; the request then settles on the permission as it stands.
 */
export const PROMPT_TIME_LIMIT_MS = 30_000;

// A browser asks the rider when a page first wants the position; any answer but a refusal means
// the permission is there, even when no fix came.
const promptForPosition = (): Promise<boolean> =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(false);
    const timer = setTimeout(() => {
      void positionPermissionState().then((state) => resolve(state === 'granted'));
    }, PROMPT_TIME_LIMIT_MS);
    const answer = (allowed: boolean) => {
      clearTimeout(timer);
      resolve(allowed);
    };
    navigator.geolocation.getCurrentPosition(
      () => answer(true),
      (error) => answer(error.code !== PERMISSION_DENIED),
    );
  });

export const permissionManager = {
  isPositionPermissionAuthorized: async () => (await positionPermissionState()) === 'granted',
  async requestPositionPermission() {
    const state = await positionPermissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    return promptForPosition();
  },
  // A page never has the position in the background.
  requestBackgroundPositionPermission: async () => false,
} satisfies PermissionManager;
