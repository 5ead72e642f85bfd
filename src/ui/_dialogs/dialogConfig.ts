import type { ComponentType } from 'react';

/** What the host hands to a dialog's content: its own hide operation. */
export interface DialogContentProps {
  onHide: () => void;
}

export type DialogContent = ComponentType<DialogContentProps>;

export type DialogAnimationIn = 'fadeIn' | 'fadeInDown' | 'slideInUp' | 'flipInY';
export type DialogAnimationOut = 'fadeOut' | 'fadeOutUp' | 'slideOutDown' | 'flipOutY';

export interface DialogBackDrop {
  /** A colour value (already resolved from the palette). */
  color?: string;
  /** 0 to 1. */
  opacity?: number;
}

/** One dialog, as the manager queues it and the host shows it. */
export interface DialogConfig {
  content: DialogContent;
  /** A backdrop press or a completed swipe hides the dialog. */
  dismissible?: boolean;
  /** The dialog can be swiped upwards. */
  swipeable?: boolean;
  /** Seconds after becoming visible at which the dialog hides itself. */
  duration?: number;
  backDrop?: DialogBackDrop;
  animationIn?: DialogAnimationIn;
  animationOut?: DialogAnimationOut;
  /** Runs at the start of every hide of this dialog while it is visible, whatever the cause. */
  onClose?: () => void;
  /** The content sits in a keyboard-avoiding container. */
  isKeyboardRequired?: boolean;
  /**
   * The screen under the dialog keeps taking presses (a banner that must not stand in the rider's
   * way); its backdrop only shades. Not for a dismissible dialog, whose backdrop hides it.
   */
  passesTouches?: boolean;
}

/** The two events between the dialog manager and the dialog host. */
export const DialogEvents = {
  show: 'modal_show',
  hide: 'modal_hide',
} as const;

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [DialogEvents.show]: DialogConfig;
    [DialogEvents.hide]: void;
  }
}
