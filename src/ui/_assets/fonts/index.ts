import montserratBold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import montserratRegular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';

import { FontFamily } from '@/ui/_styles/settings/typography';

import iconFont from './norvela_font_icon.ttf';

/**
 * The app's fonts under the families the texts ask for: Montserrat (SIL Open Font License) for
 * the texts, and the icon font built by `npm run build:icons`. Loaded before the first screen.
 */
export const appFonts = {
  // iOS asks for one family and a weight; a face loaded at run time answers the family only, so
  // a phone build embeds both faces under it natively.
  [FontFamily.text]: montserratRegular,
  [FontFamily.textRegular]: montserratRegular,
  [FontFamily.textBold]: montserratBold,
  [FontFamily.icons]: iconFont,
} as const;
