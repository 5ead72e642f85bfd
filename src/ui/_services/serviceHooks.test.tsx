/*
 * Exercises the query, mutation and trigger hooks against a real query cache, with only the
 * fetches and the sign-out replaced by mocks, so hooks, cache defaults and error handling are
 * checked together. Components mount under Providers, which hands them the current test's cache
 * and a Dialog; failures are then seen as alerts on the screen, as sign-outs or as calls to the
 * given definitions. Cache updates reach React asynchronously, so assertions come after an awaited
 * act or a waitFor. The last group covers what the hooks owe to the cache's own settings: offline
 * calls, focus and reconnection, and empty answers.
 */
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ErrorFactory } from '@/core/error';
import { Text } from '@/ui/_components/atoms/Text';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { showFormError } from '@/ui/_errors/display';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';
import { signOutPort } from '@/ui/_errors/signOutPort';

import { createQueryClient } from './queryClient';
import { useMutationService } from './useMutationService';
import { useQueryService, type QueryServiceOptions } from './useQueryService';
import { useTriggerService } from './useTriggerService';

const signOut = jest.fn<Promise<unknown>, []>();

/**
 * Reassigned before each test; Providers reads the variable when it renders, so a tree mounted in
 * a test gets that test's cache and no entries from an earlier one.
 */
let client = createQueryClient();
const Providers = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Dialog onHidden={DialogManager.onDialogHidden} />
    {children}
  </QueryClientProvider>
);

beforeEach(() => {
  client = createQueryClient();
  // The reset drops the recorded calls and the implementation alike, so the resolved value has to
  // be given again each time.
  signOut.mockReset().mockResolvedValue(undefined);
  signOutPort.set(signOut);
});
afterEach(() => {
  // Emptying the cache also cancels the removal timers of its entries, which could otherwise
  // outlive the test.
  client.clear();
  signOutPort.reset();
});

/**
 * The queryAll form gives an empty list where getBy would throw, so a test can assert that nothing
 * is shown.
 */
const banner = () => screen.queryAllByRole('alert');

/** A deferred answer, settled by the test. */
const deferred = <T,>() => {
  // The two placeholders only satisfy the type checker: a Promise runs its executor at once, so
  // both are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('useQueryService', () => {
  // Folds the hook's state into one text to wait for. "none" appears once loading has ended
  // without data, which is how a failed first fetch looks.
  const Packs = ({
    label,
    fetch,
    options,
  }: {
    label: string;
    fetch: () => Promise<string>;
    options?: QueryServiceOptions<string>;
  }) => {
    const { data, isLoading } = useQueryService('packs', [], fetch, options);
    return <Text>{`${label}: ${isLoading ? 'loading' : (data ?? 'none')}`}</Text>;
  };

  it('shares one fetch and its data among components asking for the same key', async () => {
    const fetch = jest.fn(() => Promise.resolve('3 packs'));
    // One spy per component, to tell apart who heard the outcome.
    const onSuccess = { a: jest.fn(), b: jest.fn() };

    render(
      <Providers>
        <Packs label="A" fetch={fetch} options={{ onSuccess: onSuccess.a }} />
        <Packs label="B" fetch={fetch} options={{ onSuccess: onSuccess.b }} />
      </Providers>,
    );

    expect(await screen.findByText('A: 3 packs')).toBeOnTheScreen();
    expect(screen.getByText('B: 3 packs')).toBeOnTheScreen();
    // Both components mount in the same render, so the second joins the fetch that the first has
    // started.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Each component listens to the cache for its key, so the one that merely joined the fetch is
    // called as well.
    expect(onSuccess.a).toHaveBeenCalledWith('3 packs');
    expect(onSuccess.b).toHaveBeenCalledWith('3 packs');
  });

  it('moves to another entry when a key part changes, dropping an unused bus stop', async () => {
    const fetch = jest.fn((id: number) => Promise.resolve(`stop ${id}`));
    // The id goes into both the key and the fetch; a changed id therefore names a new entry and
    // loads the matching stop.
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useQueryService('busStop', [id], () => fetch(id)),
      { wrapper: Providers, initialProps: { id: 1 } },
    );
    await waitFor(() => expect(result.current.data).toBe('stop 1'));

    rerender({ id: 2 });

    await waitFor(() => expect(result.current.data).toBe('stop 2'));
    // One fetch per id: moving to stop 2 does not load stop 1 again.
    expect(fetch.mock.calls).toEqual([[1], [2]]);
    // Bus stops are not kept once no component shows them.
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: ['busStop', 1] })).toBeUndefined(),
    );
  });

  it('fetches nothing while disabled, until refetch, which resolves with the new state', async () => {
    const fetch = jest.fn(() => Promise.resolve(7));
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useQueryService('ranking', ['madrid'], fetch, { enabled: false, onSuccess }),
      { wrapper: Providers },
    );
    // An empty async act lets effects and settled promises run, so a fetch started on mount would
    // have been recorded by now.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    // Loading needs a running fetch as well as missing data, so a disabled entry without data is
    // not loading.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isSuccess: false });

    // Kept from the promise itself, to check what refetch resolves with apart from what the
    // component renders later.
    let state: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      state = await result.current.refetch();
    });

    expect(state).toMatchObject({ data: 7, isSuccess: true });
    expect(onSuccess).toHaveBeenCalledWith(7);
    await waitFor(() => expect(result.current.data).toBe(7));
  });

  it('reports a failure once to the full handler with the definitions, and keeps the data', async () => {
    // The fetch reads this holder on every run, so replacing its content changes the next answer
    // without a new render.
    const answer = { current: Promise.resolve('first') as Promise<string> };
    const fallback = jest.fn();
    const { result } = renderHook(
      () =>
        useQueryService('user', [], () => answer.current, {
          errorDefinitions: { default: fallback },
        }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const failure = ErrorFactory.client(200);
    // Made right before the refetch that awaits it, so the rejection does not go unhandled in
    // between.
    answer.current = Promise.reject(failure);
    const state = await act(() => result.current.refetch());

    // A failed refetch turns the status to error but leaves the last good data in the entry, hence
    // 'first' together with isSuccess false.
    expect(state).toMatchObject({ data: 'first', isSuccess: false });
    // One call stands for one fetch: with retries off, a single failure ends it and is reported
    // once.
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledWith(failure);
  });

  // The last column is the number of sign-outs expected for that failure.
  it.each([
    ['shows nothing for a server failure', ErrorFactory.server(), 0],
    ['only signs out for an unauthorised failure', ErrorFactory.unauthorized(), 1],
  ])('when quiet, %s, whatever the definitions', async (_, failure, signOuts) => {
    // Either definition could take the server failure if quiet mode let definitions through, so
    // both must stay uncalled.
    const definitions: ErrorDefinitions = { default: jest.fn(), server: jest.fn() };
    const fetch = jest.fn(() => Promise.reject(failure));

    render(
      <Providers>
        <Packs
          label="Quiet"
          fetch={fetch}
          options={{ quietly: true, errorDefinitions: definitions }}
        />
      </Providers>,
    );

    // This text appears only after the fetch has failed, so the checks below that nothing happened
    // are not made too early.
    expect(await screen.findByText('Quiet: none')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveLength(0);
    expect(definitions.default).not.toHaveBeenCalled();
    expect(definitions.server).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });
});

describe('useMutationService', () => {
  interface FormActions {
    setSubmitted: () => void;
    setFieldError: (field: string, message: string) => void;
  }

  // Form helpers that write to the caller's log, so one comparison checks both which were called
  // and in what order.
  const formActions = (log: string[]): FormActions => ({
    setSubmitted: () => log.push('submitted'),
    setFieldError: (field, message) => log.push(`${field}: ${message}`),
  });

  it('runs the call once with its arguments, then onSuccess, then onFinished', async () => {
    const log: string[] = [];
    const run = jest.fn(async (code: string) => {
      log.push(`run ${code}`);
      return 'redeemed';
    });
    const actions = formActions(log);
    const { result } = renderHook(
      () =>
        useMutationService(run, {
          onSuccess: (value) => log.push(`success ${value}`),
          // The annotation on the first parameter is what gives the hook its actions type; mutate
          // then accepts only actions of that shape.
          onFinished: (received: FormActions, args) => {
            log.push(`finished ${args}`);
            received.setSubmitted();
          },
        }),
      { wrapper: Providers },
    );

    act(() => result.current.mutate('GIFT10', actions));
    // 'submitted' is written last, from inside onFinished, so once it is there the whole chain has
    // run.
    await waitFor(() => expect(log).toContain('submitted'));

    expect(log).toEqual(['run GIFT10', 'success redeemed', 'finished GIFT10', 'submitted']);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('puts a failure that belongs to a field on it, shows no dialog, and still finishes', async () => {
    const log: string[] = [];
    const failure = ErrorFactory.client('auth/invalid-verification-code');
    // The definitions are a function here, called when the failure arrives with that call's own
    // actions and argument. This is how the message can name the code that was sent.
    const { result } = renderHook(
      () =>
        useMutationService((_code: string) => Promise.reject(failure), {
          errorDefinitions: ({ setFieldError }: FormActions, code) => ({
            'auth/invalid-verification-code': () =>
              showFormError(setFieldError, { field: 'token', message: `Wrong ${code}` }),
          }),
          onFinished: ({ setSubmitted }: FormActions) => setSubmitted(),
        }),
      { wrapper: Providers },
    );

    act(() => result.current.mutate('123456', formActions(log)));
    await waitFor(() => expect(log).toContain('submitted'));

    // The code 123456 fails, its definition sets the error on 'token' with "Wrong 123456", and
    // only then does onFinished add 'submitted'.
    expect(log).toEqual(['token: Wrong 123456', 'submitted']);
    expect(banner()).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });

  it('shows the standard message for a failure its definitions do not cover', async () => {
    const { result } = renderHook(
      () => useMutationService(() => Promise.reject(ErrorFactory.connection())),
      { wrapper: Providers },
    );

    // The operation takes no argument, so mutate needs none, and the missing actions default to an
    // empty object.
    act(() => result.current.mutate());

    await waitFor(() => expect(banner()).toHaveLength(1));
  });

  it('is loading while a call runs, and runs every call it is given', async () => {
    // Two answers held open by the test, so the second call starts while the first is still
    // running.
    const answers = [deferred<number>(), deferred<number>()];
    const run = jest.fn((index: number) => answers[index].promise);
    const { result } = renderHook(() => useMutationService(run), { wrapper: Providers });

    act(() => {
      result.current.mutate(0);
      result.current.mutate(1);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      answers[0].resolve(0);
      answers[1].resolve(1);
    });

    // A running call neither blocks nor replaces the next one, and each gets just its own
    // argument.
    expect(run.mock.calls).toEqual([[0], [1]]);
    // The loading state follows the latest call, here the one given 1.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

describe('useTriggerService', () => {
  it('fetches only when triggered and resolves with the data', async () => {
    const fetch = jest.fn(() => Promise.resolve({ minutes: 30 }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useTriggerService(['prices', 3], fetch, { onSuccess }), {
      wrapper: Providers,
    });
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();

    // The trigger calls onSuccess itself before it resolves, so both results can be checked
    // straight away.
    const data = await act(() => result.current.trigger());

    expect(data).toEqual({ minutes: 30 });
    expect(onSuccess).toHaveBeenCalledWith({ minutes: 30 });
  });

  it('resolves with no data after a first failure, once its message is shown', async () => {
    const { result } = renderHook(
      () => useTriggerService('vehicle', () => Promise.reject(ErrorFactory.server())),
      { wrapper: Providers },
    );

    const data = await act(() => result.current.trigger());

    // A failed refetch resolves instead of rejecting; with no earlier success in the entry its
    // data is undefined.
    expect(data).toBeUndefined();
    expect(banner()).toHaveLength(1);
  });

  it('resolves with the earlier data after a later failure', async () => {
    const answer = { current: Promise.resolve('plate 1234') as Promise<string> };
    const { result } = renderHook(
      () => useTriggerService('vehicle', () => answer.current, { quietly: true }),
      { wrapper: Providers },
    );
    // The first trigger fills the entry. Its gcTime is 0, but the mounted hook keeps it alive for
    // the second trigger.
    await act(() => result.current.trigger());

    answer.current = Promise.reject(ErrorFactory.connection());
    const data = await act(() => result.current.trigger());

    expect(data).toBe('plate 1234');
    // The second failure is a connection error, which quiet mode keeps off the screen.
    expect(banner()).toHaveLength(0);
  });

  it('names with a text key the same entry as a query of that name without key parts', async () => {
    const { result } = renderHook(
      () => ({
        query: useQueryService('user', [], () => Promise.resolve('from query'), { enabled: false }),
        trigger: useTriggerService('user', () => Promise.resolve('from trigger')).trigger,
      }),
      { wrapper: Providers },
    );

    // The query is disabled, so only this trigger can fill the entry. Both keys come to ['user']:
    // the text is wrapped in a list, and the name is followed by no parts.
    await act(() => result.current.trigger());

    await waitFor(() => expect(result.current.query.data).toBe('from trigger'));
    // Keys that differed would have left two entries.
    expect(client.getQueryCache().findAll()).toHaveLength(1);
  });
});

describe('the query cache under the hooks', () => {
  // Both managers are shared by the whole module, so a state set in one test would carry over;
  // undefined hands focus detection back to the environment.
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('runs every call while the browser says it is offline, so each failure is told', async () => {
    // Under the library's default network mode the calls below would pause here, and the awaited
    // refetch and trigger would not settle.
    onlineManager.setOnline(false);
    const { result } = renderHook(
      () => ({
        query: useQueryService('packs', [], () => Promise.resolve('3 packs'), { enabled: false }),
        trigger: useTriggerService('prices', () => Promise.reject(ErrorFactory.connection())),
        mutation: useMutationService(() => Promise.resolve('redeemed')),
      }),
      { wrapper: Providers },
    );

    const state = await act(() => result.current.query.refetch());
    expect(state.data).toBe('3 packs');
    await act(() => result.current.trigger.trigger());
    expect(banner()).toHaveLength(1);
    act(() => result.current.mutation.mutate());
    await waitFor(() => expect(result.current.mutation.data).toBe('redeemed'));
  });

  it('fetches nothing by itself when the window regains focus or the network returns', async () => {
    const fetch = jest.fn(() => Promise.resolve('signed in'));
    renderHook(() => useQueryService('user', [], fetch), { wrapper: Providers });
    // The fetch on mount must be over first, so that a second call could only come from the events
    // below.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));

    // Each manager goes off and on again because listeners are told of changes. The data is
    // already stale, so with the library's defaults these events would fetch again.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await act(async () => undefined);

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own way to run an empty call: a query fetches on mount and has to be
  // waited for, a trigger has to be pulled.
  it.each([
    [
      'a query',
      (onSuccess: (data: undefined) => void) => {
        renderHook(
          () => useQueryService('tokenRefresh', [], async () => undefined, { onSuccess }),
          {
            wrapper: Providers,
          },
        );
        return waitFor(() => expect(onSuccess).toHaveBeenCalled());
      },
    ],
    [
      'a trigger',
      async (onSuccess: (data: undefined) => void) => {
        const { result } = renderHook(
          () => useTriggerService('tokenRefresh', async () => undefined, { onSuccess }),
          { wrapper: Providers },
        );
        await act(() => result.current.trigger());
      },
    ],
  ])('takes an empty answer through %s for the success it is', async (_, call) => {
    const onSuccess = jest.fn();
    await call(onSuccess);
    // The library treats undefined data as an error, so the cache stores a mark instead; the
    // callback must get undefined back, not the mark.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(banner()).toHaveLength(0);
  });
});
