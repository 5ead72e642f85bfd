import type { LinksFacility } from './types';

export type { LinkAnswer, LinkEvent, LinksFacility } from './types';

export const links = {
  // A page is opened by its address, which anyone can write: it is no link the system handed the
  // app, so the web has no launch link (its query never opens outside pages or screens).
  getInitialURL: async () => null,
  // A link opened later loads the page afresh; the library's web form would instead report the
  // current address on every window message (an embedded page's included).
  addEventListener: () => () => undefined,
  // Outside pages open beside the app, never in its place, and get no handle on it. With
  // "noopener" the browser tells nothing of the outcome.
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser hides where a redirect leads (and another host's answer); that is no answer here.
  async requestOnce(url) {
    const answer = await fetch(url, { method: 'GET', redirect: 'manual' });
    if (answer.type === 'opaqueredirect')
      throw new Error(`The browser hides the redirect of ${url}`);
    return { status: answer.status, location: answer.headers.get('location') };
  },
} satisfies LinksFacility;
