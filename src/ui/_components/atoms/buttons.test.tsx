/*
 * Exercises the two buttons through what a user meets: the role and name, the press, the drawn
 * face and the disabled state. PrimaryButton wraps a string in its own bold text, shows other
 * content as it is, and signals disabled with an overlay. SecondaryButton is a text with an
 * optional icon, and signals disabled by fading the text's colour. Both call onPress without
 * arguments. Colours are compared as resolved values, so a change to a colour token shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { enclosingView, isHost, styleOf, viewsColoured } from '../testing/touch';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * White at 60 %, laid over the face of a disabled button. The tests find the overlay by this exact
 * colour string, so it must match the one the button draws.
 */
const DISABLED_OVERLAY = 'rgba(255, 255, 255, 0.6)';

describe('PrimaryButton', () => {
  it('calls onPress once per press, without arguments', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress}>Reserve</PrimaryButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is the point: a handler wired straight to the platform would receive
    // the press event passed above.
    expect(onPress).toHaveBeenCalledWith();
    expect(viewsColoured(DISABLED_OVERLAY)).toHaveLength(0);
  });

  it('shows a text face as centred bold text on a brand pill at least 70 high', () => {
    render(
      <PrimaryButton onPress={jest.fn()} testID="reserve">
        Reserve
      </PrimaryButton>,
    );
    expect(styleOf(screen.getByText('Reserve'))).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(styleOf(screen.getByTestId('reserve'))).toMatchObject({
      backgroundColor: '#FF0000',
      borderRadius: 200,
      minHeight: 70,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('covers its face when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} disabled>
        Reserve
      </PrimaryButton>,
    );
    // The press is fired on the text and climbs to the nearest handler that accepts it, so this
    // covers a touch landing on the face and not just on the button's own element.
    fireEvent.press(screen.getByText('Reserve'));
    expect(onPress).not.toHaveBeenCalled();
    const [overlay] = viewsColoured(DISABLED_OVERLAY);
    expect(styleOf(overlay)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      borderRadius: 200,
    });
    // The overlay must not hide the button from accessibility: it is still found by its role and
    // name, and announced as disabled.
    expect(screen.getByRole('button', { name: 'Reserve' }).props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  // A child that is an element keeps its own colour and weight, grey1 and normal, instead of the
  // white bold of a string face. Its name comes from accessibilityLabel, which differs from the
  // visible text.
  it('shows any other face unchanged, under the label it is given', () => {
    render(
      <PrimaryButton onPress={jest.fn()} accessibilityLabel="Share the ride">
        <Text color="grey1">Share</Text>
      </PrimaryButton>,
    );
    expect(styleOf(screen.getByText('Share'))).toMatchObject({
      color: '#808080',
      fontWeight: 'normal',
    });
    expect(screen.getByRole('button', { name: 'Share the ride' })).toBeTruthy();
  });

  // One colour serves both the border and the text, while the fill comes from backgroundColor.
  it('draws a border in its colour', () => {
    render(
      <PrimaryButton onPress={jest.fn()} color="brand" backgroundColor="white" border testID="b">
        Not now
      </PrimaryButton>,
    );
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: '#FF0000',
    });
    expect(styleOf(screen.getByText('Not now')).color).toBe('#FF0000');
  });
});

describe('SecondaryButton', () => {
  it('shows its text, a 3.75 gap and its icon in the brand colour at 20 points', () => {
    render(
      <SecondaryButton onPress={jest.fn()} icon="chevronRight">
        More
      </SecondaryButton>,
    );
    const text = screen.getByText('More');
    const row = enclosingView(text);
    expect(styleOf(text)).toMatchObject({ color: '#FF0000', fontWeight: 'bold', fontSize: 15 });
    // FontMap numbers the icons from 61697 in list order, and chevronRight is at index 13, so its
    // glyph is 61697 + 13 = 61710. The option lets the query find the glyph even when it is hidden
    // from accessibility. An icon inserted earlier in the list shifts this code.
    const glyph = screen.getByText(String.fromCharCode(61710), { includeHiddenElements: true });
    expect(styleOf(glyph)).toMatchObject({ color: '#FF0000', fontSize: 20 });
    // The gap has no id or text, so its width identifies it. Counting host views only keeps a
    // component and the view it renders from being counted as two.
    const gap = row.findAll((node) => isHost(node, 'View') && styleOf(node).width === 3.75);
    expect(gap).toHaveLength(1);
  });

  it('reaches 10 points above and below and 20 to the sides, and calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<SecondaryButton onPress={onPress}>Details</SecondaryButton>);
    const button = screen.getByRole('button', { name: 'Details' });
    // The touch area extends past the drawn text without changing the layout.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 20, right: 20 });
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws a disabled text at 60 % and takes no press', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton onPress={onPress} disabled color="grey" size="small">
        Details
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).not.toHaveBeenCalled();
    // Grey's channels are 77 each, and disabling adds the 0.6 alpha, as Text does for its own
    // disabled prop.
    expect(styleOf(screen.getByText('Details'))).toMatchObject({
      color: 'rgba(77, 77, 77, 0.6)',
      fontSize: 12,
    });
  });
});
