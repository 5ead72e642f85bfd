/*
 * Renders the small building blocks one at a time and checks the text and the resolved styles that
 * reach the host views. Colours are compared as the final hex values, so a change in the palette
 * shows up here as well as a change in a component. Icons are glyphs of a font, so they are looked
 * up by their character, with hidden elements included.
 */
import { render, screen } from '@testing-library/react-native';

import { pictures } from '@/ui/_assets/images';

import { FontMap } from '../atoms/fontMap';
import { Text } from '../atoms/Text';
import { enclosingView, isHost, styleOf } from '../testing/touch';
import { Badge } from './Badge';
import { Block } from './Block';
import { Bubble } from './Bubble';
import { BulletedList } from './BulletedList';
import { Callout } from './Callout';
import { RoundedShadow } from './RoundedShadow';

/**
 * Only host nodes count: the component wrapping an image can carry the same source, and the
 * picture would then be found more than once.
 */
const pictureViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => isHost(node, 'Image') && node.props.source === pictures.promo_indicator,
  );

describe('Bubble', () => {
  // 9 is the last counter shown as it is; from 10 on the text stays at "+9".
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [42, '+9'],
  ])('with counter %i shows %s', (counter, shown) => {
    render(<Bubble counter={counter} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The test id is built from the shown text, not the counter: 42 is found under
    // "bubbleCounter+9". The radius is half of 22, which makes a circle.
    expect(styleOf(screen.getByTestId(`bubbleCounter${shown}`))).toMatchObject({
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: '#FF0000',
    });
    expect(styleOf(screen.getByText(shown))).toMatchObject({
      color: '#FFFFFF',
      fontSize: 12,
      fontWeight: 'bold',
    });
  });
});

describe('Badge', () => {
  it('without an arrow is the label alone, with its default margins', () => {
    render(
      <Badge>
        <Text>-20 %</Text>
      </Badge>,
    );
    // No arrow picture may be drawn, so the view around the label is the badge's own.
    expect(pictureViews()).toHaveLength(0);
    expect(styleOf(enclosingView(screen.getByText('-20 %')))).toMatchObject({
      marginVertical: 3.75,
      marginHorizontal: 7.5,
    });
  });

  it.each([
    ['left', 0],
    ['center', 1],
    ['right', 2],
  ] as const)(
    'with the arrow %s puts the picture in cell %i of three equal ones',
    (arrow, cell) => {
      render(<Badge arrow={arrow} color="green" />);
      const [picture] = pictureViews();
      // The cells are recognised by their flex of 1, which is also what makes them equally wide.
      const cells = screen.UNSAFE_root.findAll(
        (node) => isHost(node, 'View') && styleOf(node).flex === 1,
      );
      expect(cells).toHaveLength(3);
      // Counts the picture in each cell: for "center" the expected list is 0, 1, 0. This proves
      // both that it is in the right cell and that it is in no other.
      expect(cells.map((node) => node.findAll((child) => child === picture).length)).toEqual(
        [0, 1, 2].map((index) => (index === cell ? 1 : 0)),
      );
      expect(cells.every((node) => styleOf(node).top === 1)).toBe(true);
      // The arrow in the label's own colour, 15 wide at 5 to 3.
      expect(styleOf(picture)).toMatchObject({
        tintColor: '#00BE99',
        width: 15,
        aspectRatio: 5 / 3,
      });
    },
  );
});

describe('Block', () => {
  it('without a background is transparent with square corners', () => {
    render(<Block testID="panel" />);
    // toEqual treats an undefined property like a missing one, so the background may be absent or
    // undefined, but no further style may be set.
    expect(styleOf(screen.getByTestId('panel'))).toEqual({
      backgroundColor: undefined,
      borderRadius: 0,
    });
  });

  it('paints its background and rounds its corners', () => {
    render(<Block testID="panel" backgroundColor="grey4" borderRadius={12} />);
    expect(styleOf(screen.getByTestId('panel'))).toEqual({
      backgroundColor: '#FAFAFA',
      borderRadius: 12,
    });
  });
});

describe('Callout', () => {
  it('draws a text in grey behind a small info icon', () => {
    render(<Callout>Prices include taxes.</Callout>);
    expect(styleOf(screen.getByText('Prices include taxes.')).color).toBe('#808080');
    const icon = screen.getByText(String.fromCharCode(FontMap.info), {
      includeHiddenElements: true,
    });
    expect(styleOf(icon)).toMatchObject({ fontSize: 12, color: '#CACACA' });
  });

  it('shows a component as it is', () => {
    // The callout's brand colour must not override the green that the child chose for itself.
    render(
      <Callout color="brand">
        <Text color="green">Packs first</Text>
      </Callout>,
    );
    expect(styleOf(screen.getByText('Packs first')).color).toBe('#00BE99');
  });
});

describe('BulletedList', () => {
  it('puts a bullet before each item', () => {
    // The null stands for an item left out by a condition: three children, but only two bullets.
    render(
      <BulletedList color="green">
        <Text>One</Text>
        {null}
        <Text>Two</Text>
      </BulletedList>,
    );
    const bullets = screen.getAllByText(String.fromCharCode(FontMap.bullet), {
      includeHiddenElements: true,
    });
    expect(bullets).toHaveLength(2);
    expect(styleOf(bullets[0])).toMatchObject({ color: '#00BE99', fontSize: 20 });
    expect(screen.getByText('Two')).toBeTruthy();
  });
});

describe('RoundedShadow', () => {
  it('casts a 6 point shadow 2 points low from the lightest shadow colour', () => {
    render(
      <RoundedShadow radius={30}>
        <Text>Avatar</Text>
      </RoundedShadow>,
    );
    // An exact match, so a style added to the shadow's view fails this test.
    expect(styleOf(enclosingView(screen.getByText('Avatar')))).toEqual({
      borderRadius: 30,
      boxShadow: '0px 2px 6px rgba(35, 35, 35, 0.05)',
    });
  });
});
