import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { routes, type DrawerParamList, type DrawerRouteName } from '@/core/navigation';
import { Device } from '@/platform/device';
import { lazyScreen } from '@/ui/_navigation/lazyScreen';
// Its own file: through the barrel, the root stack would pull the drawer library in with it.
import { InertWhenClosed } from '@/ui/_navigation/InertWhenClosed';
import { HeaderMenu } from '@/ui/_navigation';
import { useWindowSize } from '@/ui/_providers';
import { Sidebar } from '@/ui/Sidebar';

import { homeMapScreen } from './homeMapScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's two screens, in order: it opens on the first. Each loads as the root's do. */
export const drawerScreens: Readonly<Record<DrawerRouteName, ComponentType>> = {
  [routes.RESERVE.VEHICLES.name]: homeMapScreen,
  [routes.RESERVE.USE.name]: lazyScreen(() => import('@/ui/Reserve'), 'ReserveScreen'),
};

const DRAWER_WIDTH_SHARE = 0.85;

// Phones keep the screen that is not shown attached, so the map underneath stays as it was. The
// browser's screens lose their layout when not detached; there a detached screen is only hidden,
// never unmounted, which keeps the map just the same.
const DETACH_INACTIVE_SCREENS = Device.isWeb();

/** The screen of `Main`: the home map and the reservation in use, with the sidebar over them. */
export const DrawerComponent = () => {
  const { width } = useWindowSize();
  return (
    <Drawer.Navigator
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      drawerContent={({ navigation }) => (
        <InertWhenClosed>
          <Sidebar navigation={navigation} />
        </InertWhenClosed>
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: width * DRAWER_WIDTH_SHARE },
        // A screen that shows its header opens the sidebar with the kit's own button.
        headerLeft: () => <HeaderMenu />,
      }}
    >
      {(Object.keys(drawerScreens) as DrawerRouteName[]).map((name) => (
        <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />
      ))}
    </Drawer.Navigator>
  );
};
