import { Brand } from '@/core/app/brand';
import { Config } from '@/core/app/config';
import { devLaunch } from '@/core/app/devLaunch';

import { themes, type Theme } from './brandThemes';

export { themes, type Theme } from './brandThemes';

/** The theme of a brand; a value that names no brand takes the first brand's theme. */
export const themeOf = (brand: string): Theme =>
  Object.prototype.hasOwnProperty.call(themes, brand)
    ? themes[brand as Brand]
    : themes[Brand.NORVELA];

const BRANDS: readonly string[] = Object.values(Brand);
const requested = devLaunch.previewBrand() ?? Config().BRAND;

/** The brand whose colours and pictures the app shows: chosen once, at load. */
export const themeBrand: Brand = BRANDS.includes(requested) ? (requested as Brand) : Brand.NORVELA;

/** Chosen once, at load: the brand never changes while the app runs. */
export const theme: Theme = themeOf(themeBrand);
