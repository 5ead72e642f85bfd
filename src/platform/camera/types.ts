import type { ReactElement, Ref } from 'react';

export type CameraPosition = 'back' | 'front';

/** A camera of the device, and which way it looks. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

export interface CameraPreviewHandle {
  /**
   * Takes one photo, metadata left out, into the caches directory's "Camera" folder and gives
   * the stored JPEG's absolute path. Fails while no live preview is shown or before `onReady`.
   */
  takePhoto(): Promise<string>;
}

/** A live preview filling its parent; it takes photos only, never sound. */
export interface CameraPreviewProps {
  device: CameraDevice;
  /** The camera runs only while active; the preview stays mounted either way. */
  isActive: boolean;
  /** The light stays on while true. */
  torch: boolean;
  /** The camera's picture shows and photos may be taken: once after every start. */
  onReady: () => void;
  /** The camera could not start (not allowed, held by another app, broken). */
  onFailure: () => void;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraFacility {
  /** The device's cameras; none when it has none or cannot tell. */
  devices(): Promise<CameraDevice[]>;
  Preview(props: CameraPreviewProps): ReactElement | null;
}
