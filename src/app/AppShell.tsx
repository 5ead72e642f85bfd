import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { View } from 'react-native';

import { languageForLocale } from '@/core/translations/language';
import { Device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { appFonts } from '@/ui/_assets/fonts';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { RetryMessage } from '@/ui/_components/molecules/RetryMessage';
import { StyleSheet } from '@/ui/_styles/settings';
import { WindowSizeProvider } from '@/ui/_providers/WindowSizeProvider';
import { lazyExport, useLazyExport } from '@/ui/_utils/lazyExport';
import type { AppProps } from '@/ui/App';
import { texts } from '@/ui/RetryTranslationsLoad/texts';

// The app's code and its services come in a chunk of their own, started as it arrives: the
// entry draws the first screen without waiting for them.
const app = lazyExport(() => import('./boot').then(({ boot }) => ({ Root: boot() })), 'Root');

// The texts are in the app's chunk too: the screen says it with its own, in the device's language.
const LoadFailure = ({ onRetry }: { onRetry: () => void }) => {
  const [preferredTag = ''] = Device.preferredLanguageTags();
  const { intro, button } = texts[languageForLocale(preferredTag).code];
  return (
    <RetryMessage
      level={1}
      message={intro}
      button={button}
      onRetry={onRetry}
      testID="appLoadFailure"
      buttonTestID="appLoadRetry"
    />
  );
};

/**
 * The root the platform starts: the loading screen at once, over which the page's launch screen
 * gives way, until the app's code and its fonts are there; then the app itself.
 */
export const AppShell = (props: AppProps) => {
  const { value: Root, failed, retry } = useLazyExport(app);
  const [fontsLoaded, fontsFailed] = useFonts(appFonts);
  useEffect(() => launchScreen.hide(), []);

  // Without its fonts the app still starts, in the platform's fonts.
  if (Root && (fontsLoaded || fontsFailed)) return <Root {...props} />;
  return (
    <WindowSizeProvider>
      {/* The page's main region until the app's own screens take over. */}
      <View role="main" style={styles.whole}>
        {failed ? <LoadFailure onRetry={retry} /> : <LoadingScreen />}
      </View>
    </WindowSizeProvider>
  );
};

const styles = StyleSheet.create({ whole: { flex: 1 } });
