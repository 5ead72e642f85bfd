// The real home map of the web build, for the map benchmarks: the simulator seeded with a Madrid
// fleet of the size asked for, listening on the addresses the build has built in, and the app
// opened in headless Chromium as a returning guest standing in the middle of that fleet, past the
// start-up dialogs. The page carries a few probes, set before the app's own scripts run:
//   - the build hands each of its maps to `__benchMaps` (src/platform/map/webEngine.ts);
//   - every fleet answer is stamped when its body has arrived, and every request of the page is
//     counted until its answer comes, so that the app's own time between two moments is the time
//     no request of it was outstanding;
//   - the fleet source's hand-overs to the map (`setData`, `updateData`) are stamped, with the
//     size of what was handed over and the moment the map next came to rest;
//   - React's commits are counted through the developer tools' hook, which React calls at each
//     commit of a production build as well.
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { createOperator, type Operator } from '../dev/operator/server';
import { startUpSeen } from '../e2e/support/startUpSeen';
import playwrightConfig from '../playwright.config';

export const WEB_DIST = process.env.WEB_DIST ?? 'dist';
/** The rider stands at Sol, in the middle of the Madrid fleet. */
export const SOL = { lat: 40.4168, lng: -3.7038 };
/** The fleet's source on the home map. */
const FLEET_SOURCE = 'bikes';

/** The addresses the build was made for (scripts/stackEnv.mjs): the test profile's for dist-test. */
const stackAddresses = async () => {
  const { stackEnv } = (await import(join(process.cwd(), 'scripts', 'stackEnv.mjs'))) as {
    stackEnv: (profile: string) => Record<string, string>;
  };
  const env = stackEnv(WEB_DIST.includes('test') ? 'test' : 'dev');
  return {
    operator: Number(env.OPERATOR_PORT),
    app: Number(env.APP_PORT),
    gateway: Number(env.GATEWAY_PORT),
    appUrl: env.APP_URL,
  };
};

/** One hand-over of the fleet to the map. */
export interface HandOver {
  kind: 'set' | 'update';
  /** Features set, or features added, removed and changed. */
  size: number;
  at: number;
  /** When the map next came to rest. */
  restedAt?: number;
  /** What the map did meanwhile, in ms after the hand-over (printed with BENCH_DEBUG). */
  stages: string[];
}

/** The probes' records, as the page keeps them. */
export interface Probes {
  fleetAnswers: number[];
  /** Moments the count of requests in flight changed, with the new count. */
  inFlight: [at: number, count: number][];
  handOvers: HandOver[];
  commits: number;
  /** The components each commit drew, by name, while `traceCommits` is on. */
  drawn: string[][];
  traceCommits: boolean;
}

type ProbedWindow = Window & { __bench: Probes; __benchMaps: unknown[] };

/** Set in the page before the app's scripts. */
const installProbes = (seen: Record<string, string>) => {
  for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
  const probes: Probes = {
    fleetAnswers: [],
    inFlight: [],
    handOvers: [],
    commits: 0,
    drawn: [],
    traceCommits: false,
  };
  const probed = window as unknown as ProbedWindow;
  probed.__bench = probes;
  probed.__benchMaps = [];

  let inFlight = 0;
  const count = (change: number) => {
    inFlight += change;
    probes.inFlight.push([performance.now(), inFlight]);
  };
  const fetched = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    count(1);
    return fetched(...args).finally(() => count(-1));
  };
  // The fleet's answer is stamped once its body is in: the app reads every answer as text.
  const text = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    return text.call(this).then((body) => {
      if (this.url.includes('/fleet/info/region/')) probes.fleetAnswers.push(performance.now());
      return body;
    });
  };

  // The names of the components a commit drew: those whose props or state are new.
  interface Fiber {
    tag: number;
    type: unknown;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: unknown;
    memoizedState: unknown;
  }
  const nameOf = (type: unknown): string => {
    const named = type as { displayName?: string; name?: string; render?: { name?: string } };
    return named?.displayName || named?.name || named?.render?.name || '?';
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const drawnIn = (root: Fiber): string[] => {
    const names: string[] = [];
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const before = fiber.alternate;
      if (
        COMPONENT_TAGS.has(fiber.tag) &&
        (!before ||
          before.memoizedProps !== fiber.memoizedProps ||
          before.memoizedState !== fiber.memoizedState)
      ) {
        names.push(nameOf(fiber.type));
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return names;
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject: () => (renderers += 1),
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probes.commits += 1;
      if (probes.traceCommits) probes.drawn.push(drawnIn(root.current));
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
};

export interface HomeMap {
  page: Page;
  operator: Operator;
  /** The probes' records so far. */
  probes(): Promise<Probes>;
  close(): Promise<void>;
}

/**
 * The home map over a Madrid fleet of `fleetSize` mopeds, once the whole fleet has been handed to
 * the map and the map has come to rest.
 */
export const openHomeMap = async (
  browser: Browser,
  fleetSize: number,
  { deviceScaleFactor = 2 }: { deviceScaleFactor?: number } = {},
): Promise<HomeMap> => {
  const ports = await stackAddresses();
  const operator = await createOperator({
    port: ports.operator,
    appPort: ports.app,
    gatewayPort: ports.gateway,
    webDist: WEB_DIST,
    seed: { fleetSizes: { madrid: fleetSize, barcelona: 0, milan: 0 } },
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    locale: 'en-GB',
    permissions: ['geolocation'],
    geolocation: { latitude: SOL.lat, longitude: SOL.lng },
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page: ${error.message}`));
  page.on('crash', () => console.error('page crashed'));
  if (process.env.BENCH_DEBUG) {
    page.on('console', (message) => console.error(`console: ${message.text()}`));
  }
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.addInitScript('window.__name = (fn) => fn;');
  // A rider who has opened the app before and been through the map's start-up dialogs, so that
  // the map is all the page shows.
  await page.addInitScript(installProbes, {
    'user.opening_first_time': 'false',
    ...startUpSeen(),
  });
  await page.goto(ports.appUrl);
  await page.getByTestId('vehiclesMap').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    (source) => {
      const [map] = (window as unknown as ProbedWindow).__benchMaps as {
        getSource(id: string): object | undefined;
      }[];
      return map?.getSource(source) !== undefined;
    },
    FLEET_SOURCE,
    { timeout: 60_000 },
  );
  // The fleet source's hand-overs, stamped; the map's rest after each.
  await page.evaluate((source) => {
    const probes = (window as unknown as ProbedWindow).__bench;
    const [map] = (window as unknown as ProbedWindow).__benchMaps as {
      getSource(id: string): object;
      once(event: string, listener: () => void): void;
      on(event: string, listener: (event: never) => void): void;
      off(event: string, listener: (event: never) => void): void;
    }[];
    type Source = { id: string };
    interface Data {
      features?: unknown[];
    }
    interface Diff {
      add?: unknown[];
      remove?: unknown[];
      update?: unknown[];
    }
    const prototype = Object.getPrototypeOf(map.getSource(source)) as {
      setData: (this: Source, data: Data) => unknown;
      updateData: (this: Source, diff: Diff) => unknown;
    };
    const stamp = (kind: HandOver['kind'], size: number) => {
      const handOver: HandOver = { kind, size, at: performance.now(), stages: [] };
      probes.handOvers.push(handOver);
      const stage = (name: string) =>
        handOver.stages.push(`${name} ${(performance.now() - handOver.at).toFixed(0)}`);
      const onData = (e: { sourceId?: string; sourceDataType?: string; tile?: unknown }) => {
        if (e.sourceId === source) stage(`data:${e.sourceDataType ?? ''}${e.tile ? ':tile' : ''}`);
      };
      const onRender = () => stage('render');
      map.on('sourcedata', onData);
      map.on('render', onRender);
      map.once('idle', () => {
        handOver.restedAt = performance.now();
        map.off('sourcedata', onData);
        map.off('render', onRender);
      });
    };
    const { setData, updateData } = prototype;
    prototype.setData = function (this: Source, data: Data) {
      if (this.id === source) stamp('set', data.features?.length ?? 0);
      return setData.call(this, data);
    };
    prototype.updateData = function (this: Source, diff: Diff) {
      const size =
        (diff.add?.length ?? 0) + (diff.remove?.length ?? 0) + (diff.update?.length ?? 0);
      if (this.id === source) stamp('update', size);
      return updateData.call(this, diff);
    };
  }, FLEET_SOURCE);
  const probes = () => page.evaluate(() => (window as unknown as ProbedWindow).__bench);
  return {
    page,
    operator,
    probes,
    close: async () => {
      await context.close();
      await operator.close();
    },
  };
};

export const launchBrowser = (): Promise<Browser> => {
  const config =
    (playwrightConfig as { default?: typeof playwrightConfig }).default ?? playwrightConfig;
  return chromium.launch({ ...config.use?.launchOptions });
};

/** Moves the home map's camera at once, as the end of a gesture would: the app reads the area. */
export const jumpTo = (page: Page, center: { lat: number; lng: number }, zoom: number) =>
  page.evaluate(
    ({ lat, lng, zoom: to }) => {
      const [map] = (window as unknown as ProbedWindow).__benchMaps as {
        jumpTo(options: object): void;
      }[];
      map.jumpTo({ center: [lng, lat], zoom: to });
    },
    { ...center, zoom },
  );

/** The time of [from, to] during which no request of the page was in flight. */
export const ownTime = (inFlight: Probes['inFlight'], from: number, to: number): number => {
  let count = 0;
  for (const [at, value] of inFlight) {
    if (at > from) break;
    count = value;
  }
  let own = 0;
  let since = from;
  for (const [at, value] of inFlight) {
    if (at <= from) continue;
    if (at >= to) break;
    if (count === 0) own += at - since;
    count = value;
    since = at;
  }
  if (count === 0) own += to - since;
  return own;
};
