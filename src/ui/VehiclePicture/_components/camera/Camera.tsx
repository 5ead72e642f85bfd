import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Time } from '@/core/shared/time';
import { camera, type CameraDevice, type CameraPreviewHandle } from '@/platform/camera';
import { Container } from '@/ui/_components';
import { timeout } from '@/ui/_components/atoms/timeout';
import { useFocus } from '@/ui/_hooks';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import type { CameraHandle, FlashState, PreviewStatus } from './types';

export interface CameraProps {
  flash: FlashState;
  isLoading: boolean;
  /** Told each change of whether a shot may be taken. */
  onStatus: (status: PreviewStatus) => void;
  ref?: Ref<CameraHandle>;
}

/** How far the camera is from its start: a shot fails at once on one that cannot start. */
type Start = 'starting' | 'ready' | 'failed';

const OVERLAY_MS = Time.millis(200).asMillis();
const OVERLAY_OPACITY = 0.5;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** The back camera's live preview, filling its parent, which takes the shot. */
export const Camera = ({ flash, isLoading, onStatus, ref }: CameraProps) => {
  // Unknown until the cameras are listed; null on a device without a back camera.
  const [device, setDevice] = useState<CameraDevice | null>();
  const [start, setStart] = useState<Start>('starting');
  const [isOverlayUp, setOverlayUp] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const lowerOverlay = useRef<() => void>(undefined);
  const { isFocused } = useFocus();
  const isActive = Boolean(device) && !isLoading && isFocused;

  useEffect(() => {
    let mounted = true;
    camera.devices().then(
      (devices) => {
        if (mounted) setDevice(devices.find(({ position }) => position === 'back') ?? null);
      },
      // A device that cannot list its cameras keeps the placeholder.
      () => {
        if (mounted) setDevice(null);
      },
    );
    return () => {
      mounted = false;
      lowerOverlay.current?.();
    };
  }, []);

  // Each time the camera runs again it starts again.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setStart('starting');
  }

  const status: PreviewStatus =
    device === null || start === 'failed'
      ? 'unavailable'
      : isActive && start === 'ready'
        ? 'ready'
        : 'starting';
  useEffect(() => onStatus(status), [onStatus, status]);
  // Shown again, the camera starts again.
  useEffect(() => () => onStatus('starting'), [onStatus]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      setOverlayUp(true);
      lowerOverlay.current?.();
      lowerOverlay.current = timeout.set(() => setOverlayUp(false), OVERLAY_MS);
      const shown = preview.current;
      if (!shown) throw new Error('No camera preview is shown');
      return `file://${await shown.takePhoto()}`;
    },
  }));

  if (!device || isLoading) return <Container />;
  return (
    <View style={styles.fill}>
      <camera.Preview
        ref={preview}
        device={device}
        isActive={isFocused}
        torch={flash === 'on'}
        onReady={() => setStart('ready')}
        onFailure={() => setStart('failed')}
      />
      <View
        testID="cameraCaptureOverlay"
        pointerEvents="none"
        style={[
          styles.fill,
          { backgroundColor: toColor('white'), opacity: isOverlayUp ? OVERLAY_OPACITY : 0 },
        ]}
      />
    </View>
  );
};
