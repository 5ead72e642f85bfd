import type { PermissionManager } from './types';

export type { PermissionManager } from './types';

const PERMISSION_DENIED = 1;

const permissionState = async (name: PermissionName): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions.query({ name })).state;
  } catch {
    // Older browsers, and some for the camera, cannot be asked about a permission.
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
      void permissionState('geolocation').then((state) => resolve(state === 'granted'));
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

// The browser asks the rider when a page first opens a camera; the stream itself is not kept.
const promptForCamera = async (): Promise<boolean> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    // Refused, or no camera at all: either way there is none to use.
    return false;
  }
};

const requestCameraPermission = async (): Promise<boolean> => {
  const state = await permissionState('camera');
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  return promptForCamera();
};

export const permissionManager = {
  isPositionPermissionAuthorized: async () => (await permissionState('geolocation')) === 'granted',
  async requestPositionPermission() {
    const state = await permissionState('geolocation');
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    return promptForPosition();
  },
  isCameraPermissionAuthorized: async () => (await permissionState('camera')) === 'granted',
  requestCameraPermission,
  // A page cannot open the browser's settings: it asks again, which brings up the browser's own
  // question wherever the rider has not blocked the site.
  openCameraSettings: promptForCamera,
  // A page never has the position in the background.
  requestBackgroundPositionPermission: async () => false,
} satisfies PermissionManager;
