import { eventEmitter } from '@/core/shared/eventEmitter';
import { registerReset } from '@/platform/testing/doubleResets';
import { toColor } from '@/ui/_styles/settings';

import { Alert, type AlertProps } from './contents/Alert';
import {
  ConfirmationLightBox,
  type ConfirmationLightBoxProps,
} from './contents/ConfirmationLightBox';
import { Message } from './contents/Message';
import { DialogEvents, type DialogConfig } from './dialogConfig';
import { aLightBox } from './lightBox/lightBoxBuilder';

const MESSAGE_SECONDS = 2.5;

// The one pending dialog; a newer request drops an older one that was never shown.
let pending: DialogConfig | undefined;
// Asked for by one test after its host had gone, it would show over the next test's screens.
registerReset(() => {
  pending = undefined;
});

/**
 * The app's one dialog channel. A request waits as the pending dialog and asks the host to hide
 * what it shows; the host, once free, calls `onDialogHidden`, which hands the pending one over.
 */
export const DialogManager = {
  show(config: DialogConfig): void {
    pending = config;
    eventEmitter.emit(DialogEvents.hide);
  },

  /** The message banner at the top of the screen. */
  showMessage(text: string, duration = MESSAGE_SECONDS, dismissible = true): void {
    DialogManager.show({
      content: Message(text),
      dismissible,
      duration,
      backDrop: { color: toColor(dismissible ? 'transparent' : 'shadow1'), opacity: 1 },
      // One that cannot be tapped away never blocks the screen under it either.
      passesTouches: !dismissible,
      swipeable: true,
      animationIn: 'fadeInDown',
      animationOut: 'fadeOutUp',
    });
  },

  showAlert(props: AlertProps): void {
    const AlertContent = () => <Alert {...props} />;
    DialogManager.show({
      content: AlertContent,
      backDrop: { color: toColor('shadow2'), opacity: 1 },
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
    });
  },

  showConfirmationLightBox(props: ConfirmationLightBoxProps): void {
    const close = props.close ?? DialogManager.hide;
    const ConfirmationContent = () => <ConfirmationLightBox {...props} close={close} />;
    const flips = props.hasAnimationFlip === true;
    DialogManager.show({
      content: ConfirmationContent,
      backDrop: { color: toColor('shadow2'), opacity: 1 },
      animationIn: flips ? 'flipInY' : 'slideInUp',
      animationOut: flips ? 'flipOutY' : 'slideOutDown',
    });
  },

  /** Hides the dialog on screen; a pending dialog stays and is shown after it. */
  hide(): void {
    eventEmitter.emit(DialogEvents.hide);
  },

  aLightBox,

  /** Whether a dialog waits for the host. */
  hasPending: (): boolean => pending !== undefined,

  /** The host has nothing on screen: the pending dialog, if any, goes to it. */
  onDialogHidden(): void {
    if (!pending) return;
    const next = pending;
    pending = undefined;
    eventEmitter.emit(DialogEvents.show, next);
  },
};
