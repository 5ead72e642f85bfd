import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { brandNames, currentBrand } from '@/core/app/brand';
import {
  navigator,
  routes,
  type DrawerRouteName,
  type RootStackParamList,
  type StackRouteName,
} from '@/core/navigation';
import { Device } from '@/platform/device';
import { DialogHost, DialogManager } from '@/ui/_dialogs';
import { animationsConfig, InertWhenCovered, screenMode } from '@/ui/_navigation';
import { useSafeAreaInsets } from '@/ui/_providers';

import { screens } from './screens';

const webScreenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenCovered>{children}</InertWhenCovered>
);

const webHeader = (props: StackHeaderProps) => (
  <InertWhenCovered role="banner">
    <Header {...props} />
  </InertWhenCovered>
);

// In the browser the stack lets the top screen grow past the window for the page itself to
// scroll, but the app's root clips at the window as a phone's screen does: each screen keeps to
// the window's height instead, so its own scroll view scrolls. The stack draws a screen's header
// beside the screen, outside its main region: there the header is the screen's banner, inert as
// the screen is while covered.
const webOptions: StackNavigationOptions = Device.isWeb()
  ? { cardStyle: { flex: 1 }, header: webHeader }
  : {};

export interface RootNavigatorProps {
  /** Called on every change of the navigation state (never for the first state). */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
  /** The stack's first route; the launcher by default. */
  initialRouteName?: StackRouteName;
  /** A screen of the first route's own navigator (the drawer of `Main`) to open first. */
  initialSubrouteName?: DrawerRouteName;
  /** Params of the first route, or of the subroute. */
  params?: object;
  /** The address that opened the app. */
  pushUrl?: string;
}

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

// The page keeps the brand's name as its title, whichever screen shows.
const DOCUMENT_TITLE = { formatter: () => brandNames[currentBrand()] };

// Links are routed by the app's own link handling, never by the container.
const LINKING: LinkingOptions<RootStackParamList> = { prefixes: [], enabled: false };

// The iPhone's header grows with the status bar above it.
const iosHeader = (topInset: number): StackNavigationOptions =>
  Device.isIos()
    ? { headerStyle: { height: topInset + 40 }, headerStatusBarHeight: topInset - 10 }
    : {};

const firstParams = ({ initialSubrouteName, params, pushUrl }: RootNavigatorProps): object =>
  initialSubrouteName ? { screen: initialSubrouteName, params } : { ...params, pushUrl };

/** The navigation root: the one dialog host and the stack of every screen. */
export const RootNavigator = (props: RootNavigatorProps) => {
  const { onNavigationStateChange, initialRouteName = routes.LAUNCHER.name } = props;
  const { top } = useSafeAreaInsets();
  // The first route's params live in the first state only: a later launcher gets none.
  const initialState = { routes: [{ name: initialRouteName, params: firstParams(props) }] };
  return (
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onNavigationStateChange}
      // The app-wide navigator acts through the container until a presenter screen takes over.
      onReady={() => navigator.setNavigator(navigation)}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={Device.isWeb() ? webScreenLayout : undefined}
        screenOptions={{
          headerShown: false,
          headerTitle: () => null,
          headerMode: 'screen',
          ...webOptions,
          ...iosHeader(top),
        }}
      >
        {(Object.keys(screens) as StackRouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={({ navigation: own, route }) => ({
              ...animationsConfig(own),
              ...screenMode(route.name),
            })}
          />
        ))}
      </Stack.Navigator>
      {/* After the screens: a dialog that lets presses through is drawn over them. */}
      <DialogHost onHidden={DialogManager.onDialogHidden} />
    </NavigationContainer>
  );
};
