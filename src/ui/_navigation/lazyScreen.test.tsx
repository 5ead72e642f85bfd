/*
 * Drives `lazyScreen` with a chunk whose arrival the test controls: the loading screen comes
 * first, then either the screen with its props or a failure message with a retry. `chunk` supplies
 * the import function and the `settle` that ends its oldest pending promise, so a test renders
 * before it settles. Calls to `importModule` count the downloads, which shows when one is shared,
 * kept or started anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trans } from '@/core/translations';
import { launchScreen } from '@/platform/launchScreen';
import { Text } from '@/ui/_components';

import { lazyScreen } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text testID="shown">{label}</Text>;

// A chunk that arrives when the test says so, or fails.
const chunk = () => {
  // Imports still on their way, oldest first. A retry adds an entry of its own, since a promise
  // settles only once.
  const arrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve, reject) =>
        arrivals.push({ resolve: () => resolve({ Shown }), reject }),
      ),
  );
  const settle = (outcome: 'arrive' | 'fail') =>
    act(async () => {
      // The chunk is asked for once the shared code is there, a turn later.
      await new Promise((resolve) => setImmediate(resolve));
      // Holds only when an import is pending by now; settling without one would throw here.
      const next = arrivals.shift()!;
      if (outcome === 'arrive') next.resolve();
      else next.reject(new Error('Loading module failed'));
    });
  return { importModule, settle };
};

describe('a lazily loaded screen', () => {
  it('shows the loading screen until its code arrives, then the screen with its props', async () => {
    const { importModule, settle } = chunk();
    const Lazy = lazyScreen(importModule, 'Shown');
    render(<Lazy label="first" />);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();

    await settle('arrive');
    expect(screen.getByTestId('shown')).toHaveTextContent('first');

    // Once there, a later visit draws at once, without another download.
    screen.unmount();
    // A fresh mount of the same `Lazy`, whose code is kept outside the component. Nothing is
    // settled before the next expectation, so the first draw must already have the screen.
    render(<Lazy label="again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('lets what waits for the first screen come only once the screen itself is drawn', async () => {
    const { importModule, settle } = chunk();
    const Lazy = lazyScreen(importModule, 'Shown');
    const held = jest.fn();
    // Registered before the render, to show that drawing the loading screen does not release it;
    // `Lazy` reports the first screen only from an effect that finds its code loaded.
    launchScreen.afterFirstScreen(held);
    render(<Lazy label="first" />);
    expect(held).not.toHaveBeenCalled();

    await settle('arrive');
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('shares one download among the screens drawn while it is on its way', async () => {
    const { importModule, settle } = chunk();
    const Lazy = lazyScreen(importModule, 'Shown');
    render(
      <>
        <Lazy label="one" />
        <Lazy label="two" />
      </>,
    );
    // A third request while both screens wait; the single arrival below has to serve them all.
    void Lazy.load();
    await settle('arrive');
    expect(screen.getAllByTestId('shown')).toHaveLength(2);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('says the connection failed when the code cannot arrive, and loads it on a retry', async () => {
    const { importModule, settle } = chunk();
    const Lazy = lazyScreen(importModule, 'Shown');
    render(<Lazy label="after a retry" />);
    await settle('fail');
    expect(screen.getByTestId('screenLoadFailure')).toHaveTextContent(
      trans('dialogs.error.connection'),
    );

    fireEvent.press(
      screen.getByRole('button', { name: trans('vehicles.retry_to_get_connection') }),
    );
    // The retry clears the failure at once, before the second import settles.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await settle('arrive');
    expect(screen.getByTestId('shown')).toHaveTextContent('after a retry');
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
