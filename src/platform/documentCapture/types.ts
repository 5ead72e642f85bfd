import type { ReactElement } from 'react';

/** A colour as the capture screens take it: "#rrggbb" on Android, channels on iOS. */
export type CaptureColour = string | { red: number; green: number; blue: number; alpha: number };

/** The capture screens' settings: switches ("YES"/"NO"), texts and colours, by lower-case key. */
export type CaptureConfig = Readonly<Record<string, CaptureColour>>;

/** One side captured, front first: the JPEG picture in Base64 and the document's identifier. */
export interface DocumentImageEvent {
  data: string;
  document: string;
}

/** The capture screens have closed; only `success: true` is a finished capture. */
export interface DocumentFinishEvent {
  success?: unknown;
}

export const DOCUMENT_IMAGE_EVENT = 'DocumentCapture.onDocumentImage';
export const DOCUMENT_FINISH_EVENT = 'DocumentCapture.onFinish';

export interface DocumentCaptureEvents {
  [DOCUMENT_IMAGE_EVENT]: DocumentImageEvent;
  [DOCUMENT_FINISH_EVENT]: DocumentFinishEvent;
}

export type DocumentCaptureEvent = keyof DocumentCaptureEvents;

/**
 * The listeners of one capture; `addListener` gives back the remover of that listener. Payloads
 * come from the module unchecked: the listener reads them as `DocumentCaptureEvents` says they
 * should be.
 */
export interface DocumentCaptureEmitter {
  addListener(event: DocumentCaptureEvent, listener: (payload: unknown) => void): () => void;
}

/** What the browser's capture screens need that the settings do not carry. */
export interface DocumentCaptureHostProps {
  /** The close control's name for screen readers, in the rider's language. */
  closeLabel: string;
}

export interface DocumentCaptureFacility {
  /**
   * Opens the capture screens for one document of one of the models named; the events tell the
   * rest. Fails when the device has no capture module.
   */
  start(models: readonly string[], config: CaptureConfig): void;
  /** A new emitter of the module's events, one per capture. */
  createEmitter(): DocumentCaptureEmitter;
  /**
   * Where the capture screens are drawn when the platform draws them in the app's own tree (the
   * browser); phones' module shows screens of its own and this draws nothing.
   */
  Host(props: DocumentCaptureHostProps): ReactElement | null;
}
