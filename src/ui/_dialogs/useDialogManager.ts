/*
 * Hands components a fixed set of functions that forward to the shared `DialogManager`.
 */
import type { AlertProps } from './contents/Alert';
import type { DialogConfig } from './dialogConfig';
import { DialogManager } from './dialogManager';

/**
 * Built once, so each render gets the same object; the arrow functions keep working when
 * destructured.
 */
const operations = {
  show: (dialog: DialogConfig) => DialogManager.show(dialog),
  showMessage: (text: string, duration?: number, dismissible?: boolean) =>
    DialogManager.showMessage(text, duration, dismissible),
  showAlert: (alert: AlertProps) => DialogManager.showAlert(alert),
  hide: () => DialogManager.hide(),
};

/** The dialog manager's main operations, for controller screens and dialog contents. */
export const useDialogManager = () => operations;
