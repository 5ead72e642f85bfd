import type { DocumentCaptureEmitter, DocumentCaptureEvent } from './types';

type Listener = { event: DocumentCaptureEvent; listener: (payload: unknown) => void };

/**
 * The app's listeners of the capture events where JavaScript tells them (the browser's own
 * screens, the double): each emitter adds to one set, and `emit` reaches every listener of the
 * event.
 */
export const captureListeners = () => {
  const listeners = new Set<Listener>();
  return {
    emit(event: DocumentCaptureEvent, payload: unknown): void {
      [...listeners]
        .filter((entry) => entry.event === event)
        .forEach(({ listener }) => listener(payload));
    },
    createEmitter: (): DocumentCaptureEmitter => ({
      addListener(event, listener) {
        const entry: Listener = { event, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    }),
    count: (): number => listeners.size,
    clear: (): void => listeners.clear(),
  };
};
