/*
 * Runs a document capture inside the app's own tree. `start` records the one running capture,
 * `Host` sees it through `useSyncExternalStore` and opens a modal, and `CaptureScreens`
 * photographs the front and then the back. Each accepted side goes out as an image event, and
 * every ending passes through `finish`, which clears the running capture and emits the finish
 * event. The running capture, its watchers and the listeners live at module level, so a start
 * shows nothing until a `Host` is mounted.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { camera, type CameraDevice, type CameraPreviewHandle } from '../camera';
import { fileSystemFacility } from '../fileSystem';
import { captureListeners } from './listeners';
import {
  DOCUMENT_FINISH_EVENT,
  DOCUMENT_IMAGE_EVENT,
  type CaptureColour,
  type CaptureConfig,
  type DocumentCaptureFacility,
  type DocumentCaptureHostProps,
} from './types';

export * from './types';

// Browsers have no capture module: the app's own screens take both sides with the browser's
// camera and tell the same events, so the forms cannot tell the difference.

type Side = 'front' | 'back';

interface Capture {
  config: CaptureConfig;
  /** The identifier the capture's images are sent with. */
  document: string;
}

/**
 * One listener set serves the whole module, so an emitter made before or after `start` hears the
 * same events.
 */
const { emit, createEmitter } = captureListeners();
const watchers = new Set<() => void>();
let running: Capture | undefined;

/**
 * Assigns before notifying, because `useSyncExternalStore` reads `running` again as soon as its
 * watcher is called.
 */
const setRunning = (capture: Capture | undefined): void => {
  running = capture;
  watchers.forEach((watcher) => watcher());
};

/**
 * Clears the running capture before telling the listeners, so one that calls `start` from the
 * finish event is not turned away as a second capture.
 */
const finish = (success: boolean): void => {
  setRunning(undefined);
  emit(DOCUMENT_FINISH_EVENT, { success });
};

/**
 * Pads to two digits so that each byte keeps its width: 10 becomes "0a", not "a".
 */
const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * Sixteen random bytes become 32 hexadecimal digits. Both sides of a capture carry the same
 * identifier, and `Host` uses it as the key of the screens, so the next capture begins with fresh
 * state.
 */
const randomIdentifier = (): string => {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, hex).join('');
};

/**
 * The models are not used here: the screens take a front and a back whichever are named. A start
 * during a running capture returns without an event or an error.
 */
const start = (_models: readonly string[], config: CaptureConfig): void => {
  // One capture at a time, as the module's screens cover the app.
  if (running) return;
  setRunning({ config, document: randomIdentifier() });
};

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

/**
 * A key that is missing or holds a colour object gives an empty text instead of failing.
 */
const textOf = (config: CaptureConfig, key: string): string => {
  const value = config[key];
  return typeof value === 'string' ? value : '';
};

/**
 * A string passes through as it is, and channels become a CSS colour: red 228, green 0, blue 43
 * and alpha 1 give `rgba(228, 0, 43, 1)`. The fallback serves a missing key.
 */
const colourOf = (config: CaptureConfig, key: string, fallback: string): string => {
  const value: CaptureColour | undefined = config[key];
  if (typeof value === 'string') return value;
  if (value) return `rgba(${value.red}, ${value.green}, ${value.blue}, ${value.alpha})`;
  return fallback;
};

const DATA_URI = 'data:image/jpeg;base64,';
const TITLE_ID = 'documentCaptureTitle';
// The card's shape, which the rider fits the document into.
const GUIDE_RATIO = 279 / 175;
const TOUCH = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  close: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  closeMark: { color: '#fff', fontSize: 28, lineHeight: 32 },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '700' },
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  guide: {
    width: '86%',
    maxWidth: 560,
    aspectRatio: GUIDE_RATIO,
    borderWidth: 3,
    borderRadius: 12,
  },
  photo: { width: '86%', maxWidth: 560, aspectRatio: GUIDE_RATIO, borderRadius: 12 },
  bottom: { padding: 16, gap: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  message: { color: '#fff', fontSize: 16, textAlign: 'center', padding: 8, borderRadius: 6 },
  choices: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: TOUCH,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});

interface ButtonProps {
  label: string;
  background: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

const Button = ({ label, background, color, onPress, disabled = false, testID }: ButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    testID={testID}
    style={[styles.button, { backgroundColor: background, opacity: disabled ? 0.6 : 1 }]}
  >
    <Text style={[styles.buttonText, { color }]}>{label}</Text>
  </Pressable>
);

/**
 * What the screens show now. The photo lives in the `checking` phase alone, so leaving that phase
 * drops it from the state.
 */
type Phase =
  | { name: 'aiming'; ready: boolean; shooting: boolean }
  | { name: 'checking'; photo: string }
  | { name: 'failed' };

/**
 * Starts as not ready because the preview is mounted anew for each aim and must call `onReady`
 * before the shutter opens.
 */
const aiming = (): Phase => ({ name: 'aiming', ready: false, shooting: false });

// The photo goes straight from the camera's file into memory: nothing of the document stays.
const takeSide = async (preview: CameraPreviewHandle): Promise<string> => {
  const path = await preview.takePhoto();
  try {
    // The `await` matters: without it, `finally` would delete the file while it is still being
    // read.
    return await fileSystemFacility.readBase64(path);
  } finally {
    // A failed delete is swallowed so that it replaces neither the photo already read nor the
    // error of a failed read.
    await fileSystemFacility.deleteIfExists(path).catch(() => undefined);
  }
};

const CaptureScreens = ({ capture, closeLabel }: { capture: Capture; closeLabel: string }) => {
  const { config } = capture;
  // Undefined while the cameras are being looked up, null when the lookup gave none.
  const [device, setDevice] = useState<CameraDevice | null | undefined>(undefined);
  const [side, setSide] = useState<Side>('front');
  const [phase, setPhase] = useState<Phase>(aiming);
  // Each try again looks for a camera anew.
  const [attempt, setAttempt] = useState(0);
  const preview = useRef<CameraPreviewHandle>(null);
  // Cleared on unmount, so a device list or photo that arrives after the screens have gone sets no
  // state.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup of the previous attempt has just cleared it.
    shown.current = true;
    // A lookup that fails counts as an empty list and so ends in the `failed` phase.
    void camera
      .devices()
      .catch(() => [])
      .then((devices) => {
        if (!shown.current) return;
        // With no back camera the first one listed is used; an empty list leaves this undefined,
        // stored as null below.
        const chosen = devices.find(({ position }) => position === 'back') ?? devices[0];
        setDevice(chosen ?? null);
        if (!chosen) setPhase({ name: 'failed' });
      });
    return () => {
      shown.current = false;
    };
  }, [attempt]);

  // This colour and the next are also defaults for the others, so a config with only
  // `backgroundcolor` still colours the guide, the message and the buttons.
  const brand = colourOf(config, 'backgroundcolor', '#e4002b');
  const white = colourOf(config, 'continuebuttontextcolor', '#fff');

  const shoot = async () => {
    // The ref is empty while no preview is mounted, so it is checked together with the phase.
    if (phase.name !== 'aiming' || !phase.ready || phase.shooting || !preview.current) return;
    // Marked before the wait, so the shutter is disabled while the photo is being taken and read.
    setPhase({ ...phase, shooting: true });
    try {
      const photo = await takeSide(preview.current);
      if (shown.current) setPhase({ name: 'checking', photo });
    } catch {
      if (shown.current) setPhase({ name: 'failed' });
    }
  };

  // Emits the side before moving on, so listeners get the front, the back and then the finish. A
  // full capture is two image events with one identifier followed by `success: true`; closing
  // after the front was accepted still ends with `success: false`.
  const accept = (photo: string) => {
    emit(DOCUMENT_IMAGE_EVENT, { data: photo, document: capture.document });
    if (side === 'back') {
      finish(true);
      return;
    }
    setSide('back');
    setPhase(aiming());
  };

  // Clearing the device takes the preview away until the lookup set off by the new `attempt` has
  // answered. `side` is left alone, so a failure on the back does not ask for the front again.
  const retry = () => {
    setDevice(undefined);
    setPhase(aiming());
    setAttempt((count) => count + 1);
  };

  // The settings name the front "obverse" and the back "reverse".
  const aimText = textOf(config, side === 'front' ? 'obversenotfoundtext' : 'reversenotfoundtext');

  return (
    <View style={styles.screen} testID="documentCaptureScreen">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => finish(false)}
          testID="documentCaptureClose"
          style={styles.close}
        >
          <Text style={styles.closeMark} aria-hidden>
            ×
          </Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" nativeID={TITLE_ID}>
          {textOf(config, 'tutorialtitle')}
        </Text>
      </View>
      <View style={styles.view}>
        {phase.name === 'aiming' && device ? (
          <>
            <camera.Preview
              ref={preview}
              device={device}
              isActive
              torch={false}
              onReady={() =>
                setPhase((now) => (now.name === 'aiming' ? { ...now, ready: true } : now))
              }
              onFailure={() => setPhase({ name: 'failed' })}
            />
            <View style={[styles.guide, { borderColor: brand }]} />
          </>
        ) : null}
        {phase.name === 'checking' ? (
          <Image
            source={{ uri: `${DATA_URI}${phase.photo}` }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            testID="documentCapturePhoto"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {phase.name === 'aiming' ? (
          <>
            <Text
              style={[
                styles.message,
                { backgroundColor: colourOf(config, 'textbackgroundcolor', brand) },
              ]}
              accessibilityLiveRegion="polite"
            >
              {aimText}
            </Text>
            <Button
              label={textOf(config, 'shutterbuttonmessage')}
              background={colourOf(config, 'shutterbuttonbackgroundcolor', brand)}
              color={white}
              disabled={!phase.ready || phase.shooting}
              onPress={() => void shoot()}
              testID="documentCaptureShutter"
            />
          </>
        ) : null}
        {phase.name === 'checking' ? (
          <>
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {textOf(config, 'checkdocumenttext')}
            </Text>
            <View style={styles.choices}>
              <Button
                label={textOf(config, 'repeatbuttontext')}
                background={colourOf(config, 'repeatbuttonbackgroundcolor', brand)}
                color={colourOf(config, 'repeatbuttontextcolor', white)}
                onPress={() => setPhase(aiming())}
                testID="documentCaptureRepeat"
              />
              <Button
                label={textOf(config, 'continuebuttontext')}
                background={colourOf(config, 'continuebuttonbackgroundcolor', brand)}
                color={white}
                onPress={() => accept(phase.photo)}
                testID="documentCaptureContinue"
              />
            </View>
          </>
        ) : null}
        {phase.name === 'failed' ? (
          <>
            <Text style={[styles.message, { fontWeight: '700' }]} accessibilityRole="alert">
              {textOf(config, 'cameraerroralerttitle')}
            </Text>
            <Text style={styles.message}>{textOf(config, 'cameraerroralert')}</Text>
            <Button
              label={textOf(config, 'repeatbuttontext')}
              background={brand}
              color={white}
              onPress={retry}
              testID="documentCaptureRetry"
            />
          </>
        ) : null}
      </View>
    </View>
  );
};

/** The capture screens over the app while a capture runs. */
const Host = ({ closeLabel }: DocumentCaptureHostProps) => {
  // The snapshot stays the same object until `setRunning` replaces it, which the hook needs to
  // avoid rendering in a loop.
  const capture = useSyncExternalStore(subscribe, () => running);
  // The screens going away while a capture runs (the form left) ends it as a cancel.
  useEffect(
    () => () => {
      // Reads the module's `running` and not the rendered `capture`, since this effect runs once
      // and would hold the first render's value. After a normal ending `running` is already
      // undefined, so no second finish event goes out.
      if (running) finish(false);
    },
    [],
  );
  if (!capture) return null;
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={() => finish(false)}
      // The browser's dialog is named by the screens' title.
      {...{ 'aria-labelledby': TITLE_ID }}
    >
      <CaptureScreens key={capture.document} capture={capture} closeLabel={closeLabel} />
    </Modal>
  );
};

export const documentCapture = { start, createEmitter, Host } satisfies DocumentCaptureFacility;
