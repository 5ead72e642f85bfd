import {
  DYNAMIC_LINK_PARAM_KEYS,
  routes,
  type DynamicLinkParamKey,
  type DynamicLinkRoute,
} from '@/core/navigation';

/** Where the app's own links come from. */
export interface LinkOrigins {
  /** The app's own scheme: the bundle identifier of the running app. */
  appScheme: string;
  /** The address of the app's web links (`DEEPLINK_URL`); without one no web link is accepted. */
  webLinks?: string;
}

// Expo installs a standard URL parser on phones; browsers and Node have their own.
export const parseUrl = (text: string, base?: URL): URL | undefined => {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
};

const isAppLink = (url: URL, origins: LinkOrigins): boolean =>
  url.protocol === `${origins.appScheme.toLowerCase()}:`;

const isWebLink = (url: URL, origins: LinkOrigins): boolean => {
  const base = origins.webLinks ? parseUrl(origins.webLinks) : undefined;
  return base !== undefined && url.protocol === base.protocol && url.host === base.host;
};

/** A link of the app's own scheme, or a web link from the app's own link address. */
export const isOwnLink = (url: URL, origins: LinkOrigins): boolean =>
  isAppLink(url, origins) || isWebLink(url, origins);

const pathSegments = (url: URL): string[] => url.pathname.split('/').slice(1);

const linkParams = (url: URL): DynamicLinkRoute['params'] => {
  const params: Partial<Record<DynamicLinkParamKey, string>> = {};
  for (const key of DYNAMIC_LINK_PARAM_KEYS) {
    const value = url.searchParams.get(key);
    if (value !== null) params[key] = value;
  }
  return params;
};

/**
 * The route an own link names, taken unchanged, with the link's values: "<bundle id>://screen/<Route>"
 * or "<DEEPLINK_URL>/screen/<Route>". Nothing for any other link.
 */
export const readLinkRoute = (url: URL, origins: LinkOrigins): DynamicLinkRoute | undefined => {
  let name: string | undefined;
  if (isAppLink(url, origins)) {
    const [first] = pathSegments(url);
    if (url.host === 'screen') name = first;
  } else if (isWebLink(url, origins)) {
    const [first, second] = pathSegments(url);
    if (first === 'screen') name = second;
  }
  return name ? { name, params: linkParams(url) } : undefined;
};

// The screens that change the rider's e-mail, password or phone number open only from within the
// app, never from a link; so does the log-in's SMS step, which must follow an accepted password.
const LINK_BARRED_ROUTES: ReadonlySet<string> = new Set(
  [
    routes.LOG_IN.PHONE_VERIFICATION,
    routes.RESTORE_PASSWORD.UPDATE,
    routes.SIGN_UP.PHONE_MODIFICATION,
    routes.PROFILE.ACCESS_DATA.EMAIL.UPDATE_EMAIL,
    routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.PHONE_LOGIN,
    routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
    routes.PROFILE.ACCESS_DATA.PASSWORD.UPDATE_PASSWORD,
    routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.PHONE_LOGIN,
    routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN,
    routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.MODIFICATION,
    routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.VERIFICATION,
    routes.PROFILE.CHANGE_EMAIL,
  ].map((route) => route.name),
);

export const isBarredFromLinks = (name: string): boolean => LINK_BARRED_ROUTES.has(name);
