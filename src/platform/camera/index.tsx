import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { normalisePath } from '../fileSystem/paths';
import type { CameraDevice, CameraFacility, CameraPreviewProps } from './types';

export type {
  CameraDevice,
  CameraFacility,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

// expo-camera binds a preview by the way it looks and lists no cameras: a phone has both.
const PHONE_CAMERAS: readonly CameraDevice[] = [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

const Preview = ({ device, isActive, torch, onReady, onFailure, ref }: CameraPreviewProps) => {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // The platform stores the photo in the caches directory's "Camera" folder.
      const picture = await view.current?.takePictureAsync({ exif: false, shutterSound: false });
      if (!picture) throw new Error('No camera preview is shown');
      return normalisePath(picture.uri);
    },
  }));
  // expo-camera pauses a mounted camera on iPhones only: the camera stops with its view.
  if (!isActive) return null;
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing={device.position}
      mode="picture"
      mute
      enableTorch={torch}
      animateShutter={false}
      onCameraReady={onReady}
      onMountError={onFailure}
    />
  );
};

export const camera = {
  devices: async () => [...PHONE_CAMERAS],
  Preview,
} satisfies CameraFacility;
