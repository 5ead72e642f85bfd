import { ServiceExecutorFactory, type ServiceExecutor } from './serviceExecutor';

/**
 * The base of every presenter. The connected screen calls the hooks a presenter defines and
 * skips the others; every service call goes through an executor of its own factory, so that
 * none of them acts once the screen has gone.
 */
export class BaseLifecyclePresenter {
  private readonly executorFactory = new ServiceExecutorFactory();

  /** Bound, so that it can be handed around as a plain function. */
  readonly cancelPendingExecutions = (): void => this.executorFactory.cancelPendingExecutions();

  /** From the view's constructor, with the view and the route params. */
  initialize?(view: unknown, params?: unknown): void;
  /** Once, when the screen has mounted. */
  onLifecycleStart?(): unknown;
  /** Right after the start, and each time the app returns to the foreground. */
  onLifecycleResume?(): unknown;
  /** Each time the app goes to the background, and once at unmount before the stop. */
  onLifecyclePause?(): unknown;
  /** Once, at unmount. */
  onLifecycleStop?(): unknown;
  /**
   * Each time the rider turns back to the app without it having left the foreground: in the
   * browser, the page's window focused again after another window was in front.
   */
  onLifecycleReturn?(): unknown;
  /** Each time the screen gains navigation focus. */
  onFocus?(): unknown;
  /** The Android back button while the screen has focus; true consumes the press. */
  onHardwareBack?(): boolean | undefined;

  serviceExecutor<T = unknown>(): ServiceExecutor<T> {
    return this.executorFactory.create<T>();
  }

  /**
   * The call's result, or the fallback when it fails, with no message and no sign-out. Never
   * rejects; never settles when the screen goes while the call is pending.
   */
  executeService<T>(promise: Promise<T>): Promise<T | undefined>;
  executeService<T, F>(promise: Promise<T>, fallback: F): Promise<T | F>;
  executeService<T, F>(promise: Promise<T>, fallback?: F): Promise<T | F | undefined> {
    return new Promise((resolve) => {
      void this.serviceExecutor<T>()
        .onSuccess((result: T) => resolve(result))
        .onError(() => resolve(fallback))
        .execute(promise);
    });
  }
}
