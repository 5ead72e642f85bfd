/*
 * Renders the screen frames and the small presentational pieces, then checks the styles and props
 * that reach the rendered tree instead of using snapshots. Styles are flattened before comparison,
 * so a test does not depend on how a component composes its style arrays. Platform and window size
 * come from shared doubles, which a test sets before rendering because the components take their
 * values from them. Where a comparison uses toEqual, an additional style key fails the test;
 * toMatchObject tolerates it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View as PlatformView } from 'react-native';

import { deviceDouble } from '@/platform/device/double';
import { pictures } from '@/ui/_assets/images';
import { metricsDouble } from '@/ui/_styles/settings/testing/metrics';

import { Container } from '../atoms/Container';
import { isHost, styleOf, type ReactTestInstance } from '../testing/touch';
import { EmptyScreen } from './EmptyScreen';
import { Gif } from './Gif';
import { Header } from './Header';
import { ImageBackground } from './ImageBackground';
import { Layout } from './Layout';
import { Link } from './Link';
import { LoadingScreen } from './LoadingScreen';
import { Slideshow } from './Slideshow';

// The metrics double is shared by the whole file, so a window size set by one test must not reach
// the next.
afterEach(() => metricsDouble.reset());

/**
 * Matches rendered host elements by their native name, such as RCTScrollView, and skips the
 * composite components around them. Results come in tree order, so index 0 is the outermost match.
 */
const hosts = (kind: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => isHost(node, kind));

// The safe-area view of the frame, found by the edges it keeps clear.
const safeArea = (): ReactTestInstance =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type !== 'string' && Array.isArray(node.props.edges),
  );

describe('Layout', () => {
  it('by default scrolls, is white, has no inner spacing and keeps the sides and bottom clear', () => {
    render(
      <Layout>
        <PlatformView testID="content" />
      </Layout>,
    );
    const [scroll] = hosts('RCTScrollView');
    expect(styleOf(scroll)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(scroll.props.alwaysBounceVertical).toBe(false);
    expect(scroll.props.scrollIndicatorInsets).toEqual({ right: 1 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The exact comparison also proves that no separate horizontal or vertical padding is set by
    // default.
    expect(StyleSheetFlatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 0,
    });
    // The top edge is absent by default and has to be asked for with topSafeArea.
    expect(safeArea().props.edges).toEqual(['right', 'left', 'bottom']);
    expect(styleOf(safeArea())).toMatchObject({
      backgroundColor: '#FFFFFF',
      justifyContent: 'space-between',
      alignItems: 'stretch',
    });
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it.each([
    [undefined, 'rgba(255, 255, 255, 0.6)'],
    ['dialogsOverlay', 'rgba(255, 255, 255, 0.8)'],
  ] as const)(
    'loading, covers the content with the ring in %p',
    (loadingBackgroundColor, colour) => {
      render(
        <Layout isLoading loadingBackgroundColor={loadingBackgroundColor}>
          <PlatformView testID="content" />
        </Layout>,
      );
      // The content stays mounted under the overlay, so loading does not discard what is inside
      // the layout.
      expect(screen.getByTestId('content')).toBeTruthy();
      expect(screen.getByTestId('layoutLoading')).toBeTruthy();
      // The overlay has no test id of its own here, so its colour identifies it; find throws when
      // no host element has that background. The two cases differ only in opacity, 0.6 by default
      // against 0.8 for dialogsOverlay.
      const layer = screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === colour,
      );
      expect(styleOf(layer)).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      });
    },
  );

  it('not loading, has no overlay', () => {
    render(<Layout />);
    expect(screen.queryByTestId('layoutLoading')).toBeNull();
  });

  it('with a vertical step only has no horizontal spacing', () => {
    // A size object may name one axis only; the axis left out becomes an explicit 0.
    render(<Layout size={{ vertical: 'large' }} />);
    expect(StyleSheetFlatten(hosts('RCTScrollView')[0].props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingVertical: 42,
      paddingHorizontal: 0,
    });
  });

  it('fixed, fills the screen with the spacing, colour, alignments and edges asked', () => {
    render(
      <Layout
        scrollable={false}
        size="base"
        color="grey3"
        topSafeArea
        bottomSafeArea={false}
        mainAlign="center"
        crossAlign="end"
      />,
    );
    // Without scrolling there is no content container, so the padding is expected on the safe-area
    // view itself.
    expect(hosts('RCTScrollView')).toHaveLength(0);
    expect(safeArea().props.edges).toEqual(['right', 'left', 'top']);
    expect(styleOf(safeArea())).toMatchObject({
      flex: 1,
      padding: 15,
      backgroundColor: '#EAEAEA',
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });
});

/**
 * Wraps a bare style in a minimal fake node so that styleOf can flatten it, which is needed for
 * styles held in a prop other than style, such as contentContainerStyle. Tests above may use this
 * constant because their callbacks run after the whole module has been evaluated.
 */
const StyleSheetFlatten = (style: unknown) =>
  styleOf({ props: { style } } as unknown as ReactTestInstance);

describe('LoadingScreen', () => {
  it.each([
    ['ios', 'loadingScreen'],
    ['android', 'id/loadingScreen'],
  ] as const)('without properties is white, its ring named for tests on %s', (platform, id) => {
    // The platform has to be set before rendering: the same ring is expected as loadingScreen on
    // iOS and with the id/ prefix on Android.
    deviceDouble.set({ platform });
    render(<LoadingScreen />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(hosts('RCTScrollView')).toHaveLength(0);
    expect(styleOf(safeArea())).toMatchObject({
      backgroundColor: '#FFFFFF',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('EmptyScreen', () => {
  it('says why the list is empty, with a button only when there is something to do', () => {
    const onPress = jest.fn();
    // Starting without an action and then re-rendering with one shows that the button depends on
    // that property alone.
    const { rerender } = render(<EmptyScreen title="No cards" subTitle="Add one to ride" />);
    expect(screen.getByRole('header')).toHaveTextContent('No cards');
    expect(screen.getByText('Add one to ride')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <EmptyScreen
        title="No cards"
        subTitle="Add one to ride"
        action={{ label: 'Add', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  it.each([
    ['android', 'left', 18],
    ['ios', 'center', 15],
  ] as const)('on %s is aligned %s at %i points', (platform, textAlign, fontSize) => {
    deviceDouble.set({ platform });
    render(<Header title="Profile" subTitle="Your data" />);
    // Alignment and title size vary with the platform, while the subtitle keeps 12 points on both.
    expect(styleOf(screen.getByText('Profile'))).toMatchObject({ textAlign, fontSize });
    expect(styleOf(screen.getByText('Your data'))).toMatchObject({ textAlign, fontSize: 12 });
  });

  it('on one line cuts a long title with an ellipsis', () => {
    render(<Header title="A very long title that does not fit" oneLine />);
    expect(screen.getByText('A very long title that does not fit').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('pictures', () => {
  it('a Gif 100 wide is square', () => {
    render(<Gif source="promo_indicator" size={{ width: 100 }} testID="gif" />);
    // Only a width is given, so the ratio of 1 is the default that makes the picture square.
    expect(styleOf(screen.getByTestId('gif'))).toEqual({ width: 100, aspectRatio: 1 });
    // A known picture name resolves to the bundled asset, compared by identity.
    expect(screen.getByTestId('gif').props.source).toBe(pictures.promo_indicator);
  });

  it('a Gif without a size has none', () => {
    render(<Gif source="https://static.rider.test/helmet.gif" testID="gif" />);
    // With no size at all, not even the default ratio is applied.
    expect(styleOf(screen.getByTestId('gif'))).toEqual({});
  });

  // With a width the height is computed, 300 / 1.5 = 200. Without one the picture takes the full
  // width and passes the ratio on, as the height cannot be known in advance.
  it.each([
    [
      { width: 300, aspectRatio: 1.5 },
      false,
      { width: 300, height: 200, backgroundColor: 'transparent' },
    ],
    [{ aspectRatio: 2 }, true, { width: '100%', aspectRatio: 2, backgroundColor: '#FF0000' }],
  ])('an ImageBackground of %o (brand %p) is %o', (size, showBackgroundColor, style) => {
    render(
      <ImageBackground
        source="promo_indicator"
        size={size}
        showBackgroundColor={showBackgroundColor}
      >
        <PlatformText>inside</PlatformText>
      </ImageBackground>,
    );
    // Two steps up from the matched text lie the element whose style is checked; another wrapper
    // around the children would change what this reads.
    expect(styleOf(screen.getByText('inside').parent!.parent!)).toMatchObject(style);
  });
});

describe('Link', () => {
  it('is bold brand text that keeps its size and calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Read the terms</Link>);
    const link = screen.getByRole('link', { name: 'Read the terms' });
    expect(link.props.allowFontScaling).toBe(false);
    expect(styleOf(link)).toMatchObject({ color: '#FF0000', fontSize: 12, textAlign: 'left' });
    fireEvent.press(link, { nativeEvent: {} });
    // The press carries an event, and the empty argument list proves that it is not handed on to
    // the callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Container', () => {
  it('grows and shrinks with its parent', () => {
    render(<Container mainAlign="center" />);
    expect(styleOf(hosts('View')[0])).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '100%',
      justifyContent: 'center',
      alignItems: 'stretch',
    });
  });
});

describe('Slideshow', () => {
  const slides = [
    { image: 'promo_indicator', title: 'Find', subtitle: 'A moped near you' },
    { image: 'promo_indicator', title: 'Ride', subtitle: 'Helmets inside', isMediumTextSize: true },
  ] as const;

  it('puts the dots just under the pictures, the current one in the brand colour', () => {
    // The window is as wide as one slide, so a scroll offset of 375 is exactly one page and
    // selects the second dot.
    metricsDouble.set({ window: { width: 375, height: 800 } });
    render(<Slideshow slides={slides} imageSize={{ width: 375, height: 400 }} />);
    const dots = screen.getByTestId('slideshowDots');
    // The dots start at 400, the height of the pictures, which places them directly below.
    expect(styleOf(dots)).toMatchObject({ top: 400, height: 45 });
    // A function rather than a value, so that the colours are read again after the scroll.
    const colours = () =>
      (dots.children as ReactTestInstance[]).map((dot) => styleOf(dot).backgroundColor);
    expect(colours()).toEqual(['#FF0000', '#EAEAEA']);
    fireEvent.scroll(screen.getByTestId('slideshow'), {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(colours()).toEqual(['#EAEAEA', '#FF0000']);
    // The second slide sets isMediumTextSize, which brings its title from 22.5 down to 18.
    expect(styleOf(screen.getByText('Find'))).toMatchObject({ fontSize: 22.5 });
    expect(styleOf(screen.getByText('Ride'))).toMatchObject({ fontSize: 18 });
  });
});
