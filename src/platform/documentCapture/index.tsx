/*
 * Forwards capture starts and event subscriptions to the phone's native module. The module is
 * looked up at each start and each new emitter, so a build without it throws at those calls and
 * can still import this code.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  CaptureConfig,
  DocumentCaptureEmitter,
  DocumentCaptureFacility,
  DocumentCaptureHostProps,
} from './types';

export * from './types';

interface NativeDocumentCapture {
  start(models: readonly string[], config: CaptureConfig): void;
  /**
   * `NativeEventEmitter` calls this and `removeListeners` on the module as subscriptions come and
   * go.
   */
  addListener(event: string): void;
  removeListeners(count: number): void;
}

// The document-verification vendor's native module, linked into the phone builds.
const nativeModule = (): NativeDocumentCapture => {
  const module = (NativeModules as { DocumentCaptureModule?: NativeDocumentCapture })
    .DocumentCaptureModule;
  if (!module) throw new Error('This build has no document capture module');
  return module;
};

const createEmitter = (): DocumentCaptureEmitter => {
  const emitter = new NativeEventEmitter(nativeModule());
  return {
    addListener(event, listener) {
      const subscription = emitter.addListener(event, listener);
      // Hides the subscription object behind a plain remover, as `DocumentCaptureEmitter` asks.
      return () => subscription.remove();
    },
  };
};

// The module opens screens of its own over the app.
const Host = (_: DocumentCaptureHostProps) => null;

export const documentCapture = {
  start: (models, config) => nativeModule().start(models, config),
  createEmitter,
  Host,
} satisfies DocumentCaptureFacility;
