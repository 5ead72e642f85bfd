import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { errorHandler, quietlyErrorHandler } from '@/ui/_errors/errorHandler';

type Callback = () => unknown;

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs one service call for a screen: the before callback, then, once the call has settled, the
 * success or failure callback and last the after callback. Once cancelled (the screen has gone)
 * nothing after the wait runs; the call itself is never stopped.
 */
export class ServiceExecutor<T = unknown> {
  private definitions?: ErrorDefinitions;
  private onSuccessCallback?: (result: T) => unknown;
  // Reads the definitions at the moment of the failure, so later `errorDefinitions` calls count.
  private onErrorCallback: (error: unknown) => unknown = (error) =>
    errorHandler.handle(error, this.definitions);
  private beforeExecuteCallback?: Callback;
  private afterExecuteCallback?: Callback;
  private cancelPending = false;

  errorDefinitions(definitions: ErrorDefinitions): this {
    this.definitions = definitions;
    return this;
  }

  /** Also fixes the type of the result that `execute` accepts. */
  onSuccess<R>(callback: (result: R) => unknown): ServiceExecutor<R> {
    const typed = this as unknown as ServiceExecutor<R>;
    typed.onSuccessCallback = callback;
    return typed;
  }

  /** Replaces the central error handler: the definitions are no longer consulted. */
  onError(callback: (error: unknown) => unknown): this {
    this.onErrorCallback = callback;
    return this;
  }

  beforeExecute(callback: Callback): this {
    this.beforeExecuteCallback = callback;
    return this;
  }

  afterExecute(callback: Callback): this {
    this.afterExecuteCallback = callback;
    return this;
  }

  /** Failures go to the quiet handler, which acts only on an unauthorised one. */
  quietly(): this {
    this.onErrorCallback = (error) => quietlyErrorHandler.handle(error);
    return this;
  }

  cancelPendingExecutions(): this {
    this.cancelPending = true;
    return this;
  }

  /** Resolves once the callbacks have run; rejects only when the failure or after callback throws. */
  async execute(promise: Promise<T>): Promise<void> {
    let beforeFailure: Outcome<T> | undefined;
    try {
      this.beforeExecuteCallback?.();
    } catch (error) {
      beforeFailure = { ok: false, error };
    }
    // Always waited for, so no callback after the before one ever runs inside `execute` itself.
    const settled = await promise.then(
      (value): Outcome<T> => ({ ok: true, value }),
      (error: unknown): Outcome<T> => ({ ok: false, error }),
    );
    const outcome = beforeFailure ?? settled;
    try {
      const failure = this.succeed(outcome);
      if (failure && !this.cancelPending) this.onErrorCallback(failure.error);
    } finally {
      if (!this.cancelPending) this.afterExecuteCallback?.();
    }
  }

  // A success callback that throws counts as a failure of the call.
  private succeed(outcome: Outcome<T>): { error: unknown } | undefined {
    if (!outcome.ok) return { error: outcome.error };
    if (this.cancelPending) return undefined;
    try {
      this.onSuccessCallback?.(outcome.value);
      return undefined;
    } catch (error) {
      return { error };
    }
  }
}

/** Records the executors of one presenter, so that all of them can be cancelled at unmount. */
export class ServiceExecutorFactory {
  private executors: { cancelPendingExecutions(): unknown }[] = [];

  create<T = unknown>(): ServiceExecutor<T> {
    const executor = new ServiceExecutor<T>();
    this.executors.push(executor);
    return executor;
  }

  /** Executors created afterwards are recorded anew and run in full. */
  cancelPendingExecutions(): void {
    this.executors.forEach((executor) => executor.cancelPendingExecutions());
    this.executors = [];
  }
}
