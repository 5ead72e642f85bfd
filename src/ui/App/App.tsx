import { useFonts } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { devLaunch, type DevScreen } from '@/core/app/devLaunch';
import { Device } from '@/platform/device';
import { GestureRoot } from '@/platform/gestures';
import { appFonts } from '@/ui/_assets/fonts';
import { lazyScreen } from '@/ui/_navigation/lazyScreen';
import { StyleSheet } from '@/ui/_styles/settings';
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

// Development launches can open the kit gallery, the home map's layers over the simulator or the
// build's identity instead of the app. The condition is settled while bundling (metro.config.js),
// so a release build has none of their code.
const devScreens: Record<DevScreen, ComponentType> | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === 'true'
    ? {
        gallery: lazyScreen(() => import('@/ui/KitGallery/KitGalleryScreen'), 'KitGalleryScreen'),
        buildInfo: lazyScreen(() => import('@/ui/BuildInfo/BuildInfoScreen'), 'BuildInfoScreen'),
        homeMap: lazyScreen(
          () => import('@/ui/HomeMapPreview/HomeMapPreviewScreen'),
          'HomeMapPreviewScreen',
        ),
      }
    : undefined;

// A development screen is the page's main region, as each of the app's screens is.
const devScreenOf = (screen: DevScreen | undefined) => {
  const Screen = screen && devScreens?.[screen];
  return Screen ? (
    <View role="main" style={styles.root}>
      <Screen />
    </View>
  ) : undefined;
};

/** The root component: the app-wide contexts around the root navigator. */
export const App = (props: AppProps & Omit<AppContainerProps, 'children'>) => {
  const devScreen = devScreenOf(devLaunch.requestedScreen());
  const drawerScreen = devLaunch.openedDrawerScreen();
  return (
    <GestureRoot style={styles.root}>
      <AppContainer {...props}>
        <WithFonts>
          {devScreen ?? (
            <RootNavigator
              onNavigationStateChange={onNavigationStateChange()}
              // A development launch may hand over a link, as a phone does (`?link=`).
              pushUrl={props.url ?? devLaunch.launchLink()}
              {...(drawerScreen && { initialRouteName: 'Main', initialSubrouteName: drawerScreen })}
            />
          )}
        </WithFonts>
      </AppContainer>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    // Phones cut what is drawn past the screen's sides (the moped's picture over a card's corner);
    // the browser would widen the page instead, and scroll it sideways when a control takes the
    // focus. Clipped, unlike hidden, the root is no scroll container either.
    ...(Device.isWeb() ? { overflow: 'clip' as ViewStyle['overflow'] } : {}),
  },
});
