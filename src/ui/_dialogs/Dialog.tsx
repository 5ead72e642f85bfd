import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { useTrans } from '@/core/translations';
import { Device } from '@/platform/device';
import { KeyboardAvoidingView } from '@/ui/_components/atoms/KeyboardAvoidingView';
import { PressGateContext, type PressGate } from '@/ui/_components/atoms/pressGate';
import { StyleSheet, fullHeight, toColor } from '@/ui/_styles/settings';

import { DialogEvents, type DialogConfig } from './dialogConfig';
import { DialogModal } from './DialogModal';
import { useKeyboardState } from './useKeyboardState';

// The modal's own look when a dialog names none.
const DEFAULT_BACKDROP_OPACITY = 0.7;

interface Shown {
  config?: DialogConfig;
  isVisible: boolean;
  /** Counts the dialogs shown, so each one gets a fresh modal. */
  sequence: number;
}

/**
 * The host's states: free (no dialog), showing, and hiding (the exit animation runs). A request
 * to hide while hiding is ignored; while free it reports at once that the host is free.
 */
class DialogHostState {
  private shown: Shown = { isVisible: false, sequence: 0 };
  private isHiding = false;
  private takesPresses = false;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly listeners = new Set<() => void>();

  constructor(private onHidden: () => void) {}

  setOnHidden(onHidden: () => void): void {
    this.onHidden = onHidden;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): Shown => this.shown;

  /** The presses of the dialog on screen: open while it shows, closed from the start of its hiding. */
  readonly gate: PressGate = {
    isOpen: () => this.takesPresses,
    close: () => {
      this.takesPresses = false;
    },
  };

  show = (config: DialogConfig): void => {
    this.cancelTimer();
    this.isHiding = false;
    this.takesPresses = true;
    this.update({ config, isVisible: true, sequence: this.shown.sequence + 1 });
    if (typeof config.duration === 'number') {
      this.timer = setTimeout(this.hide, config.duration * 1000);
    }
  };

  hide = (): void => {
    if (this.isHiding) return;
    const { config, isVisible } = this.shown;
    if (!isVisible) {
      this.onHidden();
      return;
    }
    // Marked first: a close that shows another dialog or hides again finds the host hiding.
    this.cancelTimer();
    this.isHiding = true;
    this.takesPresses = false;
    this.update({ ...this.shown, isVisible: false });
    config?.onClose?.();
  };

  /** The exit animation has ended: the host is free. */
  exited = (): void => {
    this.isHiding = false;
    this.update({ isVisible: false, sequence: this.shown.sequence });
    this.free();
  };

  free(): void {
    this.cancelTimer();
    this.onHidden();
  }

  cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(next: Shown): void {
    this.shown = next;
    this.listeners.forEach((listener) => listener());
  }
}

// Android's backdrop also covers the system bars.
const coveredHeight = (): number =>
  Device.select({ android: Math.max(fullHeight('window'), fullHeight('screen')) }) ??
  fullHeight('window');

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/**
 * The browser announces the dialog on top by its title, the first heading of its content, where it
 * has one; the generic name stays for a dialog without.
 */
const nameByTitle = (id: string): boolean => {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  const title = dialog?.querySelector<HTMLElement>('[role="heading"]');
  if (!dialog || !title) return false;
  if (!title.id) title.id = id;
  dialog.setAttribute('aria-labelledby', title.id);
  return true;
};

// How many frames the naming waits for the title, about half a second.
const NAMING_FRAMES = 30;

export interface DialogProps {
  /** Called each time the host becomes free, and once right after it mounts. */
  onHidden: () => void;
}

/** The one dialog host: shows the dialogs the dialog manager hands over, one at a time. */
export const Dialog = ({ onHidden }: DialogProps) => {
  const trans = useTrans();
  const [host] = useState(() => new DialogHostState(onHidden));
  const { config, isVisible, sequence } = useSyncExternalStore(
    host.subscribe,
    host.snapshot,
    host.snapshot,
  );
  const { willKeyboardShow } = useKeyboardState();
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => host.setOnHidden(onHidden), [host, onHidden]);

  useEffect(() => {
    const removers = [
      eventEmitter.on(DialogEvents.show, host.show),
      eventEmitter.on(DialogEvents.hide, host.hide),
    ];
    // A dialog requested before the host existed is waiting.
    host.free();
    return () => {
      removers.forEach((remove) => remove());
      host.cancelTimer();
    };
  }, [host]);

  useEffect(() => {
    if (!Device.isWeb() || !isVisible) return undefined;
    // The modal and its content reach the page a few frames later.
    let frames = NAMING_FRAMES;
    let frame = 0;
    const name = () => {
      frames -= 1;
      if (!nameByTitle(`dialogTitle${sequence}`) && frames > 0) frame = requestAnimationFrame(name);
    };
    frame = requestAnimationFrame(name);
    return () => cancelAnimationFrame(frame);
  }, [isVisible, sequence]);

  const dismiss = useCallback(() => {
    if (config?.dismissible) host.hide();
  }, [config, host]);

  if (!config) return null;
  const Content = config.content;
  // The browser's dialog takes the name (its title's, once shown); the phones announce the
  // content itself.
  const name = { 'aria-label': trans('accessibility.dialog') };
  const content = (
    <PressGateContext.Provider value={host.gate}>
      <Content onHide={host.hide} />
    </PressGateContext.Provider>
  );
  const height = coveredHeight();
  const passesTouches = config.passesTouches === true && !config.dismissible;

  const dialog = (
    <DialogModal
      key={sequence}
      isVisible={isVisible}
      animationIn={config.animationIn ?? 'slideInUp'}
      animationOut={config.animationOut ?? 'slideOutDown'}
      backdropColor={config.backDrop?.color ?? toColor('black2')}
      backdropOpacity={config.backDrop?.opacity ?? DEFAULT_BACKDROP_OPACITY}
      onBackdropPress={dismiss}
      swipeable={config.swipeable === true}
      onSwipeComplete={config.dismissible ? host.hide : undefined}
      onExited={host.exited}
      height={height}
      passesTouches={passesTouches}
    >
      {config.isKeyboardRequired ? (
        <KeyboardAvoidingView
          testID="dialogKeyboardAvoiding"
          behavior={Device.select({ ios: 'position' as const })}
          style={willKeyboardShow ? { height: fullHeight(), top: insets?.top ?? 0 } : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </DialogModal>
  );
  // A modal takes every press of the screen; a dialog that lets them through lies over the screens
  // instead, in the host's place after them, within the app's own gesture root.
  if (passesTouches) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialogOverlay">
        {dialog}
      </View>
    );
  }
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => {}}
      {...name}
    >
      <GestureHandlerRootView style={styles.root}>{dialog}</GestureHandlerRootView>
    </Modal>
  );
};
