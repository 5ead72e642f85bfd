import { createColor } from './createColor';
import { theme, type Theme } from './theme';

const at = (color: string, opacity: number): string => createColor(color).alpha(opacity).toString();

/** The app's only colours: no screen or component writes a colour value of its own. */
export const createPalette = (brandTheme: Theme) => ({
  transparent: 'transparent',
  white: '#FFFFFF',
  // A near-black; pure black is black2.
  black: '#232323',
  black2: '#000',
  grey: '#4D4D4D',
  grey1: '#808080',
  grey2: '#CACACA',
  grey3: '#EAEAEA',
  grey4: '#FAFAFA',
  green: '#00BE99',
  blue: '#4A90E2',
  darkBlue: '#3B71AF',
  yellow: '#FFC518',
  brand: brandTheme.brand,
  error: '#FF0000',
  lightGreen: '#2ECC71',
  darkGreen: '#027E66',
  brandSecondary: brandTheme.brandSecondary,
  brandDarker: brandTheme.brandDarker,
  brandDisabled: at(brandTheme.brand, 0.6),
  modeXtr: brandTheme.modeXtr,
  mapboxBlue: '#0E64ED',
  disabledOverlay: at('#FFFFFF', 0.6),
  dialogsOverlay: at('#FFFFFF', 0.8),
  shadowBlack: at('#000', 0.7),
  lightShadow1: at('#232323', 0.05),
  lightShadow2: at('#232323', 0.1),
  shadow1: at('#232323', 0.15),
  shadow2: at('#232323', 0.4),
  shadow3: at('#232323', 0.6),
});

export type Palette = ReturnType<typeof createPalette>;
export type ColorToken = keyof Palette;

const palette: Palette = createPalette(theme);

/** A palette colour by name; none for a name outside the palette (or a colour the brand lacks). */
export const toColor = (name: ColorToken): string | undefined => {
  'worklet';
  // A pure lookup: animated styles call it on the animation thread.
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name] : undefined;
};

/** Every palette name, in palette order. */
export const colorTokens = Object.keys(palette) as ColorToken[];
