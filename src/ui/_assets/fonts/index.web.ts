import { FontFamily } from '@/ui/_styles/settings/typography';

import montserratBold from './web/Montserrat-Bold.latin.woff2';
import montserratRegular from './web/Montserrat-Regular.latin.woff2';
import iconFont from './web/norvela_font_icon.woff2';

/**
 * The browser's fonts under the families the texts ask for: Montserrat cut to the Latin letters
 * and the icon font, as WOFF2 (`npm run build:fonts`). The page preloads them, since the first
 * screen waits for every one of them.
 */
export const appFonts = {
  [FontFamily.text]: montserratRegular,
  [FontFamily.textRegular]: montserratRegular,
  [FontFamily.textBold]: montserratBold,
  [FontFamily.icons]: iconFont,
} as const;
