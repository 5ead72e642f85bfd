import { act, waitFor } from '@testing-library/react-native';

import type { RiderRecord } from '../../../../../../dev/operator/seed/riders';
import { analytics } from '@/core/analytics';
import { cache } from '@/core/shared/memoryCache';
import { fileSystem } from '@/core/shared/fileSystem';
import { documentCaptureDouble } from '@/platform/documentCapture/double';
import { DialogManager } from '@/ui/_dialogs';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';
import { settle } from '@/ui/App/testing/renderApp';

import { pressWhenEnabled as press } from '../../../../LogIn/testing/logInFlow';

// The check marks are drawn inside the document's button, which readers hear as one.
export const HIDDEN = { includeHiddenElements: true };

/** The capture files the app holds in its caches. */
export const captureFiles = async () =>
  (await fileSystem.readDir(fileSystem.CachesDirectoryPath))
    .map(({ name }) => name)
    .filter((name) => name.startsWith('veridas_document_'));

/** The day of the date in the test's time zone, as the operator holds an expiry. */
export const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Presses the side's tile and waits for the capture module's screens to listen. */
export const openCapture = async (tile: 'documentFront' | 'documentBack' = 'documentFront') => {
  await press(tile);
  await settle();
  await waitFor(() => expect(documentCaptureDouble.listenerCount()).toBe(2));
};

/** Presses the side's tile and lets the module answer as scripted. */
export const captureWith = async (
  tile: 'documentFront' | 'documentBack',
  script: Parameters<typeof documentCaptureDouble.capture>[0],
) => {
  await openCapture(tile);
  act(() => documentCaptureDouble.capture(script));
};

/**
 * A documents screens' test file: the simulator, the app's timers the test's (the network and
 * the simulator answer on their own), and the messages and analytics watched in each test.
 */
export const documentsTestBed = () => {
  const operator = screenTestBed(40_000);
  let messages: jest.SpyInstance | undefined;
  beforeEach(() => {
    cache.clear();
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    messages = jest.spyOn(DialogManager, 'showMessage');
    jest.spyOn(analytics, 'logEvent');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    operator,
    /** The simulator's record of the rider. */
    held: (rider: RiderRecord) => heldRider(operator(), rider),
    requests: (method: string, path: string) => operator().admin.requests({ method, path }),
    /** The messages the rider was shown in this test. */
    messages: (): jest.SpyInstance => {
      if (!messages) throw new Error('The messages are watched in a test only');
      return messages;
    },
  };
};
