export type AppActivity = 'foreground' | 'background';

export interface AppStateFacility {
  /** Calls `listener` on every change between foreground and background; returns the remover. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
  current(): AppActivity;
}
