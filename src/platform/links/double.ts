import { withReset } from '../testing/doubleResets';
import type { LinkAnswer, LinkEvent, LinksFacility } from './types';

export type { LinkAnswer, LinkEvent, LinksFacility } from './types';

let initialURL: string | null = null;
let refusing = false;
const listeners = new Set<(event: LinkEvent) => void>();
const opened: string[] = [];
// Origins whose requests a local server answers instead, e.g. "https://clicks.example" -> the
// simulator's "http://127.0.0.1:4010". Nothing else is reachable.
const servedOrigins = new Map<string, string>();

export const links = {
  getInitialURL: async () => initialURL,
  addEventListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openURL(url) {
    if (refusing) throw new Error(`No application can open ${url}`);
    opened.push(url);
  },
  async requestOnce(url): Promise<LinkAnswer> {
    const { origin } = new URL(url);
    const server = servedOrigins.get(origin);
    if (!server) throw new TypeError('Network request failed');
    const answer = await fetch(`${server}${url.slice(origin.length)}`, {
      method: 'GET',
      redirect: 'manual',
    });
    await answer.arrayBuffer();
    return { status: answer.status, location: answer.headers.get('location') };
  },
} satisfies LinksFacility;

/** Test control over the simulated launch link, reopen links and outside applications. */
export const linksDouble = withReset({
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** A link opened while the app runs. */
  open(url: string): void {
    [...listeners].forEach((listener) => listener({ url }));
  },
  /** Makes every later `openURL` fail, as on a device without a matching application. */
  refuseOpening(): void {
    refusing = true;
  },
  /** Lets a local server (the simulator) answer the link requests made to `origin`. */
  serve(origin: string, server: string): void {
    servedOrigins.set(origin, server);
  },
  opened: (): readonly string[] => [...opened],
  listenerCount: () => listeners.size,
  reset(): void {
    initialURL = null;
    refusing = false;
    listeners.clear();
    opened.length = 0;
    servedOrigins.clear();
  },
});
