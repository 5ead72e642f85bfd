import { PHOTO_JPEG } from '../camera/double';
import { withReset } from '../testing/doubleResets';
import { captureListeners } from './listeners';
import {
  DOCUMENT_FINISH_EVENT,
  DOCUMENT_IMAGE_EVENT,
  type CaptureConfig,
  type DocumentCaptureFacility,
  type DocumentCaptureHostProps,
} from './types';

export * from './types';

/** A start of the capture screens, as the module was given it. */
export interface CaptureStart {
  models: readonly string[];
  config: CaptureConfig;
}

interface State {
  starts: CaptureStart[];
  startFailure?: Error;
}

const initial = (): State => ({ starts: [] });

let state = initial();
const listeners = captureListeners();
const { emit, createEmitter } = listeners;

export const documentCapture = {
  start(models, config) {
    if (state.startFailure) throw state.startFailure;
    state.starts.push({ models: [...models], config });
  },
  createEmitter,
  Host: (_: DocumentCaptureHostProps) => null,
} satisfies DocumentCaptureFacility;

export interface CaptureScript {
  /** How many sides the module sends before it finishes; both unless told. */
  sides?: number;
  /** The finish event's payload; a finished capture unless told. */
  finish?: unknown;
  document?: string;
  data?: string;
}

/** Test control over the capture module: what it was started with, and what it answers. */
export const documentCaptureDouble = withReset({
  /** The module's starts, in order. */
  starts: (): CaptureStart[] => [...state.starts],
  /** The listeners the app holds now. */
  listenerCount: listeners.count,
  /** Makes every later start fail with the error. */
  failStarts(error: Error = new Error('This build has no document capture module')): void {
    state.startFailure = error;
  },
  /** The rider takes the sides, then the module's screens close. */
  capture({
    sides = 2,
    finish = { success: true },
    document = 'capture-1',
    data = PHOTO_JPEG,
  }: CaptureScript = {}): void {
    for (let side = 0; side < sides; side += 1) emit(DOCUMENT_IMAGE_EVENT, { data, document });
    emit(DOCUMENT_FINISH_EVENT, finish);
  },
  /** The module sends one event as given, unchecked. */
  emit,
  /** The rider closes the capture screens. */
  cancel(): void {
    emit(DOCUMENT_FINISH_EVENT, { success: false });
  },
  reset(): void {
    state = initial();
    listeners.clear();
  },
});
