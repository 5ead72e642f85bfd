import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceDouble } from '@/platform/device/double';

import { enclosingView, finger, styleOf, viewsColoured } from '../testing/touch';
import { Pressable } from './Pressable';
import { PressableHighlight } from './PressableHighlight';
import { PressableOpacity } from './PressableOpacity';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const GREY_TINT = '#4D4D4D';

describe('PressableOpacity', () => {
  it('fades to 0.3 while a finger is down, over any opacity of its style', () => {
    render(
      <PressableOpacity accessibilityLabel="Go" testID="go" style={{ opacity: 0.8, margin: 4 }} />,
    );
    const go = screen.getByTestId('go');
    expect(styleOf(go)).toEqual({ opacity: 1, margin: 4 });
    finger.down(go);
    expect(styleOf(screen.getByTestId('go')).opacity).toBe(0.3);
    finger.up(go);
    expect(styleOf(screen.getByTestId('go')).opacity).toBe(1);
  });

  it('uses its own opacities, and looks unchanged when disabled unless told', () => {
    render(
      <>
        <PressableOpacity accessibilityLabel="Custom" testID="custom" activeOpacity={0.6} />
        <PressableOpacity accessibilityLabel="Off" testID="off" disabled />
        <PressableOpacity accessibilityLabel="Dim" testID="dim" disabled disabledOpacity={0.4} />
      </>,
    );
    finger.down(screen.getByTestId('custom'));
    expect(styleOf(screen.getByTestId('custom')).opacity).toBe(0.6);
    expect(styleOf(screen.getByTestId('off')).opacity).toBe(1);
    expect(styleOf(screen.getByTestId('dim')).opacity).toBe(0.4);
  });

  it('hands each press to onPress with its event, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressableOpacity accessibilityLabel="Go" testID="go" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('go'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    rerender(<PressableOpacity accessibilityLabel="Go" testID="go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableHighlight', () => {
  const renderHighlight = (onPress = jest.fn()) => {
    render(
      <PressableHighlight
        accessibilityLabel="Row"
        testID="row"
        onPress={onPress}
        style={{ borderRadius: 12, padding: 8 }}
      >
        <Text>Row</Text>
      </PressableHighlight>,
    );
    return onPress;
  };

  it('tints in its own shape while pressed, and clears the tint before calling onPress', () => {
    const onPress = renderHighlight();
    expect(viewsColoured(GREY_TINT)).toHaveLength(0);
    finger.down(screen.getByTestId('row'));
    const [tint] = viewsColoured(GREY_TINT);
    expect(styleOf(tint)).toMatchObject({
      borderRadius: 12,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      opacity: 0.15,
    });
    finger.up(screen.getByTestId('row'));
    expect(viewsColoured(GREY_TINT)).toHaveLength(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clears its tint and calls nothing when the touch ends without a press', () => {
    const onPress = renderHighlight();
    finger.down(screen.getByTestId('row'));
    finger.away(screen.getByTestId('row'));
    expect(viewsColoured(GREY_TINT)).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tints in the colour given and dims each child while pressed', () => {
    render(
      <PressableHighlight
        accessibilityLabel="Card"
        testID="card"
        underlayColor="brand"
        activeOpacity={0.5}
      >
        <Text>Card</Text>
      </PressableHighlight>,
    );
    // The host view that holds the child's text.
    const wrapper = () => enclosingView(screen.getByText('Card'));
    expect(styleOf(wrapper())).toEqual({ opacity: 1 });
    finger.down(screen.getByTestId('card'));
    expect(viewsColoured('#FF0000')).toHaveLength(1);
    expect(styleOf(wrapper())).toEqual({ opacity: 0.5 });
  });
});

describe('Pressable', () => {
  it('is a labelled button with the test identifiers of the platform', () => {
    deviceDouble.set({ platform: 'android' });
    render(<Pressable accessibilityLabel="Close the map" testID="close" />);
    const button = screen.getByRole('button', { name: 'Close the map' });
    expect(button.props.testID).toBe('id/close');
    expect(button.props.accessibilityState).toEqual({ disabled: false });
  });

  it('can be left out of accessibility on purpose', () => {
    render(<Pressable accessible={false} testID="glyph" />);
    const hidden = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
