/*
 * Renders Text and MarkdownText and checks the props and styles that reach the platform's text.
 * Style expectations go through styleOf, so they describe the outcome of the face, the token
 * values and the optional decorations together. Font scaling, line limits, heading level and test
 * identifiers are read from the props directly. For MarkdownText, the pieces helper turns the
 * outer text's children into plain data, so that splitting a string into plain and bold runs can
 * be compared as a list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deviceDouble } from '@/platform/device/double';

import { MarkdownText } from '../atoms/MarkdownText';
import { styleOf } from '../testing/touch';
import { Text, type TextProps } from './Text';

describe('Text', () => {
  it('is base size, near-black, regular and left-aligned, whatever the system text size', () => {
    render(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    // These are the defaults of Text after token lookup: base gives 15 and black gives #232323.
    // The weight and style next to the family come from the iOS face; the Android face sets a
    // family alone.
    expect(styleOf(text)).toMatchObject({
      fontSize: 15,
      color: '#232323',
      textAlign: 'left',
      flexShrink: 1,
      fontFamily: 'Norvela',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('draws a disabled text in its colour at 60 % opacity', () => {
    render(
      <Text color="brand" disabled>
        Off
      </Text>,
    );
    // Only the alpha changes: brand is #FF0000, so its channels stay 255, 0, 0 and 0.6 is added.
    // The text's colour carries the fade, not an opacity on the element.
    expect(styleOf(screen.getByText('Off')).color).toBe('rgba(255, 0, 0, 0.6)');
  });

  it('takes its size, colour, face and decorations by token', () => {
    render(
      <Text size="large" color="green" bold align="center" uppercase lineTrough shrink={false}>
        Price
      </Text>,
    );
    expect(styleOf(screen.getByText('Price'))).toMatchObject({
      fontSize: 22.5,
      color: '#00BE99',
      fontWeight: 'bold',
      fontFamily: 'Norvela',
      textAlign: 'center',
      textTransform: 'uppercase',
      textDecorationLine: 'line-through',
      flexShrink: 0,
    });
  });

  // The last column is a prop that must be absent, because the two behaviours exclude each other.
  // With "fit" no ellipsizeMode is passed, and with "ellipsis" the fitting hook contributes no
  // props.
  it.each([
    [
      'fit',
      { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 },
      'ellipsizeMode',
    ],
    ['ellipsis', { numberOfLines: 2, ellipsizeMode: 'tail' }, 'adjustsFontSizeToFit'],
  ] as const)('limits its lines with %s', (behaviour, props, absent) => {
    render(<Text numberOfLines={{ number: props.numberOfLines, behaviour }}>Long</Text>);
    const text = screen.getByText('Long');
    expect(text.props).toMatchObject(props);
    expect(text.props).not.toHaveProperty(absent);
  });

  // The level reaches the platform only together with the header role. A header without a level
  // falls back to 2, while a level of 1 on a plain text is dropped, leaving aria-level undefined.
  it.each([
    ['a section header', { accessibilityRole: 'header' }, 2],
    ["the screen's title", { accessibilityRole: 'header', level: 1 }, 1],
    ['a plain text', { level: 1 }, undefined],
  ] as const)('gives %s its heading level', (_, props: Partial<TextProps>, level) => {
    render(<Text {...props}>Trips</Text>);
    expect(screen.getByText('Trips').props['aria-level']).toBe(level);
  });

  it('gets the test identifiers of the platform', () => {
    // The platform has to be set before rendering, since the identifiers are worked out during the
    // render. On Android the id gains the "id/" prefix and the bare name goes into the
    // accessibility label.
    deviceDouble.set({ platform: 'android' });
    render(<Text testID="title">Title</Text>);
    expect(screen.getByTestId('id/title').props.accessibilityLabel).toBe('title');
  });
});

// What the outer text holds, in order: plain pieces, and bold texts by their content.
const pieces = (): (string | { bold: string })[] => {
  // The outer text comes first because the tree is searched from the root down; bold runs are Text
  // elements too and follow it. The children must be an array, even for a single piece, or the map
  // below fails. A nested text that is not bold becomes "?", which matches no expected run.
  const [outer] = screen.UNSAFE_getAllByType(Text);
  return (outer.props.children as (string | ReactElement<TextProps>)[]).map((piece) =>
    typeof piece === 'string'
      ? piece
      : { bold: piece.props.bold ? String(piece.props.children) : '?' },
  );
};

describe('MarkdownText', () => {
  // The cases behave like a split at each "**", with the pieces at odd positions bold. Empty
  // pieces are kept, so "a****b" gives "a", an empty bold run and "b", and a string that starts
  // with a marker begins with an empty plain piece. A marker that is never closed makes the rest
  // bold.
  it.each([
    ['Ride now', ['Ride now']],
    ['Your first **10 minutes** are free', ['Your first ', { bold: '10 minutes' }, ' are free']],
    ['**all bold**', ['', { bold: 'all bold' }, '']],
    ['Half **and the rest', ['Half ', { bold: 'and the rest' }]],
    ['a****b', ['a', { bold: '' }, 'b']],
    ['**one** and **two**', ['', { bold: 'one' }, ' and ', { bold: 'two' }, '']],
  ])('shows %p as %p', (text, expected) => {
    render(<MarkdownText>{text}</MarkdownText>);
    expect(pieces()).toEqual(expected);
  });

  it('draws the plain text in its colour and the bold runs in theirs, at one size', () => {
    render(
      <MarkdownText color="grey1" boldColor="brand" size="small">
        {'Pay **less**'}
      </MarkdownText>,
    );
    expect(styleOf(screen.getByText('less'))).toMatchObject({
      color: '#FF0000',
      fontSize: 12,
      fontWeight: 'bold',
    });
    // The pattern matches only the beginning, because the outer text goes on after "Pay" with a
    // space and the bold run.
    expect(styleOf(screen.getByText(/^Pay/))).toMatchObject({ color: '#808080', fontSize: 12 });
  });
});
