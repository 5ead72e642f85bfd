export type FlashState = 'on' | 'off';

export interface CameraHandle {
  /** Resolves the "file://" address of the photo taken. */
  takePhoto(): Promise<string>;
}
