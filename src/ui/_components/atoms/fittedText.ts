import type { ReactNode } from 'react';
import type { LayoutChangeEvent, Text, TextProps } from 'react-native';

/** What a text that shrinks to fit its lines needs, by platform. */
export interface FittedText {
  props: Pick<TextProps, 'adjustsFontSizeToFit' | 'minimumFontScale'>;
  fontSize: number | undefined;
  /** Given the text's element where the font is fitted by measuring it. */
  onElement?: (text: Text | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The phones shrink the font themselves, never below `smallestScale` of its size. */
export const useFittedText = (
  fit: boolean,
  fontSize: number | undefined,
  smallestScale: number,
  _content: ReactNode,
): FittedText => ({
  props: fit ? { adjustsFontSizeToFit: true, minimumFontScale: smallestScale } : {},
  fontSize,
});
