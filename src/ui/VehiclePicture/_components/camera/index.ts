// Taking one photo with the back camera: its state, its live preview and its shutter.
export { Camera, type CameraProps } from './Camera';
export { PhotoButton, type PhotoButtonProps } from './PhotoButton';
export type { CameraHandle, FlashState, PreviewStatus } from './types';
export { useCamera, type CameraState } from './useCamera';
