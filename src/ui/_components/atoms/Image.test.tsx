/*
 * Renders Image with each kind of source and checks the props and the flat style that reach the
 * platform's picture. Every picture is looked up by its test id, so the cases also rely on that id
 * being passed through.
 */
import { render, screen } from '@testing-library/react-native';

import { pictures } from '@/ui/_assets/images';

import { styleOf } from '../testing/touch';
import { Image } from './Image';

describe('Image', () => {
  it('shows a shipped picture by name, square at the given width, scaled to fit', () => {
    render(<Image source="promo_indicator" size={{ width: 72 }} testID="picture" />);
    const image = screen.getByTestId('picture');
    expect(image.props.source).toBe(pictures.promo_indicator);
    expect(image.props.resizeMode).toBe('contain');
    // Only the width is given, so the height falls back to 'auto' and the ratio to 1: 72 wide
    // comes out 72 high.
    expect(styleOf(image)).toEqual({ width: 72, height: 'auto', aspectRatio: 1 });
  });

  it('loads any other source as an address', () => {
    render(<Image source="https://static.rider.test/avatar/42" testID="remote" />);
    const image = screen.getByTestId('remote');
    expect(image.props.source).toEqual({ uri: 'https://static.rider.test/avatar/42' });
    // With no size and no styling every entry of the style list drops out, so not even the square
    // ratio is set.
    expect(styleOf(image)).toEqual({});
  });

  // The browser's build hands a module's picture over as the record of its address.
  it.each([
    ['on the phones', 7],
    ['in the browser', { uri: '/assets/map/start.png', width: 60, height: 76 }],
  ])('shows a picture a module ships beside itself, as it is handed %s', (_where, source) => {
    render(<Image source={source} size={{ width: 20 }} testID="shipped" />);
    // Identity, not equality: the record must pass through untouched, its own 60 by 76 not feeding
    // the style.
    expect(screen.getByTestId('shipped').props.source).toBe(source);
  });

  it('turns, fades, rounds and tints', () => {
    render(
      <Image
        source="promo_indicator"
        size={{ width: 15, aspectRatio: 5 / 3 }}
        rotate
        opacity={0.4}
        borderRadius={3}
        color="green"
        testID="styled"
      />,
    );
    // The ratio given replaces the default of 1: 15 wide at 5 / 3 is 9 high.
    expect(styleOf(screen.getByTestId('styled'))).toEqual({
      width: 15,
      height: 'auto',
      aspectRatio: 5 / 3,
      transform: [{ rotate: '180deg' }],
      opacity: 0.4,
      borderRadius: 3,
      tintColor: '#00BE99',
    });
  });
});
