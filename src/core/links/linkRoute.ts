import { currentBrandConfig } from '@/core/app/brand';
import {
  CAMPAIGN_VALUES,
  findRoute,
  isOfferedBy,
  LINK_ROUTES,
  routes,
  type DynamicLinkParamKey,
  type DynamicLinkRoute,
  type LinkValue,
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

/** A link part the app would not follow; it carries no value of the link. */
export type LinkRefusal =
  | { reason: 'external-url-scheme'; scheme: string }
  // A route no link may open, or one the brand does not offer; a name the route table lacks is
  // reported as "unknown".
  | { reason: 'refused-route'; route: string }
  // A value of the route that is missing, given twice or does not read.
  | { reason: 'malformed-value'; route: string; key: DynamicLinkParamKey };

export interface CampaignContext {
  source: string;
  medium: string;
  campaign: string;
}

/** What an own link naming a route asks for: the route with its read values, or a refusal. */
export type LinkReading =
  { route: DynamicLinkRoute; campaign?: CampaignContext } | { refusal: LinkRefusal };

type Values = Partial<Record<DynamicLinkParamKey, string>>;

// Each value of the table read from the query; the key of the first one that does not read.
const readValues = (
  url: URL,
  table: Partial<Record<DynamicLinkParamKey, LinkValue>>,
): { values: Values } | { malformed: DynamicLinkParamKey } => {
  const values: Values = {};
  for (const [key, value] of Object.entries(table) as [DynamicLinkParamKey, LinkValue][]) {
    const given = url.searchParams.getAll(key);
    if (given.length === 0 && !value.required) continue;
    const read = given.length === 1 ? value.read(given[0]) : undefined;
    if (read === undefined) return { malformed: key };
    values[key] = read;
  }
  return { values };
};

const routeName = (url: URL, origins: LinkOrigins): string | undefined => {
  if (isAppLink(url, origins)) {
    const [first] = pathSegments(url);
    return url.host === 'screen' ? first : undefined;
  }
  if (isWebLink(url, origins)) {
    const [first, second] = pathSegments(url);
    return first === 'screen' ? second : undefined;
  }
  return undefined;
};

/**
 * What an own link asks for: "<bundle id>://screen/<Route>" or "<DEEPLINK_URL>/screen/<Route>",
 * with the query values the route takes. Nothing for any other link. Only the routes of
 * `LINK_ROUTES` the running brand offers are taken, each with its values read; the marketing campaign counts only with all
 * three of its values.
 */
export const readLinkRoute = (url: URL, origins: LinkOrigins): LinkReading | undefined => {
  const name = routeName(url, origins);
  if (!name) return undefined;
  const linkRoute = LINK_ROUTES.get(name);
  if (!linkRoute || !isOfferedBy(linkRoute, currentBrandConfig())) {
    return {
      refusal: { reason: 'refused-route', route: findRoute(name, routes) ? name : 'unknown' },
    };
  }
  const own = readValues(url, linkRoute.values);
  if ('malformed' in own)
    return { refusal: { reason: 'malformed-value', route: name, key: own.malformed } };
  const marketing = readValues(url, CAMPAIGN_VALUES);
  if ('malformed' in marketing) {
    return { refusal: { reason: 'malformed-value', route: name, key: marketing.malformed } };
  }
  const { source, medium, campaign } = marketing.values;
  const route = { name, params: own.values };
  return source !== undefined && medium !== undefined && campaign !== undefined
    ? { route, campaign: { source, medium, campaign } }
    : { route };
};
