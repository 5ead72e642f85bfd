import montserratBold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import montserratRegular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';

import { fontFamilies } from './families';
import iconFont from './norvela_font_icon.ttf';

/**
 * The app's fonts: Montserrat (SIL Open Font License) for the texts, and the icon font built by
 * `npm run build:icons`. Loaded before the first screen.
 */
export const appFonts = fontFamilies({
  regular: montserratRegular,
  bold: montserratBold,
  icons: iconFont,
});
