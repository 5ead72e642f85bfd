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

/** The bytes of every photo the stand-in camera takes: a whole JPEG of 2 × 2 pixels (base64). */
export const PHOTO_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2MBERISGBUYLxoaL2NCOEJjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY//AABEIAAIAAgMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AKFe4eef/9k=';

type Shown = Pick<CameraPreviewProps, 'device' | 'isActive' | 'torch'> & {
  /** Told it is ready since it last started. */
  ready: boolean;
};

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
  /** A started camera waits to be told ready or failed. */
  slowStart: boolean;
  /** What the running preview is told once its camera has started, or failed to. */
  starting?: Pick<CameraPreviewProps, 'onReady' | 'onFailure'>;
  photos: string[];
}

const initial = (): State => ({
  devices: phoneCameras(),
  failures: [],
  photos: [],
  slowStart: false,
});

let state = initial();

const takePhoto = async (): Promise<string> => {
  await state.gate?.opened;
  const failure = state.failures.shift();
  if (failure) throw failure;
  // As on phones, a camera that is not running, or not yet, takes nothing.
  if (!state.shown?.isActive) throw new Error('No camera preview is shown');
  if (!state.shown.ready) throw new Error('The camera is not ready');
  const path = `${fileSystemFacility.cachesDirectoryPath()}/Camera/photo-${state.photos.length + 1}.jpg`;
  await fileSystemFacility.writeBase64(path, PHOTO_JPEG);
  state.photos.push(path);
  return path;
};

const Preview = ({ device, isActive, torch, onReady, onFailure, ref }: CameraPreviewProps) => {
  useEffect(() => {
    state.shown = { device, isActive, torch, ready: state.shown?.ready ?? false };
  });
  // Every start of the camera ends in one report, at once unless the start is slowed.
  useEffect(() => {
    if (!isActive) return undefined;
    const ready = () => {
      if (state.shown) state.shown.ready = true;
      onReady();
    };
    state.starting = { onReady: ready, onFailure };
    if (!state.slowStart) state.starting.onReady();
    return () => {
      state.starting = undefined;
      if (state.shown) state.shown.ready = false;
    };
    // A start is one activation of the camera; later callbacks do not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);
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
  /** Cameras started from now on wait for `finishStart` or `failStart`. */
  slowStart(): void {
    state.slowStart = true;
  },
  /** The camera being started shows its picture. */
  finishStart(): void {
    const starting = state.starting;
    state.starting = undefined;
    starting?.onReady();
  },
  /** The camera being started cannot start. */
  failStart(): void {
    const starting = state.starting;
    state.starting = undefined;
    starting?.onFailure();
  },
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
