import { appState } from '@/platform/appState';

export interface AppStateHandlers {
  onForeground?: () => unknown;
  onBackground?: () => unknown;
}

/** Follows the app going to the background and coming back; one subscription per instance. */
export class AppStateChangeListener {
  private remove?: () => void;

  subscribe({ onForeground, onBackground }: AppStateHandlers): void {
    this.unsubscribe();
    this.remove = appState.subscribe((activity) => {
      if (activity === 'foreground') onForeground?.();
      else onBackground?.();
    });
  }

  unsubscribe(): void {
    this.remove?.();
    this.remove = undefined;
  }
}
