/*
 * Checks how the web and phone permission managers turn platform answers into plain booleans. The
 * web cases install a fake navigator through withBrowser or withCamera, call the manager, then
 * look at both the result and how often the rider was prompted. The navigator is a shared global,
 * so it has to be in place before the manager is called and is cleared after each test. The phone
 * cases install nothing and expect false for an answer that never comes.
 */
import type { PermissionManager } from './types';

/**
 * requireActual bypasses any mock registered for the module, and the .web path picks the browser
 * form whatever platform the tests resolve for.
 */
const { permissionManager: web, PROMPT_TIME_LIMIT_MS } = jest.requireActual<{
  permissionManager: PermissionManager;
  PROMPT_TIME_LIMIT_MS: number;
}>('./index.web');
// The phone form, over the module stand-in of jest-expo, which answers nothing.
const { permissionManager: phone } = jest.requireActual<{ permissionManager: PermissionManager }>(
  './index',
);

type Answer = (success: () => void, failure: (error: { code: number }) => void) => void;

const allows: Answer = (success) => success();
/**
 * The codes are those of the Geolocation standard: 1 is a refused permission, 2 a position that
 * could not be determined.
 */
const failsWith =
  (code: number): Answer =>
  (_, failure) =>
    failure({ code });

// The browser's permissions and geolocation; asking for a position prompts the rider.
const withBrowser = (state: PermissionState | undefined, answer: Answer) => {
  // Passing undefined as the state leaves out navigator.permissions altogether, as in a browser
  // without that API. The returned mock lets a test count prompts.
  const getCurrentPosition = jest.fn(answer);
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      geolocation: { getCurrentPosition },
      ...(state && { permissions: { query: async () => ({ state }) } }),
    },
    configurable: true,
    writable: true,
  });
  return getCurrentPosition;
};

// Without this, a test that installs no navigator would still see the fake one of the test before
// it. The property stays configurable so that it can be defined again.
afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', {
    value: undefined,
    configurable: true,
    writable: true,
  }),
);

describe('the browser position permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers a %s permission without asking the rider', async (state, allowed) => {
    const prompt = withBrowser(state, allows);
    await expect(web.isPositionPermissionAuthorized()).resolves.toBe(allowed);
    await expect(web.requestPositionPermission()).resolves.toBe(allowed);
    expect(prompt).not.toHaveBeenCalled();
  });

  // A failure is not always a refusal: code 1 gives false, but code 2 gives true, because the
  // permission stands even though no position was found.
  it.each([
    ['the rider allows it', allows, true],
    ['the rider refuses', failsWith(1), false],
    ['it is allowed but no fix comes', failsWith(2), true],
  ])('asks about an undecided permission and answers whether %s', async (_, answer, allowed) => {
    const prompt = withBrowser('prompt', answer);
    await expect(web.isPositionPermissionAuthorized()).resolves.toBe(false);
    await expect(web.requestPositionPermission()).resolves.toBe(allowed);
    // Both methods ran, yet one prompt is expected: checking must not ask, requesting asks once.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('asks the rider when the browser cannot tell about the permission', async () => {
    const prompt = withBrowser(undefined, failsWith(1));
    await expect(web.isPositionPermissionAuthorized()).resolves.toBe(false);
    await expect(web.requestPositionPermission()).resolves.toBe(false);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted meanwhile', 'granted', true],
    ['still undecided', 'prompt', false],
  ] as const)(
    'settles a prompt the browser never answers on the permission %s',
    async (_, later, allowed) => {
      // The clock is faked so the time limit passes at once; nextTick stays real, so work queued
      // through it needs no advancing.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      try {
        withBrowser('prompt', () => undefined);
        // Not awaited here: the prompt never answers, so the promise can settle only once the
        // clock is moved below.
        const request = web.requestPositionPermission();
        // Lets the request's pending promise steps run against the first navigator, which says
        // "prompt", before it is replaced.
        await jest.advanceTimersByTimeAsync(0);
        // Changes what the browser reports while the request is waiting: with "granted" it must
        // end in true, with "prompt" still in false.
        withBrowser(later, () => undefined);
        await jest.advanceTimersByTimeAsync(PROMPT_TIME_LIMIT_MS);
        await expect(request).resolves.toBe(allowed);
      } finally {
        // Runs even when the expectation fails, so later tests do not inherit a stopped clock.
        jest.useRealTimers();
      }
    },
  );

  it('refuses without a browser geolocation', async () => {
    await expect(web.isPositionPermissionAuthorized()).resolves.toBe(false);
    await expect(web.requestPositionPermission()).resolves.toBe(false);
  });
});

describe('the phone position permission', () => {
  it('takes an answer the platform cannot give for a refusal', async () => {
    await expect(phone.isPositionPermissionAuthorized()).resolves.toBe(false);
    await expect(phone.requestPositionPermission()).resolves.toBe(false);
  });
});

// The browser's camera: opening a stream prompts the rider, and the app closes it at once.
const withCamera = (state: PermissionState | undefined, allowsCamera: boolean) => {
  // One stop mock serves the stream's single track, so its call count tells whether the camera was
  // released.
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    if (!allowsCamera) throw new DOMException('Permission denied', 'NotAllowedError');
    return { getTracks: () => [{ stop }] };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      mediaDevices: { getUserMedia },
      ...(state && {
        permissions: {
          query: async ({ name }: { name: string }) => {
            // Fails a query for another permission, so a camera check cannot pass on the wrong
            // name's answer.
            if (name !== 'camera') throw new TypeError(`Not the camera: ${name}`);
            return { state };
          },
        },
      }),
    },
    configurable: true,
    writable: true,
  });
  return { getUserMedia, stop };
};

describe('the browser camera permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers a %s permission without asking the rider', async (state, allowed) => {
    const { getUserMedia } = withCamera(state, true);
    await expect(web.isCameraPermissionAuthorized()).resolves.toBe(allowed);
    await expect(web.requestCameraPermission()).resolves.toBe(allowed);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['an undecided permission', 'prompt' as const],
    ['a browser that cannot tell', undefined],
  ])('asks about %s and closes the stream it was given', async (_, state) => {
    const { getUserMedia, stop } = withCamera(state, true);
    await expect(web.isCameraPermissionAuthorized()).resolves.toBe(false);
    await expect(web.requestCameraPermission()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('takes a refused question for a refusal, and asks again in place of the settings', async () => {
    const { getUserMedia } = withCamera('prompt', false);
    await expect(web.requestCameraPermission()).resolves.toBe(false);
    await expect(web.openCameraSettings()).resolves.toBe(false);
    // One call comes from the request and one from openCameraSettings; the fake state stays
    // "prompt" after the first refusal, so the second may ask again.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('refuses without a browser camera', async () => {
    await expect(web.requestCameraPermission()).resolves.toBe(false);
    await expect(web.openCameraSettings()).resolves.toBe(false);
  });
});

describe('the phone camera permission', () => {
  it('takes an answer the platform cannot give for a refusal', async () => {
    await expect(phone.isCameraPermissionAuthorized()).resolves.toBe(false);
    await expect(phone.requestCameraPermission()).resolves.toBe(false);
  });
});
