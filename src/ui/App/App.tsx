import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { devLaunch, type DevScreen } from '@/core/app/devLaunch';
import { appFonts } from '@/ui/_assets/fonts';
import { StyleSheet } from '@/ui/_styles/settings';
import { BuildInfoScreen } from '@/ui/BuildInfo/BuildInfoScreen';
import { KitGalleryScreen } from '@/ui/KitGallery/KitGalleryScreen';
import { RootNavigator } from '@/ui/RootNavigator/RootNavigator';

import { createApp, type AppContainerProps } from './AppContainer';
import { onNavigationStateChange } from './navigationState';

export const AppContainer = createApp();

export interface AppProps {
  /** The address of the push notification that opened the app. */
  url?: string;
}

// Without its fonts the app still starts, in the platform's fonts.
const WithFonts = ({ children }: { children: ReactNode }) => {
  const [loaded, failed] = useFonts(appFonts);
  return loaded || failed ? children : null;
};

// Development launches can open the kit gallery or the build's identity instead of the app.
const devScreenOf = (screen: DevScreen) =>
  screen === 'gallery' ? <KitGalleryScreen /> : <BuildInfoScreen />;

/** The root component: the app-wide contexts around the root navigator. */
export const App = (props: AppProps & Omit<AppContainerProps, 'children'>) => {
  const devScreen = devLaunch.requestedScreen();
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppContainer {...props}>
        <WithFonts>
          {devScreen ? (
            devScreenOf(devScreen)
          ) : (
            <RootNavigator
              onNavigationStateChange={onNavigationStateChange()}
              pushUrl={props.url}
            />
          )}
        </WithFonts>
      </AppContainer>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
