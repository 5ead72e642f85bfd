import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  type AccessibilityRole,
  type TextProps as PlatformTextProps,
} from 'react-native';

import {
  createColor,
  StyleSheet,
  toColor,
  toFontSize,
  toTestID,
  type ColorToken,
  type FontSizeToken,
} from '@/ui/_styles/settings';
import { FontFamily } from '@/ui/_styles/settings/typography';

import { useFittedText } from './fittedText';

const DISABLED_OPACITY = 0.6;
// A text that fits by shrinking never gets smaller than half its size.
const SMALLEST_FIT_SCALE = 0.5;

export interface TextLines {
  number: number;
  /** "fit" shrinks the font to fit; "ellipsis" cuts the last line with an ellipsis. */
  behaviour: 'fit' | 'ellipsis';
}

export interface TextProps {
  children?: ReactNode;
  size?: FontSizeToken;
  color?: ColorToken;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  disabled?: boolean;
  numberOfLines?: TextLines;
  uppercase?: boolean;
  lineTrough?: boolean;
  shrink?: boolean;
  testID?: string;
  /** "header" for a screen or section title, so readers can jump between them. */
  accessibilityRole?: Extract<AccessibilityRole, 'header' | 'text' | 'alert' | 'summary'>;
  /** A header's level in the browser's outline: 1 for the screen's own title, 2 for a section's. */
  level?: 1 | 2 | 3;
}

const faces = StyleSheet.create({
  regular: {
    '@media ios': { fontFamily: FontFamily.text, fontWeight: 'normal', fontStyle: 'normal' },
    '@media android': { fontFamily: FontFamily.textRegular },
  },
  bold: {
    '@media ios': { fontFamily: FontFamily.text, fontWeight: 'bold' },
    '@media android': { fontFamily: FontFamily.textBold },
  },
});

const colorOf = (color: ColorToken, disabled: boolean): string | undefined => {
  const value = toColor(color);
  return disabled && value ? createColor(value).alpha(DISABLED_OPACITY).toString() : value;
};

const linesProps = (lines?: TextLines): PlatformTextProps => {
  if (!lines) return {};
  return lines.behaviour === 'fit'
    ? { numberOfLines: lines.number }
    : { numberOfLines: lines.number, ellipsizeMode: 'tail' };
};

// The browser draws a header as the heading of its level; the phones' readers know no levels,
// and their text props have no member for it.
const headingLevel = (level: number) => ({ 'aria-level': level }) as PlatformTextProps;

/** The app's text: sizes and colours by token, never scaled by the system's text-size setting. */
export const Text = ({
  children,
  size = 'base',
  color = 'black',
  bold = false,
  align = 'left',
  disabled = false,
  numberOfLines,
  uppercase = false,
  lineTrough = false,
  shrink = true,
  testID,
  accessibilityRole,
  level = 2,
}: TextProps) => {
  const {
    props: fitProps,
    fontSize,
    onElement,
    onLayout,
  } = useFittedText(
    numberOfLines?.behaviour === 'fit',
    toFontSize(size),
    SMALLEST_FIT_SCALE,
    children,
  );
  return (
    <PlatformText
      {...toTestID(testID)}
      ref={onElement}
      onLayout={onLayout}
      accessibilityRole={accessibilityRole}
      {...(accessibilityRole === 'header' && headingLevel(level))}
      allowFontScaling={false}
      {...linesProps(numberOfLines)}
      {...fitProps}
      style={[
        bold ? faces.bold : faces.regular,
        {
          fontSize,
          color: colorOf(color, disabled),
          textAlign: align,
          flexShrink: shrink ? 1 : 0,
        },
        uppercase && { textTransform: 'uppercase' },
        lineTrough && { textDecorationLine: 'line-through' },
      ]}
    >
      {children}
    </PlatformText>
  );
};
