const fontSizes = {
  extraExtraSmall: 9,
  extraSmall: 10.5,
  small: 12,
  base: 15,
  medium: 18,
  large: 22.5,
  extraLarge: 30,
  extraExtraLarge: 42,
} as const;

export type FontSizeToken = keyof typeof fontSizes;

/** Every text-size token, smallest first. */
export const fontSizeTokens = Object.keys(fontSizes) as FontSizeToken[];

/** A text size by token, passed to the toolkit unrounded; none for an unknown token. */
export const toFontSize = (token: FontSizeToken): number | undefined => {
  'worklet';
  return Object.prototype.hasOwnProperty.call(fontSizes, token) ? fontSizes[token] : undefined;
};

/** The families under which the app's fonts are loaded (src/ui/_assets/fonts). */
export const FontFamily = {
  /** iOS: one family, the face chosen by weight. */
  text: 'Norvela',
  /** Android and the web: one family per face. */
  textRegular: 'Norvela-Regular',
  textBold: 'Norvela-Bold',
  icons: 'norvela_font_icon',
} as const;

export const newLine = '\n';
