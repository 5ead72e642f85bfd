/*
 * Covers the two loading indicators under a faked clock. The indeterminate one is checked by the
 * styles of its turning view and of the ring inside. The determinate one is checked by the fill
 * and duration it hands to ProgressRing, first for the slow run to 95 % and then for the quick
 * finish requested through its ref handle. Its message is chosen at random, so Math.random is
 * mocked where the choice matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceDouble } from '@/platform/device/double';

import { styleOf } from '../testing/touch';

import { DeterminateLoading, type DeterminateLoadingHandle } from './DeterminateLoading';
import { IndeterminateLoading } from './IndeterminateLoading';
import { ProgressRing } from './ProgressRing';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Restoring the mocks brings back the real Math.random, so a fixed value does not leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads what the ring was told to do, its target fill and the time to reach it, not how far the
 * drawing has come.
 */
const ring = () => screen.UNSAFE_getByType(ProgressRing).props;

describe('IndeterminateLoading', () => {
  it('is a quarter ring 50 across with a 7-point stroke, in the brand colour, named "loading"', () => {
    render(<IndeterminateLoading />);
    const turning = screen.getByTestId('loading');
    expect(styleOf(turning)).toMatchObject({ width: 50, height: 50 });
    // The ring is the turning view's first child. A radius of 25, half the width, makes it a
    // circle, and colouring one of its four borders gives the quarter.
    const [ring] = turning.children as ReactTestInstance[];
    expect(styleOf(ring)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 7,
      borderColor: '#EAEAEA',
      borderTopColor: '#FF0000',
    });
  });

  it('keeps its test id as given, on Android too', () => {
    deviceDouble.set({ platform: 'android' });
    render(<IndeterminateLoading testID="layoutLoading" />);
    // The id has no "id/" prefix here, unlike a Text's id on Android.
    expect(screen.getByTestId('layoutLoading')).toBeTruthy();
  });
});

describe('DeterminateLoading', () => {
  it('fills to 95 % over 40 seconds and stays there', () => {
    render(<DeterminateLoading messages={['Opening the top case']} />);
    expect(ring()).toMatchObject({ fill: 0.95, duration: 40_000 });
    // Going 20 seconds past the 40-second run shows that time alone never completes the ring;
    // finishLoading does that.
    act(() => jest.advanceTimersByTime(60_000));
    expect(ring()).toMatchObject({ fill: 0.95 });
    expect(screen.getByText('Opening the top case')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('picks one message at random and keeps it', () => {
    // 0.7 of three messages is 2.1, which lands on index 2, "three".
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const { rerender } = render(<DeterminateLoading messages={['one', 'two', 'three']} />);
    expect(screen.getByText('three')).toBeTruthy();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The array is new though its contents are equal, and random now gives 0. Choosing again on a
    // rerender would therefore show "one".
    rerender(<DeterminateLoading messages={['one', 'two', 'three']} />);
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('shows no text without messages', () => {
    render(<DeterminateLoading messages={[]} />);
    // The pattern matches a text with at least one character, so none may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('finishes: fills in 800 ms and calls back 1200 ms after being told', () => {
    const handle = createRef<DeterminateLoadingHandle>();
    render(<DeterminateLoading messages={['Almost there']} ref={handle} />);
    const callback = jest.fn();
    act(() => handle.current?.finishLoading(callback));
    expect(ring()).toMatchObject({ fill: 1, duration: 800 });
    // The callback waits for the 800 ms fill plus another 400 ms, so the full ring is seen first.
    // Stepping to 1199 and then by 1 fixes the exact moment.
    act(() => jest.advanceTimersByTime(1199));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
