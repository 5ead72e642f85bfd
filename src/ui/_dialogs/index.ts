// The one dialog channel: the manager, its host and the ready-made dialog contents.
export { Alert, type AlertButton, type AlertProps, type HeaderImage } from './contents/Alert';
export {
  ConfirmationLightBox,
  type ConfirmationLightBoxProps,
} from './contents/ConfirmationLightBox';
export { Message } from './contents/Message';
export type { DialogProps } from './Dialog';
export {
  DialogEvents,
  type DialogAnimationIn,
  type DialogAnimationOut,
  type DialogBackDrop,
  type DialogConfig,
  type DialogContent,
  type DialogContentProps,
} from './dialogConfig';
export { DialogHost } from './DialogHost';
export { DialogManager } from './dialogManager';
export { aLightBox, LightBox, LightBoxBuilder, LightBoxContent } from './lightBox';
export { shareWithNotice } from './shareWithNotice';
export { useDialogManager } from './useDialogManager';
export { useKeyboardState, type KeyboardState } from './useKeyboardState';
