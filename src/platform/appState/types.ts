export type AppActivity = 'foreground' | 'background';

export interface AppStateFacility {
  /** Calls `listener` on every change between foreground and background; returns the remover. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
  current(): AppActivity;
  /**
   * Calls `listener` each time the rider turns back to the app while it stayed in the foreground
   * (in the browser, the page's window taking the focus back from another); returns the remover.
   */
  subscribeToReturns(listener: () => void): () => void;
}
