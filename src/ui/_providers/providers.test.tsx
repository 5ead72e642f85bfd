/*
 * Checks the smaller providers together: profile names, screen positions, keyboard avoidance and
 * window size. Small components inside each test read a context, and either draw what they get or
 * store it in a variable of the enclosing group, so the test can call an updater or count draws
 * from outside. The first three are also tried without their provider, where the default context
 * must hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { ProfileDataEvent, type ProfileData } from '@/core/user/profileDataEvent';
import { Text } from '@/ui/_components/atoms/Text';

import {
  KeyboardAvoidingViewProvider,
  useKeyboardAvoidingView,
} from './KeyboardAvoidingViewProvider';
import { ProfileDataProvider, useProfileData } from './ProfileDataProvider';
import {
  ScreenPositionKeys,
  ScreenPositionsProvider,
  useScreenPositionsState,
  useScreenPositionsUpdater,
  type ScreenPositionUpdate,
} from './ScreenPositionsProvider';
import { useSafeAreaInsets, useWindowSize, WindowSizeProvider } from './WindowSizeProvider';

/**
 * Builds a new object on each call, so two calls with the same names are equal but not identical.
 */
const names = (name: string, lastName: string): ProfileData => ({ fullName: { name, lastName } });

describe('ProfileDataProvider', () => {
  let seen: ProfileData[];
  const Names = () => {
    const data = useProfileData();
    // Recorded during drawing, so the length of the list is the number of draws.
    seen.push(data);
    return <Text>{`${data.fullName.name}|${data.fullName.lastName}`}</Text>;
  };
  beforeEach(() => {
    seen = [];
  });

  it('replaces the whole value with each event, even an equal one', () => {
    render(
      <ProfileDataProvider>
        <Names />
      </ProfileDataProvider>,
    );
    expect(screen.getByText('|')).toBeOnTheScreen();

    act(() => eventEmitter.emit(ProfileDataEvent.Updated, names('Ana', 'Ruiz')));
    expect(screen.getByText('Ana|Ruiz')).toBeOnTheScreen();
    const drawn = seen.length;

    act(() => eventEmitter.emit(ProfileDataEvent.Updated, names('Ana', 'Ruiz')));
    // The second payload is equal but a different object, so the state changes and the consumer
    // draws exactly once more.
    expect(seen).toHaveLength(drawn + 1);

    act(() => eventEmitter.emit(ProfileDataEvent.Updated, names('', '')));
    expect(screen.getByText('|')).toBeOnTheScreen();
  });

  it('gives empty names without a provider and stops listening at unmount', () => {
    render(<Names />);
    // This tree has no provider, so its value comes from the default context.
    expect(seen.at(-1)).toEqual(names('', ''));

    const provided = render(
      <ProfileDataProvider>
        <Names />
      </ProfileDataProvider>,
    );
    provided.unmount();
    expect(eventEmitter.listenerCount(ProfileDataEvent.Updated)).toBe(0);
  });
});

describe('ScreenPositionsProvider', () => {
  let readerDraws: number;
  let writerDraws: number;
  // Set when `Writer` draws, so it can be called only after a render.
  let write: (update: ScreenPositionUpdate) => void;

  const Reader = () => {
    readerDraws += 1;
    return <Text>{JSON.stringify(useScreenPositionsState())}</Text>;
  };
  const Writer = () => {
    writerDraws += 1;
    write = useScreenPositionsUpdater();
    return null;
  };
  beforeEach(() => {
    readerDraws = 0;
    writerDraws = 0;
  });

  it('replaces a key whole, keeps the others and redraws readers only', () => {
    render(
      <ScreenPositionsProvider>
        <Writer />
        <Reader />
      </ScreenPositionsProvider>,
    );
    // Writes run inside `act`, so the redraw is finished before the next step.
    act(() =>
      write({ key: ScreenPositionKeys.PromoButton, value: { top: 10, width: 5, height: 2 } }),
    );
    act(() => write({ key: ScreenPositionKeys.IdSearchIcon, value: { left: 1, bottom: 2 } }));
    act(() => write({ key: ScreenPositionKeys.PromoButton, value: { top: 12 } }));

    // The second write to the first key drops `width` and `height`, as values are not merged. The
    // key keeps its first place in the map, which the comparison of JSON text relies on.
    expect(
      screen.getByText(
        JSON.stringify({ PromoButton: { top: 12 }, IdSearchIcon: { left: 1, bottom: 2 } }),
      ),
    ).toBeOnTheScreen();
    // One draw at mount and one for each of the three writes make 4. The writer stays at 1 because
    // it reads the updater's context, whose value does not change.
    expect(readerDraws).toBe(4);
    expect(writerDraws).toBe(1);
  });

  it('gives an empty map and an updater that does nothing without a provider', () => {
    render(
      <>
        <Writer />
        <Reader />
      </>,
    );
    // The default updater ignores the write, so the reader keeps the empty map.
    act(() => write({ key: ScreenPositionKeys.ShowNearIcon, value: { left: 3 } }));
    expect(screen.getByText('{}')).toBeOnTheScreen();
  });
});

describe('KeyboardAvoidingViewProvider', () => {
  let avoidance: ReturnType<typeof useKeyboardAvoidingView>;
  const Switch = () => {
    avoidance = useKeyboardAvoidingView();
    return null;
  };
  // Looks up React Native's own view at each call, so it reports the property that finally reaches
  // it after the latest switch.
  const enabled = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled as boolean;

  it('avoids the keyboard at first and follows the switches', () => {
    render(
      <KeyboardAvoidingViewProvider>
        <Switch />
      </KeyboardAvoidingViewProvider>,
    );
    expect(enabled()).toBe(true);
    act(() => avoidance.disableKeyboardAvoidingView());
    expect(enabled()).toBe(false);
    act(() => avoidance.enableKeyboardAvoidingView());
    expect(enabled()).toBe(true);
  });

  it('gives switches that do nothing without a provider', () => {
    // Fills `avoidance` from the default context, replacing the switches left by the previous
    // test.
    render(<Switch />);
    expect(() => avoidance.disableKeyboardAvoidingView()).not.toThrow();
  });
});

describe('WindowSizeProvider', () => {
  it('gives the safe-area insets and the window size', () => {
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    let size: { width: number; height: number } | undefined;
    const Reader = () => {
      const { top, bottom } = useSafeAreaInsets();
      const window = useWindowSize();
      // Without a dependency list the effect runs after each draw, so `size` holds the latest
      // window.
      useEffect(() => {
        size = window;
      });
      return <Text>{`${top}/${bottom}`}</Text>;
    };
    render(
      <WindowSizeProvider
        initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
      >
        <Reader />
      </WindowSizeProvider>,
    );
    expect(screen.getByText('44/34')).toBeOnTheScreen();
    // The size comes from the platform's window dimensions and not from the frame passed in, so
    // the test asks for positive numbers and not for 390 by 844.
    expect(size?.width).toBeGreaterThan(0);
    expect(size?.height).toBeGreaterThan(0);
  });
});
