/*
 * Drives the error handlers against a mounted `Dialog`, so a test reads the message a rider would
 * see instead of mocking the display. Each failure goes through `handle`, which flushes React's
 * updates, and `banner` then reads the alert on screen. The sign-out is a mock put into
 * `signOutPort`, a module-level slot shared by the tests, so it is filled before each test and
 * reset after it. Fake timers drive the banner and the dialog animations, and each test must let
 * its banner expire before the real clock returns.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorFactory, InternalErrors } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { ANIMATION_MS } from '@/ui/_dialogs/dialogAnimations';
import { DialogManager } from '@/ui/_dialogs/dialogManager';

import type { ErrorDefinitions } from './errorDefinitions';
import { errorHandler, quietlyErrorHandler, useErrorHandler } from './errorHandler';
import { showFormError } from './display';
import { signOutPort } from './signOutPort';

const BAD_REQUEST = 'dialogs.error.bad_request';
const CONNECTION = 'dialogs.error.connection';
const SERVER = 'dialogs.error.server';

/**
 * One mock for the whole file: tests count its calls or queue a single different outcome with the
 * `Once` variants.
 */
const signOut = jest.fn<Promise<unknown>, []>();

beforeAll(loadBuiltInCatalogs);
// `mockReset` also drops queued one-time outcomes, so a sign-out that fails in one test cannot
// leak into the next. The dialog is mounted last, ready to show what the handlers send.
beforeEach(() => {
  // `process.nextTick` stays real, so work queued on it runs without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  signOut.mockReset().mockResolvedValue(undefined);
  signOutPort.set(signOut);
  render(<Dialog onHidden={DialogManager.onDialogHidden} />);
});
afterEach(() => {
  // Let the banner go, so that no dialog is left for the next test.
  act(() => jest.advanceTimersByTime(5000));
  signOutPort.reset();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` because a handled failure may change the mounted dialog; without it the banner
 * could be read before React has drawn it.
 */
const handle = (error: unknown, definitions?: ErrorDefinitions) =>
  act(() => errorHandler.handle(error, definitions));

/** The text of the message banner on screen, if any. */
const banner = (): string | undefined => {
  // The `queryAll` form gives an empty list when no alert is shown, so a missing banner becomes
  // `undefined` instead of an exception.
  const alerts = screen.queryAllByRole('alert');
  return alerts.length ? String(alerts[0].props.children) : undefined;
};

const shows = (key: typeof BAD_REQUEST | typeof CONNECTION | typeof SERVER) => trans(key);

describe('errorHandler without definitions', () => {
  // With no definitions the client error finds neither a code entry nor `default`, so it ends at
  // the same standard message as the plain exception.
  it.each([
    ['a client error', ErrorFactory.client(200), BAD_REQUEST],
    ['a connection error', ErrorFactory.connection(), CONNECTION],
    ['a server error', ErrorFactory.server(), SERVER],
    ['a plain exception', new TypeError('x is undefined'), BAD_REQUEST],
  ] as const)('shows the standard message for %s', (_, error, key) => {
    handle(error);

    expect(banner()).toBe(shows(key));
    expect(signOut).not.toHaveBeenCalled();
  });

  // The server error goes first, so a report made for it would show up as an extra call; `[[bug]]`
  // means exactly one call with exactly one argument.
  it('reports a failure that is no ActionError, and only such a one', () => {
    const report = jest.spyOn(ErrorTracker, 'captureException');
    const bug = new TypeError('x is undefined');

    handle(ErrorFactory.server());
    handle(bug);

    expect(report.mock.calls).toEqual([[bug]]);
    report.mockRestore();
  });

  it('signs the rider out on an unauthorised error and shows nothing', () => {
    handle(ErrorFactory.unauthorized());

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(banner()).toBeUndefined();
  });
});

describe('errorHandler with definitions', () => {
  // `default` is looked up for client errors alone, so a connection error passes it by and still
  // gets its own standard message.
  it('runs always first, then the standard message of a type that default does not serve', () => {
    const calls: string[] = [];
    const always = jest.fn(() => calls.push('always'));
    const fallback = jest.fn();
    const error = ErrorFactory.connection();

    handle(error, { always, default: fallback });

    expect(always).toHaveBeenCalledWith(error);
    expect(fallback).not.toHaveBeenCalled();
    expect(banner()).toBe(shows(CONNECTION));
  });

  // The code becomes a text key: 200 is looked up as '200', finds nothing and goes to `default`. A
  // missing code skips the lookup altogether. 'constructor' exists on every plain object by
  // inheritance, but only the definitions' own keys count, so it goes to `default` too.
  it.each([
    ['its code entry only', ErrorFactory.client(InternalErrors.POSITION), 'code'],
    ['a text code entry', ErrorFactory.client('auth/wrong-password'), 'text'],
    ['default for a code without entry', ErrorFactory.client(200), 'default'],
    ['default for an error without code', ErrorFactory.client(undefined as never), 'default'],
    ['default for a code named like a built-in key', ErrorFactory.client('constructor'), 'default'],
  ])('gives a client error %s', (_, error, expected) => {
    const ran: string[] = [];
    handle(error, {
      [InternalErrors.POSITION]: () => ran.push('code'),
      'auth/wrong-password': () => ran.push('text'),
      default: () => ran.push('default'),
    });

    // Comparing the whole list proves that one reaction ran and that no second one followed it.
    expect(ran).toEqual([expected]);
    expect(banner()).toBeUndefined();
  });

  // Code 200 does not match the entry '201', and there is no `default` to catch it, so the
  // standard message is the last resort.
  it.each([
    ['a code entry of another code', { 201: jest.fn() }],
    ['no entries', {}],
  ])('shows the standard message for a client error and %s', (_, definitions) => {
    handle(ErrorFactory.client(200), definitions);

    expect(banner()).toBe(shows(BAD_REQUEST));
  });

  it.each([
    ['connection', ErrorFactory.connection()],
    ['server', ErrorFactory.server()],
  ] as const)(
    'gives a %s error to its own entry and to no code entry or default',
    (kind, error) => {
      const own = jest.fn();
      const other = jest.fn();

      // The key 500 is there to show that a server error is matched by its type and not by a
      // number.
      handle(error, { [kind]: own, default: other, 500: other });

      expect(own).toHaveBeenCalledWith(error);
      expect(other).not.toHaveBeenCalled();
      expect(banner()).toBeUndefined();
    },
  );

  it('signs out even with an unauthorized entry, which runs while the sign-out is under way', () => {
    const order: string[] = [];
    // A placeholder until the mocked sign-out runs and swaps in the function that settles its
    // promise.
    let finishSignOut: () => void = () => undefined;
    // The promise stays pending until the test calls `finishSignOut`. A handler that waited for
    // the sign-out would leave 'entry' out of its place between start and finish.
    signOut.mockImplementationOnce(() => {
      order.push('sign-out started');
      return new Promise((resolve) => {
        finishSignOut = () => resolve(order.push('sign-out finished'));
      });
    });
    const error = ErrorFactory.unauthorized();

    handle(error, {
      // Comparing by identity checks that the entry gets the very error that was handled, not a
      // copy.
      unauthorized: (received) => order.push(received === error ? 'entry' : 'wrong error'),
      default: () => order.push('default'),
    });
    finishSignOut();

    expect(order).toEqual(['sign-out started', 'entry', 'sign-out finished']);
    expect(banner()).toBeUndefined();
  });

  it('ignores an always entry that is not a function', () => {
    // The cast gets a wrong value past the type check; at run time the handler tests for a
    // function before calling it.
    const definitions = { always: 'report' } as unknown as ErrorDefinitions;

    handle(ErrorFactory.server(), definitions);

    expect(banner()).toBe(shows(SERVER));
  });

  it('drops a failed sign-out, whether it rejects or throws', async () => {
    // Each one-time outcome is used up by the `handle` call after it, so the first sign-out
    // rejects and the second throws before returning a promise. The throw happens inside a promise
    // executor, which turns it into a rejection.
    signOut.mockRejectedValueOnce(new Error('offline'));
    handle(ErrorFactory.unauthorized());
    signOut.mockImplementationOnce(() => {
      throw new Error('no session');
    });
    handle(ErrorFactory.unauthorized());
    // Lets the pending promise callbacks run before the checks, since both failures settle
    // asynchronously.
    await act(async () => undefined);

    expect(signOut).toHaveBeenCalledTimes(2);
    expect(banner()).toBeUndefined();
  });

  // The handler has no catch around a reaction, so a fault in a screen's own code reaches whoever
  // called `handle`.
  it('lets a reaction that throws fail its caller', () => {
    expect(() =>
      errorHandler.handle(ErrorFactory.client(200), {
        default: () => {
          throw new Error('reaction failed');
        },
      }),
    ).toThrow('reaction failed');
  });
});

describe('quietlyErrorHandler', () => {
  it.each([
    ['a server error', ErrorFactory.server()],
    ['a connection error', ErrorFactory.connection()],
    ['a client error', ErrorFactory.client(200)],
    ['a plain exception', new Error('boom')],
  ])('drops %s without a message or any reaction', (_, error) => {
    // One mock stands in for three entries, so a call through any of them would be noticed.
    const always = jest.fn();

    act(() => quietlyErrorHandler.handle(error, { always, default: always, server: always }));

    expect(banner()).toBeUndefined();
    expect(always).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs the rider out on an unauthorised error and shows nothing', () => {
    // The quiet handler passes no definitions on, so the sign-out happens but the entry is not
    // run.
    const unauthorized = jest.fn();

    act(() => quietlyErrorHandler.handle(ErrorFactory.unauthorized(), { unauthorized }));

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(banner()).toBeUndefined();
  });

  // The hook uses no React state, so it can be called outside a component; it returns the shared
  // handlers themselves.
  it('is what useErrorHandler gives when asked to be quiet', () => {
    expect(useErrorHandler({ quietly: true })).toBe(quietlyErrorHandler);
    expect(useErrorHandler()).toBe(errorHandler);
  });
});

describe('messages through the dialog channel', () => {
  it('replaces the dialog on screen with the standard message', () => {
    const onClose = jest.fn();
    act(() => DialogManager.show(DialogManager.aLightBox().withClose(onClose).build()));

    handle(ErrorFactory.server());
    // Runs past the end of the dialog animation by 50 ms, so the light box has had time to leave
    // before the banner is read.
    act(() => jest.advanceTimersByTime(ANIMATION_MS + 50));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(banner()).toBe(shows(SERVER));
  });

  it('puts a form error on its field and shows no dialog', () => {
    const setFieldError = jest.fn();

    // The message goes straight to the form's setter and does not touch the dialog manager.
    act(() => showFormError(setFieldError, { field: 'token', message: 'Wrong code' }));

    expect(setFieldError).toHaveBeenCalledWith('token', 'Wrong code');
    expect(banner()).toBeUndefined();
  });
});
