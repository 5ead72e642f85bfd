import { Brand } from '@/core/app/brand';
import { Config } from '@/core/app/config';
import { devLaunch } from '@/core/app/devLaunch';

import brandThemes from './brandThemes.json';

export interface Theme {
  brand: string;
  brandSecondary: string;
  brandDarker: string;
  /** The colour of the extra driving mode; a brand without that mode has none. */
  modeXtr?: string;
}

// The colours live in JSON, so the build reads them too: the web page's launch screen is drawn in
// the brand's colour before any script runs (scripts/webPage.ts).
export const themes: Readonly<Record<Brand, Theme>> = brandThemes;

/** The theme of a brand; a value that names no brand takes the first brand's theme. */
export const themeOf = (brand: string): Theme =>
  Object.prototype.hasOwnProperty.call(themes, brand)
    ? themes[brand as Brand]
    : themes[Brand.NORVELA];

/** Chosen once, at load: the brand never changes while the app runs. */
export const theme: Theme = themeOf(devLaunch.previewBrand() ?? Config().BRAND);
