/** The keyboard's announcements; phones that do not announce coming changes send only "did". */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardFacility {
  /** Closes the on-screen keyboard, if open. */
  dismiss(): void;
  /** Calls `listener` on each such announcement until the returned function is called. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
}
