import { useCallback, useRef, useState } from 'react';

import type { CameraHandle, FlashState, PreviewStatus } from './types';

type Callback = () => void;

const nothing: Callback = () => undefined;

/**
 * The state of one photo taking: the camera's start, the photo taken, the shot running and the
 * torch switch.
 */
export const useCamera = () => {
  const cameraRef = useRef<CameraHandle>(null);
  const [photo, setPhoto] = useState<string>();
  const [isTakingPhoto, setTakingPhoto] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  const failure = useRef(nothing);
  // A second press can land before the busy shutter is drawn.
  const shooting = useRef(false);
  // Read by the shot as well: a press may land before the waiting shutter is drawn.
  const status = useRef<PreviewStatus>('starting');
  const [isStarting, setStarting] = useState(true);
  const onPreviewStatus = useCallback((next: PreviewStatus) => {
    status.current = next;
    setStarting(next === 'starting');
  }, []);

  // Never rejects: a failed shot calls the failure callback and keeps the photo there was. A
  // camera still starting takes no shot, and no shot fails for it.
  const takePhoto = useCallback(async (): Promise<void> => {
    if (shooting.current || status.current === 'starting') return;
    shooting.current = true;
    setTakingPhoto(true);
    try {
      const handle = cameraRef.current;
      if (!handle) throw new Error('No camera is shown');
      setPhoto(await handle.takePhoto());
    } catch {
      failure.current();
    } finally {
      shooting.current = false;
      setTakingPhoto(false);
    }
  }, []);

  const repeatPhoto = useCallback(() => setPhoto(undefined), []);

  const onPhotoError = useCallback(<C extends Callback>(callback: C): C => {
    failure.current = callback;
    return callback;
  }, []);

  const toggle = useCallback(() => setTorchOn((on) => !on), []);
  const flash: { state: FlashState; toggle: Callback } = {
    state: isTorchOn ? 'on' : 'off',
    toggle,
  };

  return {
    cameraRef,
    photo,
    isStarting,
    onPreviewStatus,
    isTakingPhoto,
    takePhoto,
    repeatPhoto,
    onPhotoError,
    flash,
  };
};

/** What the screen's view draws from: everything but the handle, which goes to `Camera`. */
export type CameraState = Omit<ReturnType<typeof useCamera>, 'cameraRef'>;
