import { appState } from '@/platform/appState';

export interface AppStateHandlers {
  onForeground?: () => unknown;
  onBackground?: () => unknown;
  /** The rider turns back to an app that stayed in the foreground (another window was in front). */
  onReturn?: () => unknown;
}

/** Follows the app going to the background and coming back; one subscription per instance. */
export class AppStateChangeListener {
  private removers: (() => void)[] = [];

  subscribe({ onForeground, onBackground, onReturn }: AppStateHandlers): void {
    this.unsubscribe();
    this.removers.push(
      appState.subscribe((activity) => {
        if (activity === 'foreground') onForeground?.();
        else onBackground?.();
      }),
    );
    if (onReturn) this.removers.push(appState.subscribeToReturns(() => onReturn()));
  }

  unsubscribe(): void {
    this.removers.splice(0).forEach((remove) => remove());
  }
}
