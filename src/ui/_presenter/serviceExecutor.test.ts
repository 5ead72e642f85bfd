/*
 * Checks the order in which an executor runs its callbacks, where failures go, and what cancelling
 * holds back, first on single executors and then through a presenter. Promises settled by hand let
 * a test act between the start of a call and its end. Both error handlers are replaced by silent
 * spies before each test, so a failure leaves only a recorded call.
 */
import { ErrorFactory, ErrorType, ActionError } from '@/core/error';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { errorHandler, quietlyErrorHandler } from '@/ui/_errors/errorHandler';

import { BaseLifecyclePresenter } from './BaseLifecyclePresenter';
import { ServiceExecutor } from './serviceExecutor';

/**
 * Gives a promise together with the functions that settle it. The promise runs its function
 * synchronously, so both are assigned before the return, which is what the `!` marks rely on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

const serverError = () => ErrorFactory.server(new Error('down'));
const unauthorized = () => new ActionError(ErrorType.Unauthorized);

let handle: jest.SpyInstance;
let handleQuietly: jest.SpyInstance;
beforeEach(() => {
  handle = jest.spyOn(errorHandler, 'handle').mockImplementation(() => undefined);
  handleQuietly = jest.spyOn(quietlyErrorHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs each callback with what it received. The setters only store the callbacks, so the order of
 * this chain does not decide the order of the log.
 */
const tracked = (log: string[]) =>
  new ServiceExecutor()
    .beforeExecute(() => log.push('before'))
    .onSuccess((result: string) => log.push(`success ${result}`))
    .onError((error) => log.push(`error ${(error as Error).message}`))
    .afterExecute(() => log.push('after'));

describe('ServiceExecutor', () => {
  it('runs before at once and the rest only after the wait, even for a settled call', async () => {
    const log: string[] = [];
    const running = tracked(log).execute(Promise.resolve('done'));
    // `execute` runs synchronously up to its first wait, so the before callback has run by now.
    // The other callbacks stay out even though the promise was already resolved.
    expect(log).toEqual(['before']);
    await running;
    expect(log).toEqual(['before', 'success done', 'after']);
  });

  it('hands a failed call to the failure callback, then runs after', async () => {
    const log: string[] = [];
    await tracked(log).execute(Promise.reject(new Error('refused')));
    expect(log).toEqual(['before', 'error refused', 'after']);
  });

  it.each(['before', 'success'])(
    'treats a throwing %s callback as a failure of the call',
    async (thrower) => {
      const log: string[] = [];
      const executor = new ServiceExecutor()
        .beforeExecute(() => {
          if (thrower === 'before') throw new Error('before broke');
        })
        .onSuccess(() => {
          throw new Error('success broke');
        })
        .onError((error) => log.push((error as Error).message))
        .afterExecute(() => log.push('after'));
      // The call succeeds in both cases. With 'before', the error is kept until the call has
      // settled and then takes the place of the result, so the success callback is skipped and
      // 'success broke' is never logged.
      await executor.execute(Promise.resolve('ok'));
      expect(log).toEqual([`${thrower} broke`, 'after']);
    },
  );

  it('sends failures to the central handler with the definitions set by the time they come', async () => {
    const call = deferred<string>();
    const executor = new ServiceExecutor();
    const running = executor.execute(call.promise);
    const definitions: ErrorDefinitions = { server: jest.fn() };
    // Set while the call is pending. The default failure callback reads the definitions when the
    // failure comes, so these still count.
    executor.errorDefinitions(definitions);
    const error = serverError();
    call.reject(error);
    await running;
    expect(handle).toHaveBeenCalledWith(error, definitions);
  });

  it('sends what the success callback throws to the central handler', async () => {
    const thrown = new TypeError('bug');
    await new ServiceExecutor()
      .onSuccess(() => {
        throw thrown;
      })
      .execute(Promise.resolve(1));
    // No definitions were set on this executor, hence the undefined second argument.
    expect(handle).toHaveBeenCalledWith(thrown, undefined);
  });

  // `quietly` and `onError` write the same single callback, so the later one replaces the earlier.
  // The central handler is the default value of that callback and is out in both cases.
  it.each([
    [
      'quietly() then onError',
      (e: ServiceExecutor, cb: () => void) => e.quietly().onError(cb),
      'own',
    ],
    [
      'onError then quietly()',
      (e: ServiceExecutor, cb: () => void) => e.onError(cb).quietly(),
      'quiet',
    ],
  ])('lets the later of %s decide the failure callback', async (_, configure, winner) => {
    const own = jest.fn();
    const error = unauthorized();
    await configure(new ServiceExecutor().errorDefinitions({}), own).execute(Promise.reject(error));
    expect(own).toHaveBeenCalledTimes(winner === 'own' ? 1 : 0);
    expect(handleQuietly).toHaveBeenCalledTimes(winner === 'quiet' ? 1 : 0);
    expect(handle).not.toHaveBeenCalled();
  });

  it('runs nothing after the wait once cancelled, though the call itself runs on', async () => {
    const log: string[] = [];
    const call = deferred<string>();
    const executor = tracked(log);
    const running = executor.execute(call.promise);
    executor.cancelPendingExecutions();
    call.reject(new Error('late'));
    // A cancelled executor still waits for the call and then resolves, so this wait ends and the
    // late rejection is absorbed.
    await running;
    expect(log).toEqual(['before']);
    expect(handle).not.toHaveBeenCalled();
  });

  it('rejects when the failure callback throws, after running the after callback', async () => {
    const after = jest.fn();
    const running = new ServiceExecutor()
      .onError(() => {
        throw new Error('handler broke');
      })
      .afterExecute(after)
      .execute(Promise.reject(new Error('refused')));
    // The after callback runs in a `finally`, so it comes first and the error of the failure
    // callback then leaves `execute` as a rejection.
    await expect(running).rejects.toThrow('handler broke');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

class Questions extends BaseLifecyclePresenter {}

describe('BaseLifecyclePresenter', () => {
  it('gives the result of executeService, or the fallback with nothing shown', async () => {
    const presenter = new Questions();
    await expect(presenter.executeService(Promise.resolve(3), 0)).resolves.toBe(3);
    // `executeService` sets a failure callback of its own, so even an unauthorised error reaches
    // neither handler and simply becomes the fallback.
    await expect(presenter.executeService(Promise.reject(unauthorized()), false)).resolves.toBe(
      false,
    );
    await expect(presenter.executeService(Promise.reject(serverError()))).resolves.toBeUndefined();
    expect(handle).not.toHaveBeenCalled();
    expect(handleQuietly).not.toHaveBeenCalled();
  });

  it('cancels the executors made so far, but not those made afterwards', async () => {
    const presenter = new Questions();
    const earlier = deferred<string>();
    const onEarlier = jest.fn();
    const pending = presenter.serviceExecutor().onSuccess(onEarlier).execute(earlier.promise);
    const question = presenter.executeService(new Promise<boolean>(() => undefined));
    const settled = jest.fn();
    void question.then(settled);

    // Taken off the presenter on purpose: it must work as a plain function, without its `this`.
    const { cancelPendingExecutions } = presenter;
    cancelPendingExecutions();
    earlier.resolve('late');
    // The executor's own promise resolves despite the cancelling. Once it has, the success
    // callback would have run if it were going to.
    await pending;
    expect(onEarlier).not.toHaveBeenCalled();

    const onLater = jest.fn();
    // Cancelling marks the executors recorded so far and empties the list, so this new one starts
    // unmarked.
    await presenter.serviceExecutor().onSuccess(onLater).execute(Promise.resolve('fresh'));
    expect(onLater).toHaveBeenCalledWith('fresh');
    expect(settled).not.toHaveBeenCalled();
  });

  it('never settles executeService when cancelled while pending', async () => {
    const presenter = new Questions();
    const call = deferred<boolean>();
    const settled = jest.fn();
    // Passed for both outcomes, so a rejection would be noticed as well as a result.
    void presenter.executeService(call.promise, false).then(settled, settled);
    presenter.cancelPendingExecutions();
    call.resolve(true);
    // The promise under test must stay pending, so it cannot be awaited. A timer fires after the
    // queued promise callbacks, by which time a wrong result would have arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });
});
