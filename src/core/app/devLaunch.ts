// The route table alone: the navigation barrel would pull the navigator into the first chunk.
import type { DrawerRouteName } from '@/core/navigation/params';
import { routes } from '@/core/navigation/routes';
import { launchParams } from '@/platform/launchParams';

import { Brand } from './brand';
import { isDevelopmentBuild } from './developmentBuild';

const BRANDS: readonly string[] = Object.values(Brand);
const DRAWER_SCREENS: readonly string[] = [routes.RESERVE.VEHICLES.name, routes.RESERVE.USE.name];

/** A screen a development launch can open instead of the app. */
export type DevScreen = 'gallery' | 'buildInfo' | 'homeMap';

/**
 * What a development launch asks for: the kit gallery (`?gallery=1`) or the home map's layers over
 * the simulator (`?homeMap=1`), either previewing a brand; the build's identity and settings
 * (`?buildInfo=1`); a screen of the map's drawer; or a launch link.
 */
export const devLaunch = {
  isDevelopmentBuild,

  galleryRequested: (): boolean => devLaunch.requestedScreen() === 'gallery',

  requestedScreen(): DevScreen | undefined {
    if (!isDevelopmentBuild()) return undefined;
    const params = launchParams.read();
    if (params.gallery === '1') return 'gallery';
    if (params.buildInfo === '1') return 'buildInfo';
    if (params.homeMap === '1') return 'homeMap';
    return undefined;
  },

  /**
   * A screen of the map's drawer to start on, past the launcher (`?open=ReserveUse`): what a
   * signed-in rider with a reservation reaches from the map.
   */
  openedDrawerScreen(): DrawerRouteName | undefined {
    if (!isDevelopmentBuild()) return undefined;
    const { open } = launchParams.read();
    return DRAWER_SCREENS.includes(open) ? (open as DrawerRouteName) : undefined;
  },

  /**
   * A link the app takes as the one that launched it (`?link=<address>`), as a phone hands over a
   * link it opens: a web page's own address is never one.
   */
  launchLink(): string | undefined {
    if (!isDevelopmentBuild()) return undefined;
    return launchParams.read().link || undefined;
  },

  /** The brand whose colours a preview shows (`&brand=`); none keeps the build's brand. */
  previewBrand(): Brand | undefined {
    const screen = devLaunch.requestedScreen();
    if (screen !== 'gallery' && screen !== 'homeMap') return undefined;
    const brand = launchParams.read().brand;
    return BRANDS.includes(brand) ? (brand as Brand) : undefined;
  },

  /** The colours are fixed for a run, so another brand needs a fresh launch. */
  openGallery(brand: Brand): void {
    launchParams.relaunch({ gallery: '1', brand });
  },
};
