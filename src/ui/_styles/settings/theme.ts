import { Brand } from '@/core/app/brand';
import { Config } from '@/core/app/config';
import { devLaunch } from '@/core/app/devLaunch';

export interface Theme {
  brand: string;
  brandSecondary: string;
  brandDarker: string;
  /** The colour of the extra driving mode; a brand without that mode has none. */
  modeXtr?: string;
}

export const themes: Readonly<Record<Brand, Theme>> = {
  [Brand.NORVELA]: {
    brand: '#FF0000',
    brandSecondary: '#C20101',
    brandDarker: '#C20101',
    modeXtr: '#70000E',
  },
  [Brand.TESSAROLINE]: {
    brand: '#0000F3',
    brandSecondary: '#000089',
    brandDarker: '#000089',
    modeXtr: '#000094',
  },
  [Brand.PIMIX]: { brand: '#E40046', brandSecondary: '#F9423A', brandDarker: '#A80034' },
};

/** The theme of a brand; a value that names no brand takes the first brand's theme. */
export const themeOf = (brand: string): Theme =>
  Object.prototype.hasOwnProperty.call(themes, brand)
    ? themes[brand as Brand]
    : themes[Brand.NORVELA];

/** Chosen once, at load: the brand never changes while the app runs. */
export const theme: Theme = themeOf(devLaunch.previewBrand() ?? Config().BRAND);
