import { useFonts } from 'expo-font';

import { LocaleProvider } from '@/core/translations';

import { appFonts } from './_assets/fonts';
import { devLaunch } from './_utils/devLaunch';
import { BuildInfoScreen } from './BuildInfo/BuildInfoScreen';
import { KitGalleryScreen } from './KitGallery/KitGalleryScreen';

/** The root component: for now, the build's identity and settings, or the kit gallery. */
export const App = () => {
  const [loaded, failed] = useFonts(appFonts);
  // Without its fonts the app still starts, in the platform's fonts.
  if (!loaded && !failed) return null;
  return (
    <LocaleProvider>
      {devLaunch.galleryRequested() ? <KitGalleryScreen /> : <BuildInfoScreen />}
    </LocaleProvider>
  );
};
