import { ErrorTracker } from '@/core/errorTracker';
import { links } from '@/platform/links';

/** The networks the sidebar links to, in the order it shows them. */
export const SOCIAL_NETWORKS = ['instagram', 'twitter', 'facebook'] as const;
export type SocialNetworkName = (typeof SOCIAL_NETWORKS)[number];

/** The translation value of a brand without a page on that network. */
export const NOT_AVAILABLE = 'not_available';

// The addresses come with the translations, over the air: only a page on the network's own site
// is opened, so a changed value cannot send the rider anywhere else.
const HOSTS: Readonly<Record<SocialNetworkName, readonly string[]>> = {
  instagram: ['instagram.com', 'www.instagram.com'],
  twitter: ['twitter.com', 'www.twitter.com', 'x.com', 'www.x.com'],
  facebook: ['facebook.com', 'www.facebook.com', 'm.facebook.com'],
};

/** The address when it is an https page of the network's own site, else nothing. */
export const socialNetworkPage = (name: SocialNetworkName, address: string): URL | undefined => {
  try {
    const url = new URL(address);
    const own = url.protocol === 'https:' && HOSTS[name].includes(url.hostname.toLowerCase());
    return own && url.username === '' && url.password === '' ? url : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Opens the brand's page on the network outside the app. Any other address is refused and
 * reported by the network's name alone, never by its value.
 */
export const openSocialNetwork = (name: SocialNetworkName, address: string): void => {
  const page = socialNetworkPage(name, address);
  if (!page) {
    ErrorTracker.captureException(new Error(`Refused the address of the ${name} page`));
    return;
  }
  links.openURL(page.toString()).catch(() => undefined);
};
