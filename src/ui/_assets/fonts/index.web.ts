import { fontFamilies } from './families';
import montserratBold from './web/Montserrat-Bold.latin.woff2';
import montserratRegular from './web/Montserrat-Regular.latin.woff2';
import iconFont from './web/norvela_font_icon.woff2';

/**
 * The browser's fonts: Montserrat cut to the Latin letters and the icon font, as WOFF2
 * (`npm run build:fonts`). The page preloads them, since the first screen waits for all of them.
 */
export const appFonts = fontFamilies({
  regular: montserratRegular,
  bold: montserratBold,
  icons: iconFont,
});
