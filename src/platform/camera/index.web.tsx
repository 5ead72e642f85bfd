import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { fileSystemFacility } from '../fileSystem';
import type { CameraDevice, CameraFacility, CameraPosition, CameraPreviewProps } from './types';

export type {
  CameraDevice,
  CameraFacility,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

const FRONT_LABELS = ['front', 'user', 'facetime'];
const JPEG_QUALITY = 0.85;
const DATA_MARK = ';base64,';

type WithCapabilities = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

// A camera that does not say it faces the rider is taken as the one facing the world: a
// computer's only camera, and the browser's stand-in camera, count as the back one.
const positionOf = (device: WithCapabilities): CameraPosition => {
  const facing = device.getCapabilities?.().facingMode ?? [];
  const label = device.label.toLowerCase();
  return facing.includes('user') || FRONT_LABELS.some((word) => label.includes(word))
    ? 'front'
    : 'back';
};

const devices = async (): Promise<CameraDevice[]> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const all = await navigator.mediaDevices.enumerateDevices();
  return all
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      position: positionOf(device),
    }));
};

let shots = 0;

// The browser has no files: the photo goes where phones put theirs, in the app's memory files.
const store = async (dataUri: string): Promise<string> => {
  const mark = dataUri.indexOf(DATA_MARK);
  if (!dataUri.startsWith('data:image/jpeg') || mark === -1) {
    throw new Error('The camera gave no JPEG photo');
  }
  shots += 1;
  const path = `${fileSystemFacility.cachesDirectoryPath()}/Camera/${Date.now()}-${shots}.jpg`;
  await fileSystemFacility.writeBase64(path, dataUri.slice(mark + DATA_MARK.length));
  return path;
};

// The stream starts before the video has drawn a frame, which a shot needs: it waits for one.
const NOT_READY = 'ERR_CAMERA_NOT_READY';
const FRAME_WAIT_MS = 100;
const FRAME_WAITS = 30;

const capture = async (view: CameraView) => {
  for (let waits = 0; ; waits += 1) {
    try {
      return await view.takePictureAsync({ imageType: 'jpg', quality: JPEG_QUALITY, exif: false });
    } catch (error) {
      if ((error as { code?: unknown }).code !== NOT_READY || waits >= FRAME_WAITS) throw error;
      await new Promise((resolve) => setTimeout(resolve, FRAME_WAIT_MS));
    }
  }
};

const Preview = ({ device, isActive, torch, onReady, onFailure, ref }: CameraPreviewProps) => {
  const view = useRef<CameraView>(null);
  // The browser's camera reports itself ready even after it failed to start.
  const failed = useRef(false);
  useEffect(() => {
    if (!isActive) failed.current = false;
  }, [isActive]);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const shown = view.current;
      const picture = shown ? await capture(shown) : undefined;
      if (!picture) throw new Error('No camera preview is shown');
      return store(picture.uri);
    },
  }));
  // The browser's camera stops only when its view goes.
  if (!isActive) return null;
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing={device.position}
      mode="picture"
      mute
      enableTorch={torch}
      onCameraReady={() => {
        if (!failed.current) onReady();
      }}
      onMountError={() => {
        failed.current = true;
        onFailure();
      }}
    />
  );
};

export const camera = { devices, Preview } satisfies CameraFacility;
