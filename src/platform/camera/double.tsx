import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fileSystemFacility } from '../fileSystem/double';
import { withReset } from '../testing/doubleResets';
import type { CameraDevice, CameraFacility, CameraPreviewProps } from './types';

export type {
  CameraDevice,
  CameraFacility,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

/** The bytes of every photo the stand-in camera takes: a JPEG's start, as the operator checks it. */
export const PHOTO_JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP/Z';

type Shown = Pick<CameraPreviewProps, 'device' | 'isActive' | 'torch'>;

const phoneCameras = (): CameraDevice[] => [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

interface State {
  devices: CameraDevice[];
  /** The mounted preview, as it was last drawn. */
  shown?: Shown;
  failures: Error[];
  /** Shots wait for this gate while it is closed. */
  gate?: { opened: Promise<void>; open: () => void };
  photos: string[];
}

const initial = (): State => ({ devices: phoneCameras(), failures: [], photos: [] });

let state = initial();

const takePhoto = async (): Promise<string> => {
  await state.gate?.opened;
  const failure = state.failures.shift();
  if (failure) throw failure;
  // As on phones, a camera that is not running takes nothing.
  if (!state.shown?.isActive) throw new Error('No camera preview is shown');
  const path = `${fileSystemFacility.cachesDirectoryPath()}/Camera/photo-${state.photos.length + 1}.jpg`;
  await fileSystemFacility.writeBase64(path, PHOTO_JPEG);
  state.photos.push(path);
  return path;
};

const Preview = ({ device, isActive, torch, ref }: CameraPreviewProps) => {
  useEffect(() => {
    state.shown = { device, isActive, torch };
  });
  useEffect(
    () => () => {
      state.shown = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({ takePhoto }));
  return isActive ? <View testID="cameraPreview" /> : null;
};

export const camera = {
  devices: async () => [...state.devices],
  Preview,
} satisfies CameraFacility;

/** Test control over the device's cameras and the shots they take. */
export const cameraDouble = withReset({
  /** The device's cameras from now on; a phone's back and front ones until told otherwise. */
  setDevices(devices: CameraDevice[]): void {
    state.devices = devices;
  },
  /** The mounted preview: its camera, whether it runs and whether the light is on. */
  preview: (): Shown | undefined => state.shown,
  /** Makes the next shot fail with the error. */
  failNextShot(error: Error = new Error('The capture failed')): void {
    state.failures.push(error);
  },
  /** Shots wait from now on until `releaseShots`. */
  holdShots(): void {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    state.gate = { opened, open };
  },
  releaseShots(): void {
    state.gate?.open();
    state.gate = undefined;
  },
  /** The paths of the photos taken, in order. */
  photos: (): string[] => [...state.photos],
  reset(): void {
    state.gate?.open();
    state = initial();
  },
});
