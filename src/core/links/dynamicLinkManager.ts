import { Config } from '@/core/app/config';
import { Version } from '@/core/app/version';
import {
  AccessType,
  checkRouteAccess,
  navigator as appNavigator,
  routes,
  type DynamicLinkRoute,
  type Navigator,
} from '@/core/navigation';
import { executeQuietly } from '@/core/shared/toolbox';
import { links, type LinkEvent } from '@/platform/links';

import { followClickTracking, isClickTrackingLink } from './clickTracking';
import {
  isOwnLink,
  parseUrl,
  readLinkRoute,
  type CampaignContext,
  type LinkOrigins,
  type LinkRefusal,
} from './linkRoute';

export type { CampaignContext, LinkRefusal } from './linkRoute';

/** What the rider's sign-in and a link's route allow. */
export enum NavigationStatus {
  /** The route needs a signed-in rider and none is signed in. */
  Unauthenticated = 0,
  /** The route is for guests only and a rider is signed in. */
  Unauthorized = 1,
  Authorized = 2,
  /** The link asks to reserve a moped from the map: the rider confirms on the moped's card. */
  DirectReserve = 3,
}

/** What the routing needs of the rider's session, analytics and the app's settings. */
export interface DynamicLinkPorts {
  /** Whether a rider is signed in (the start status says so); a failure fails the handling. */
  isSignedIn(): Promise<boolean>;
  setCampaignContext(campaign: CampaignContext): Promise<void>;
  /** The marketing click-tracking host, compared exactly; none resolves no click link. */
  clickTrackingHost(): string | undefined;
  reportRefusedLink(refusal: LinkRefusal): void;
  /** The app-wide navigator unless given. */
  navigator?: LinkNavigator;
}

export type LinkNavigator = Pick<
  Navigator,
  'goToDefinedRoute' | 'goToDynamicLinkLauncher' | 'goToVehicles'
>;

const BROWSER_SCHEMES = ['http:', 'https:'];
// A refused scheme is reported by its first characters only: a link may be made of one long one.
const REPORTED_SCHEME_LENGTH = 16;

/** The access a route has, asked in the order the rider's sign-in makes likely. */
const accessOf = (name: string, signedIn: boolean): AccessType | undefined => {
  const likely = signedIn
    ? [AccessType.User, AccessType.Guest]
    : [AccessType.Guest, AccessType.User];
  return [...likely, AccessType.All].find((access) => checkRouteAccess(name, access));
};

const navigationStatusOf = (route: DynamicLinkRoute, signedIn: boolean): NavigationStatus => {
  const access = accessOf(route.name, signedIn);
  if (route.name === routes.RESERVE.VEHICLES.name && route.params.startReserve) {
    return NavigationStatus.DirectReserve;
  }
  if (
    access === AccessType.All ||
    (signedIn && access === AccessType.User) ||
    (!signedIn && access === AccessType.Guest)
  ) {
    return NavigationStatus.Authorized;
  }
  return signedIn ? NavigationStatus.Unauthorized : NavigationStatus.Unauthenticated;
};

/** Turns links into routes of the app and opens them as the rider's sign-in allows. */
export const createDynamicLinkManager = (ports: DynamicLinkPorts) => {
  const navigator = ports.navigator ?? appNavigator;
  let removeReopenListener: (() => void) | undefined;
  // The launch link is followed once a run: a later launcher must not take the rider back to it.
  // One that could not be followed is tried again by the next launcher.
  let launchLinkFollowed = false;

  const originsNow = async (): Promise<LinkOrigins> => ({
    appScheme: (await Version.current()).bundle,
    webLinks: Config().DEEPLINK_URL,
  });

  // Only a browser address is opened, without waiting; any other scheme is refused. The caller
  // has made sure that the link is the app's own: no outside link opens pages in the rider's name.
  const openExternalUrl = (link: URL): void => {
    const value = link.searchParams.get('externalUrl');
    if (value === null) return;
    const external = parseUrl(value);
    if (external && BROWSER_SCHEMES.includes(external.protocol)) {
      links.openURL(external.href).catch(() => undefined);
    } else {
      ports.reportRefusedLink({
        reason: 'external-url-scheme',
        scheme: external?.protocol.slice(0, REPORTED_SCHEME_LENGTH) ?? 'unreadable',
      });
    }
  };

  // A click-tracking link stands for where its redirects lead; when they cannot be followed, or
  // lead away from the app's own links, the link itself is all there is.
  const resolveClickTracking = async (link: URL, origins: LinkOrigins): Promise<URL> => {
    if (!isClickTrackingLink(link, ports.clickTrackingHost())) return link;
    const target = await executeQuietly(
      followClickTracking(link, (url) => isOwnLink(url, origins)),
    );
    return target ?? link;
  };

  const act = (status: NavigationStatus, route: DynamicLinkRoute): void => {
    switch (status) {
      case NavigationStatus.Authorized:
        navigator.goToDefinedRoute(route);
        return;
      case NavigationStatus.DirectReserve:
      case NavigationStatus.Unauthenticated:
        navigator.goToDynamicLinkLauncher(route);
        return;
      case NavigationStatus.Unauthorized:
        navigator.goToVehicles();
    }
  };

  /**
   * Opens the screen a link names; true when it named one. A route no link may open, or a value
   * that does not read, opens the map. Fails, navigating nowhere, when the rider's sign-in cannot
   * be told.
   */
  const navigate = async (link: unknown): Promise<boolean> => {
    if (typeof link !== 'string') return false;
    const url = parseUrl(link);
    if (!url) return false;

    const origins = await originsNow();
    const target = await resolveClickTracking(url, origins);
    if (isOwnLink(target, origins)) openExternalUrl(target);
    const reading = readLinkRoute(target, origins);
    if (!reading) return false;
    if ('refusal' in reading) {
      ports.reportRefusedLink(reading.refusal);
      navigator.goToVehicles();
      return true;
    }

    const { route, campaign } = reading;
    // Analytics must not keep the rider from the screen.
    if (campaign) await executeQuietly(ports.setCampaignContext(campaign));

    act(navigationStatusOf(route, await ports.isSignedIn()), route);
    return true;
  };

  const navigateFromNativeLinking = (event: LinkEvent | undefined): Promise<boolean> =>
    navigate(event?.url);

  return {
    /** Handles the link that launched the app, if any. */
    async navigateFromDynamicLink(): Promise<boolean> {
      if (launchLinkFollowed) return false;
      launchLinkFollowed = await navigate(await links.getInitialURL());
      return launchLinkFollowed;
    },
    /** From now on every link that reopens the app is handled; one that fails is dropped. */
    subscribeToReopens: (): void => {
      removeReopenListener?.();
      removeReopenListener = links.addEventListener((event) => {
        navigateFromNativeLinking(event).catch(() => undefined);
      });
    },
    unSubscribeToReopens: (): void => {
      removeReopenListener?.();
      removeReopenListener = undefined;
    },
    navigate,
    navigateFromNativeLinking,
  };
};

export type DynamicLinkManager = ReturnType<typeof createDynamicLinkManager>;
