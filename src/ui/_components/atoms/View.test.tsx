/*
 * Checks the delayed window measurement of View and the timeout helper it relies on. A layout
 * event goes to onLayout immediately and starts a 500 ms timer, after which the view is asked for
 * its window rectangle and onMeasure receives it. The clock is faked, so the tests step to either
 * side of the delay without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View as PlatformView } from 'react-native';

import { timeout } from './timeout';
import { View } from './View';

// process.nextTick stays real, so work queued through it does not wait for the faked clock to be
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } };

/**
 * The spy can be set only after rendering, as the ref is null until the view mounts. View stores
 * the same node in its own ref as it hands to the caller's, so the timer's later measureInWindow
 * call reaches this spy.
 */
const renderMeasured = (onMeasure = jest.fn(), onLayout = jest.fn()) => {
  const ref = createRef<PlatformView>();
  const view = render(
    <View ref={ref} testID="measured" onMeasure={onMeasure} onLayout={onLayout} />,
  );
  // The platform answers with the view's place in the window.
  jest
    .spyOn(ref.current as PlatformView, 'measureInWindow')
    .mockImplementation((callback) => callback(12, 340, 100, 40));
  return { view, onMeasure, onLayout };
};

describe('View', () => {
  it('hands the layout on at once and reports the window rectangle 500 ms after each layout', () => {
    const { onMeasure, onLayout } = renderMeasured();
    fireEvent(screen.getByTestId('measured'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
    act(() => jest.advanceTimersByTime(499));
    expect(onMeasure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMeasure).toHaveBeenCalledWith({ x: 12, y: 340, width: 100, height: 40 });

    // Layouts are not merged: two in a row start two timers and give two reports, which with the
    // earlier one makes 3.
    fireEvent(screen.getByTestId('measured'), 'layout', layout);
    fireEvent(screen.getByTestId('measured'), 'layout', layout);
    act(() => jest.advanceTimersByTime(500));
    expect(onMeasure).toHaveBeenCalledTimes(3);
  });

  it('reports nothing when it unmounts before the measurement', () => {
    const { view, onMeasure } = renderMeasured();
    fireEvent(screen.getByTestId('measured'), 'layout', layout);
    view.unmount();
    // Unmounting does not cancel the timer. It still fires at 500 ms, finds the view's ref cleared
    // to null and returns without measuring.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    expect(onMeasure).not.toHaveBeenCalled();
  });

  it('without onMeasure is the platform view, starting no timer', () => {
    const onLayout = jest.fn();
    render(<View testID="plain" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('plain'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
    // A measuring view would have one pending timer at this point; without onMeasure the layout
    // handler goes to the platform view directly.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('timeout', () => {
  it('runs once after the delay, and a late cancel changes nothing', () => {
    const callback = jest.fn();
    const cancel = timeout.set(callback, 200);
    jest.advanceTimersByTime(200);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs when cancelled before the delay', () => {
    const callback = jest.fn();
    // timeout.set returns its cancel function, which the second pair of parentheses calls at once.
    timeout.set(callback, 200)();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
