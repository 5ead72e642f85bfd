/*
 * Pins down the layout atoms by the views they produce: Stack by the order of its children and
 * gaps, and the containers and spacers by the style of their outermost view. Two helpers do the
 * reading, shown for a stack's contents and rootStyle for the style. Sizes are given as tokens and
 * expected in points, for example small as 7.5, base as 15 and large as 42. Where a style is
 * compared with toEqual, an extra defined property fails the test; toMatchObject checks just the
 * listed ones.
 */
import { render, screen } from '@testing-library/react-native';
import { View as PlatformView } from 'react-native';

import { isHost, styleOf } from '../testing/touch';
import { Absolute } from './Absolute';
import { Box } from './Box';
import { Divider } from './Divider';
import { Row } from './Row';
import { Separator } from './Separator';
import { Stack } from './Stack';

/**
 * toJSON can also give null or an array, so this picks the single-element form. The cast in root
 * holds as long as the tested component renders exactly one outer view.
 */
type RenderedJSON = Extract<ReturnType<typeof screen.toJSON>, { type: string }>;

const root = (): RenderedJSON => screen.toJSON() as RenderedJSON;
/**
 * The search runs from the root down, so the first host view is the outermost one, not a child.
 */
const rootStyle = () => styleOf(screen.UNSAFE_root.findAll((node) => isHost(node, 'View'))[0]);

// What a stack shows, in order: its children by test id, and its gaps by size.
const shown = (json: RenderedJSON) =>
  ((json.children ?? []) as RenderedJSON[]).map((child) => {
    // A child without a test id is taken for a gap, so real children in these tests need an id.
    if (child.props.testID) return child.props.testID as string;
    const style = child.props.style as { height?: number; width?: number };
    // A vertical stack's gap has a height and a horizontal one's a width. The ?? operator keeps a
    // height of 0 instead of moving on to the width, which || would not.
    return `gap ${style.height ?? style.width}`;
  });

const Child = ({ id }: { id: string }) => <PlatformView testID={id} />;

describe('Stack', () => {
  it('puts a gap between the children it shows, none for an absent child', () => {
    render(
      <Stack size="small">
        <Child id="A" />
        {null}
        <Child id="B" />
        <Child id="C" />
      </Stack>,
    );
    // The null between A and B adds neither a place nor a second gap: three shown children have
    // two gaps.
    expect(shown(root())).toEqual(['A', 'gap 7.5', 'B', 'gap 7.5', 'C']);
  });

  // Gaps belong between children, so a single child has none, a trailing false does not leave one
  // after B, and an empty stack renders a view without children.
  it.each([
    ['one child', [<Child key="a" id="A" />], ['A']],
    [
      'a last child that is false',
      [<Child key="a" id="A" />, <Child key="b" id="B" />, false],
      ['A', 'gap 7.5', 'B'],
    ],
    ['no child', [], []],
  ])('with %s ends without a gap', (_, children, expected) => {
    render(<Stack size="small">{children}</Stack>);
    expect(shown(root())).toEqual(expected);
  });

  it('does not show plain texts, though they hold their place in the list', () => {
    render(
      <Stack direction="horizontal">
        <Child id="A" />
        <Child id="B" />
        {'loose text'}
      </Stack>,
    );
    // The text counts as a third child when gaps are placed, hence the gap after B, but is not
    // rendered itself. Null and false, in contrast, are left out before the gaps are placed.
    expect(shown(root())).toEqual(['A', 'gap 0', 'B', 'gap 0']);
    // Left to right, with gaps of no size when the stack has none.
    expect(rootStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'stretch',
      flexShrink: 1,
    });
    expect(screen.queryByText('loose text')).toBeNull();
  });
});

describe('containers', () => {
  it('a Box with a vertical size has top and bottom margins only', () => {
    render(<Box size={{ vertical: 'large' }} />);
    expect(rootStyle()).toMatchObject({ marginVertical: 42, marginHorizontal: 0 });
  });

  it('a Box with one token has it on every side, and may be kept from shrinking', () => {
    render(<Box size="base" crossAlign="center" shrink={false} />);
    expect(rootStyle()).toMatchObject({ margin: 15, alignItems: 'center', flexShrink: 0 });
  });

  it('a Row without properties packs to the left and centres vertically', () => {
    render(<Row />);
    expect(rootStyle()).toEqual({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      flexShrink: 1,
      pointerEvents: 'box-none',
    });
  });

  it('a full-width Row spreads its children', () => {
    render(<Row mainAlign="space-between" fullwidth />);
    expect(rootStyle()).toMatchObject({ justifyContent: 'space-between', width: '100%' });
  });

  it.each([
    ['Box', <Box key="box" />],
    ['Stack', <Stack key="stack" />],
    ['Row', <Row key="row" />],
    ['Absolute', <Absolute key="absolute" />],
  ])('a %s takes no touch itself', (_, element) => {
    render(element);
    // With box-none the container lets touches through to what lies behind it, while its children
    // can still be pressed.
    expect(rootStyle().pointerEvents).toBe('box-none');
  });

  it('an Absolute layer takes its edges last, over its position and extra styles', () => {
    render(<Absolute position={{ top: 5, left: 8 }} fullWidth zIndex={3} elevation={2} />);
    // The left of 8 given in position becomes 0, because fullWidth sets left and right after it.
    // The top of 5 stays, as no full-height edge replaces it.
    expect(rootStyle()).toEqual({
      position: 'absolute',
      zIndex: 3,
      elevation: 2,
      top: 5,
      left: 0,
      right: 0,
      pointerEvents: 'box-none',
    });
  });

  it('a full-height Absolute layer runs from top to bottom', () => {
    render(<Absolute position={{ top: 5, right: 2 }} fullHeight />);
    // Here the top of 5 gives way to 0, the right of 2 is kept, and zIndex shows its default of 0.
    expect(rootStyle()).toMatchObject({ top: 0, bottom: 0, right: 2, zIndex: 0 });
  });
});

describe('spacers', () => {
  it.each([
    // Space takes no touch: a neighbour's touch target may reach into it.
    [{ size: 'small', direction: 'horizontal' } as const, { width: 7.5, pointerEvents: 'none' }],
    [{ size: 'large' } as const, { height: 42, pointerEvents: 'none' }],
  ])('Separator %o is %o', (props, style) => {
    render(<Separator {...props} />);
    expect(rootStyle()).toEqual(style);
  });

  // The meaning of size depends on the direction. On a horizontal line it is the thickness, unless
  // thickness is given too: size 2 with thickness 4 draws a height of 4. On a vertical line it is
  // the length, 24 by default, and thickness sets the width.
  it.each([
    [{}, { width: '100%', height: 1, backgroundColor: '#EAEAEA' }],
    [{ size: 2 }, { width: '100%', height: 2 }],
    [{ direction: 'vertical', size: 35 } as const, { width: 1, height: 35 }],
    [{ direction: 'vertical', thickness: 3 } as const, { width: 3, height: 24 }],
    [{ size: 2, thickness: 4, color: 'brand' } as const, { height: 4, backgroundColor: '#FF0000' }],
  ])('Divider %o is a centred line %o', (props, style) => {
    render(<Divider {...props} />);
    expect(rootStyle()).toMatchObject({ ...style, alignSelf: 'center' });
  });
});
