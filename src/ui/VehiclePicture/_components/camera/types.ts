export type FlashState = 'on' | 'off';

export interface CameraHandle {
  /** Resolves the "file://" address of the photo taken. */
  takePhoto(): Promise<string>;
}

/** Whether the camera may take a shot: not while it starts; one that cannot start fails it. */
export type PreviewStatus = 'starting' | 'ready' | 'unavailable';
