/*
 * Drives the sheet with fake timers, hand-fed layout heights and simulated pans, then reads the
 * card's animated top. Tests render, feed heights in the card's order, press or drag, and let the
 * spring rest before reading. The window is fixed at 800 points, so the expected tops follow from
 * the heights: a header of 120 and a footer of 80 on iOS give 800 - 200 - 15 = 585.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { metricsDouble } from '@/ui/_styles/settings/testing/metrics';

import { Text } from '../../atoms/Text';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Mocked so that one test can take the focus away; the others run the real hook through the mock.
jest.mock('@/ui/_hooks/useFocus', () => ({ useFocus: jest.fn() }));
const { useFocus } = jest.requireMock('@/ui/_hooks/useFocus') as { useFocus: jest.Mock };
const { useFocus: realUseFocus } = jest.requireActual('@/ui/_hooks/useFocus');

/**
 * Differs from the measured tops expected below, so a card at 600 is one not yet measured.
 */
const DEFAULT = 600;

const sheet = (props: Partial<BottomSheetProps> = {}) => (
  <BottomSheet
    defaultHeight={DEFAULT}
    content={<Text testID="header">Moped 1234</Text>}
    footer={<Text testID="footer">Reserve</Text>}
    {...props}
  />
);

// The measuring views in the card's order: header, expandable section (when given), footer.
const measuringNodes = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function',
  );

/**
 * Heights are matched to sections by position: three values with an expandable section, two
 * without. A shorter list leaves the later sections unreported.
 */
const layOut = (...heights: number[]) =>
  act(() =>
    heights.forEach((height, index) =>
      fireEvent(measuringNodes()[index], 'layout', { nativeEvent: { layout: { height } } }),
    ),
  );

const settle = () => act(() => jest.advanceTimersByTime(3000));

const cardTop = () => {
  settle();
  // A spring rests within a fraction of a point.
  return Math.round(Number(getAnimatedStyle(screen.getByTestId('bottomSheet')).top));
};

/**
 * Translations count from the start of the gesture, not from the previous step: -20, -40 ends 40
 * points up. The end event repeats the last one, because the sheet picks its resting side from it.
 */
const drag = (...translations: number[]) => {
  fireGestureHandler(getByGestureTestId('bottomSheetDrag'), [
    { state: State.BEGAN, translationY: 0, y: 10 },
    { state: State.ACTIVE, translationY: 0, y: 10 },
    ...translations.map((translationY) => ({ translationY, y: 10 })),
    { state: State.END, translationY: translations.at(-1) ?? 0, y: 10 },
  ]);
  return cardTop();
};

beforeAll(loadBuiltInCatalogs);

beforeEach(() => {
  // Set again before each test, as it replaces a fixed return value left by an earlier one.
  useFocus.mockImplementation(realUseFocus);
  // The real nextTick still runs queued work while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  metricsDouble.set({ window: { width: 400, height: 800 } });
});

afterEach(() => {
  metricsDouble.reset();
  jest.useRealTimers();
});

describe('BottomSheet positions', () => {
  // The platforms differ by the room kept below the card, 15 or 35 points: 800 - 200 - 35 = 565 on
  // Android. The open top is the closed one less the expandable's 150.
  it.each([
    ['ios', 585, 435],
    ['android', 565, 415],
  ] as const)('on %s rests at %i closed and opens to %i', (platform, closedTop, openTop) => {
    deviceDouble.set({ platform });
    render(sheet({ expandable: <Text>Details</Text> }));
    expect(cardTop()).toBe(DEFAULT);

    layOut(120, 150, 80);
    expect(cardTop()).toBe(closedTop);

    fireEvent.press(screen.getByLabelText('Ver más'));
    expect(cardTop()).toBe(openTop);
    fireEvent.press(screen.getByLabelText('Ver más'));
    expect(cardTop()).toBe(closedTop);
  });

  // The footer's height stays 0, and the closed top is computed only when both heights are known.
  it('without a footer stays at its default height whatever its content', () => {
    render(sheet({ footer: undefined }));

    layOut(300);

    expect(cardTop()).toBe(DEFAULT);
  });

  it('ignores later heights until a new identity, then waits for both heights again', () => {
    const view = render(sheet({ id: 'a' }));
    layOut(120, 80);
    expect(cardTop()).toBe(585);

    // Taken into account, this header would move the card to 800 - 300 - 15 = 485.
    layOut(220, 80);
    expect(cardTop()).toBe(585);

    view.rerender(sheet({ id: 'b' }));
    expect(cardTop()).toBe(DEFAULT);
    // The new identity also cleared the footer's height, so the header alone is not enough.
    layOut(220);
    expect(cardTop()).toBe(DEFAULT);
    layOut(220, 80);
    expect(cardTop()).toBe(485);
  });
});

describe('BottomSheet dragging and toggle', () => {
  const renderExpandable = () => {
    render(sheet({ expandable: <Text testID="details">Details</Text> }));
    layOut(120, 150, 80);
    expect(cardTop()).toBe(585);
  };

  // Only the sign of the final translation counts, not its length: below zero opens, zero or more
  // closes.
  it('opens on any upward drag and closes on a downward drag or one ending where it began', () => {
    renderExpandable();

    expect(drag(-5)).toBe(435);
    expect(drag(0)).toBe(585);
    expect(drag(-20, -40)).toBe(435);
    expect(drag(30)).toBe(585);
  });

  it('cannot be dragged while its screen has no focus', () => {
    useFocus.mockReturnValue({ isFocused: false, onFocus: jest.fn(), onBlur: jest.fn() });
    renderExpandable();

    expect(drag(-40)).toBe(585);
  });

  // The toggle compares the target top, already 435 after the first press, and not the card's
  // place, which has hardly moved after 16 ms. The second press therefore closes.
  it('closes when the toggle is tapped while springing towards the open top', () => {
    renderExpandable();
    fireEvent.press(screen.getByTestId('swipe'));
    act(() => jest.advanceTimersByTime(16));

    fireEvent.press(screen.getByTestId('swipe'));

    expect(cardTop()).toBe(585);
  });

  it('tells readers through its toggle whether it is open', async () => {
    renderExpandable();
    const toggle = screen.getByRole('button', { name: trans('accessibility.show_more') });
    expect(toggle).toBeCollapsed();

    fireEvent.press(toggle);
    // The flag is handed over from the animation side to React state, so it arrives some time
    // after the press.
    await waitFor(() => expect(toggle).toBeExpanded());

    fireEvent.press(toggle);
    await waitFor(() => expect(toggle).toBeCollapsed());
  });

  it('without an expandable section has no toggle and no drag', () => {
    render(sheet());
    layOut(120, 80);

    expect(screen.queryByTestId('swipe')).toBeNull();
    expect(drag(-40)).toBe(585);
  });
});

describe('BottomSheet sections', () => {
  // Hidden elements are included, as the measuring copies are hidden and a repeated id would
  // otherwise go unnoticed.
  it('finds each test id of the sections once, despite the measuring copies', () => {
    render(sheet({ expandable: <Text testID="details">Details</Text> }));

    ['header', 'details', 'footer'].forEach((id) =>
      expect(screen.getAllByTestId(id, { includeHiddenElements: true })).toHaveLength(1),
    );
  });

  // Loading alone must anchor the card to the bottom, which the row without an expandable section
  // proves.
  it.each([
    ['with', <Text key="e">Details</Text>],
    ['without', undefined],
  ])(
    'while loading shows only the ring and reaches the bottom, %s an expandable section',
    (_, expandable) => {
      render(sheet({ loading: true, expandable }));

      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('header')).toBeNull();
      expect(screen.queryByTestId('swipe')).toBeNull();
      expect(screen.getByTestId('bottomSheet')).toHaveStyle({ bottom: 0 });
    },
  );
});
