/*
 * Renders the pressable atoms and the switch, then reads the styles and accessibility props that
 * reach the platform's views. The `finger` helpers hold a touch down, lift it or move it away, so
 * a test can look at the pressed state in between, while `fireEvent.press` delivers a whole press
 * at once. Where behaviour depends on the platform, `deviceDouble` is set before the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceDouble } from '@/platform/device/double';

import { enclosingView, finger, styleOf, viewsColoured } from '../testing/touch';
import { Pressable } from './Pressable';
import { PressableHighlight } from './PressableHighlight';
import { PressableOpacity } from './PressableOpacity';
import { Icon } from './Icon';
import { Switch } from './Switch';
import { Text } from './Text';

// Timers stand still unless a test moves them, while `nextTick` stays real so that work queued
// through it still runs.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The tint expected when no `underlayColor` is given; `viewsColoured` finds the tint by this
 * colour alone.
 */
const GREY_TINT = '#4D4D4D';

describe('PressableOpacity', () => {
  it('fades to 0.3 while a finger is down, over any opacity of its style', () => {
    render(
      <PressableOpacity accessibilityLabel="Go" testID="go" style={{ opacity: 0.8, margin: 4 }} />,
    );
    const go = screen.getByTestId('go');
    // At rest the pressable's own opacity of 1 replaces the 0.8 of the style, while the margin
    // comes through untouched.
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
    // Being disabled changes nothing by itself: only `disabledOpacity`, 0.4 on the next one, dims
    // a disabled pressable.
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
    // The same mock serves both renders, so the count stays at the 1 of the enabled press; a press
    // getting through while disabled would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableHighlight', () => {
  // Gives no `underlayColor`, so the default tint applies, and a radius of 12 that the tint has to
  // repeat. The mock is returned for the tests to count presses.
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
    // The tint fills the row from edge to edge and lies above its content, which shows through at
    // an opacity of 0.15. Without the row's radius its corners would stick out.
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
    // The tint has to go even though `onPress` is not called, so clearing it cannot be left to the
    // press alone.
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
    // `toEqual` rather than `toMatchObject`: the wrapper around a child carries an opacity and no
    // other style.
    expect(styleOf(wrapper())).toEqual({ opacity: 1 });
    finger.down(screen.getByTestId('card'));
    // `brand` resolves to this red here, and the tint is a view of its own, so dimming the child
    // to 0.5 does not touch it.
    expect(viewsColoured('#FF0000')).toHaveLength(1);
    expect(styleOf(wrapper())).toEqual({ opacity: 0.5 });
  });
});

describe('Pressable', () => {
  it('is a labelled button with the test identifiers of the platform', () => {
    deviceDouble.set({ platform: 'android' });
    render(<Pressable accessibilityLabel="Close the map" testID="close" />);
    const button = screen.getByRole('button', { name: 'Close the map' });
    // On Android the identifier gets an `id/` prefix, so `close` becomes `id/close`.
    expect(button.props.testID).toBe('id/close');
    expect(button.props.accessibilityState).toEqual({ disabled: false });
  });

  it("can be left out of accessibility and out of the keyboard's way on purpose", () => {
    render(<Pressable accessible={false} testID="glyph" />);
    // Queries can be told to skip hidden elements, so this one asks for them explicitly.
    const hidden = screen.getByTestId('glyph', { includeHiddenElements: true });
    // Each prop closes a different way in: screen readers on the phones, `aria-hidden` in the
    // browser, and keyboard focus.
    expect(hidden.props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      focusable: false,
      tabIndex: -1,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes presses for what it holds, which is announced on its own', () => {
    const onPress = jest.fn();
    render(
      <Pressable accessibilityRole="none" testID="area" onPress={onPress}>
        <Text>Terms</Text>
      </Pressable>,
    );
    // An accessible parent would merge the text into a single element; with `accessible` false the
    // text stays one of its own.
    expect(screen.getByTestId('area').props).toMatchObject({ accessible: false });
    expect(screen.queryByRole('button')).toBeNull();
    // Pressed on the text, not the area: the event climbs to the nearest enclosing handler, which
    // is the area's.
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalled();
  });

  describe('in the browser, which knows no hit slop', () => {
    beforeEach(() => deviceDouble.set({ platform: 'web' }));

    // The first column only fills in the test's name. Both rows pass `onPress`, so a disabled
    // button keeps its 44 points and the layout does not jump when it is enabled.
    it.each([
      ['enabled', false],
      ['disabled', true],
    ])('is never smaller than a finger, %s alike, its content centred', (_, disabled) => {
      render(
        <Pressable accessibilityLabel="Go" testID="go" onPress={jest.fn()} disabled={disabled} />,
      );
      expect(styleOf(screen.getByTestId('go'))).toMatchObject({
        minWidth: 44,
        minHeight: 44,
        justifyContent: 'center',
      });
    });

    it('leaves a pressable that takes no press as it is drawn', () => {
      // No `onPress` here, which is what tells a drawn shape from a touch target.
      render(<Pressable accessibilityLabel="Shown" testID="shown" />);
      expect(styleOf(screen.getByTestId('shown')).minWidth).toBeUndefined();
    });

    // The negative margin gives back what the wider target adds: (44 - 20) / 2 = 12 points on each
    // side.
    it('keeps a pressable glyph where it was drawn, its target centred on it', () => {
      render(<Icon name="close" onPress={jest.fn()} accessibilityLabel="Close" testID="close" />);
      // A 20-point glyph in a 44-point target.
      expect(styleOf(screen.getByTestId('close'))).toMatchObject({ minWidth: 44, margin: -12 });
    });
  });
});

describe('Switch', () => {
  it("is the platform's own on the phones", () => {
    render(<Switch value accessibilityLabel="Alerts" onValueChange={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeOnTheScreen();
  });

  it('in the browser is a pressable of the kit, turned over by a press', () => {
    deviceDouble.set({ platform: 'web' });
    const onValueChange = jest.fn();
    render(<Switch value={false} accessibilityLabel="Alerts" onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    expect(toggle).not.toBeChecked();
    expect(styleOf(toggle)).toMatchObject({ minWidth: 44, minHeight: 44 });

    fireEvent.press(toggle);

    // The handler gets the value to change to, the opposite of the `value` given.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
