import { Version, type AppVersion } from '@/core/app/version';
import { Device } from '@/platform/device';
import { links } from '@/platform/links';
import { I18nWrapper } from '@/core/translations/i18nWrapper';

/** A point on the map, in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

const STORE_APP_NAME = 'Tramondella App';
const BROWSER_SCHEMES = ['http:', 'https:'];

const withQuery = (base: string, query: Record<string, string>): string => {
  const url = new URL(base);
  Object.entries(query).forEach(([key, value]) => url.searchParams.set(key, value));
  return url.toString();
};

/** Addresses that open the device's maps application or the app's store page. */
export const OutsideAppUrls = {
  /** Walking directions from where the device is. */
  mapDirections: ({ lat, lng }: MapPoint): string | undefined =>
    Device.select({
      ios: withQuery('https://maps.apple.com/', { daddr: `${lat}, ${lng}`, dirflg: 'w' }),
      android: withQuery('https://www.google.com/maps/dir/', {
        api: '1',
        destination: `${lat},${lng}`,
        travelmode: 'walking',
      }),
    }),

  mapPosition: ({ lat, lng }: MapPoint): string | undefined =>
    Device.select({
      ios: withQuery('https://maps.apple.com/', { q: `${lat},${lng}` }),
      android: `geo:0,0?q=${lat},${lng}`,
      web: withQuery('https://www.google.com/maps/search/', {
        api: '1',
        query: `${lat},${lng}`,
      }),
    }),

  store: (version: AppVersion, locale: string): string | undefined =>
    Device.select({
      ios: `itms-apps://apps.apple.com/${encodeURIComponent(locale)}/app/${encodeURIComponent(
        STORE_APP_NAME,
      )}/id${encodeURIComponent(version.appId)}`,
      android: withQuery('market://details', { id: version.baseBundle }),
      web: withQuery('https://play.google.com/store/apps/details', { id: version.baseBundle }),
    }),
};

// The operations report nothing: an application that cannot be opened is left at that.
const openQuietly = (url: string | undefined): void => {
  if (url) links.openURL(url).catch(() => undefined);
};

/** An http(s) address as the browser should get it, else nothing (it may come over the air). */
export const browserPage = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return BROWSER_SCHEMES.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

export const OutsideApps = {
  /** Opens a web page in the system browser; any other kind of address is left unopened. */
  openPage: (address: string): void => openQuietly(browserPage(address)),
  openMapDirections: (point: MapPoint): void => openQuietly(OutsideAppUrls.mapDirections(point)),
  openMapPosition: (point: MapPoint): void => openQuietly(OutsideAppUrls.mapPosition(point)),
  openStore: (): void => {
    Version.current()
      .then((version) =>
        openQuietly(OutsideAppUrls.store(version, I18nWrapper.currentLanguage().code)),
      )
      .catch(() => undefined);
  },
};
