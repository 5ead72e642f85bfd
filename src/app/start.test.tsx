/*
 * Follows the entry from registration to the app on screen, with the app's code failing to arrive
 * the first time. The root handed to a spied `registerComponent` is taken back out and rendered by
 * hand, as no native host runs here. One test then walks through loading, failure, retry and
 * success, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { deviceDouble } from '@/platform/device/double';
import { launchScreenDouble } from '@/platform/launchScreen/double';
import type { AppProps } from '@/ui/App';
import { texts } from '@/ui/RetryTranslationsLoad/texts';

import { start } from './start';

// The app's chunk: it cannot come the first time, then gives a root that shows its props.
const mockChunk = { fails: true };
// Jest lifts this call above the imports and lets the factory use `mockChunk` only for its `mock`
// prefix. A factory that throws leaves no module cached, so the retry runs it again.
jest.mock('./boot', () => {
  if (mockChunk.fails) {
    mockChunk.fails = false;
    throw new Error('Loading module failed');
  }
  const { Text: Shown } = jest.requireActual('@/ui/_components/atoms/Text');
  const Root = ({ url }: { url?: string }) => <Shown testID="appRoot">{`the app at ${url}`}</Shown>;
  return { boot: () => Root };
});

/**
 * The zero timer fires after the promises already waiting, and `act` applies the state changes
 * they cause before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the entry', () => {
  it('draws the loading screen at once, then the app with its props once its code is there', async () => {
    deviceDouble.set({ languageTags: ['it-IT'] });
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Tramondella');
    start();
    const [[name, factory]] = registered.mock.calls;
    expect(name).toBe('Tramondella');
    const Root = factory() as ComponentType<AppProps>;

    render(<Root url="rider://launch" />);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(launchScreenDouble.isHidden()).toBe(true);

    // Offline, the screen says so in the device's language, with the app's texts still away.
    await settle();
    expect(screen.getByTestId('appLoadFailure')).toHaveTextContent(texts.it.intro);
    fireEvent.press(screen.getByText(texts.it.button));
    await settle();
    expect(screen.getByTestId('appRoot')).toHaveTextContent('the app at rider://launch');
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    jest.restoreAllMocks();
  });
});
