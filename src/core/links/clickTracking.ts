import { links } from '@/platform/links';

import { parseUrl } from './linkRoute';

// Marketing links pass through a tracker or two before they reach the app's own address.
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

/** Whether the link goes to the click-tracking host itself, over https. */
export const isClickTrackingLink = (url: URL, host: string | undefined): boolean =>
  Boolean(host) && url.protocol === 'https:' && url.host === host?.toLowerCase();

/**
 * Follows the link's redirects, each over https and at most five, to the first address that
 * `isTarget` accepts; nothing when they lead elsewhere. Fails when a request gets no answer.
 */
export const followClickTracking = async (
  link: URL,
  isTarget: (url: URL) => boolean,
): Promise<URL | undefined> => {
  let current = link;
  for (let followed = 0; ; followed += 1) {
    const answer = await links.requestOnce(current.href);
    const location = REDIRECT_STATUSES.includes(answer.status) ? answer.location : null;
    if (location === null) return isTarget(current) ? current : undefined;
    const next = parseUrl(location, current);
    if (!next || followed === MAX_REDIRECTS) return undefined;
    if (isTarget(next)) return next;
    if (next.protocol !== 'https:') return undefined;
    current = next;
  }
};
