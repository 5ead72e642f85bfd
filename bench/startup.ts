// How long the web app takes to show its first screen in headless Chromium, beside the floor app
// (bench/floor: the smallest Expo web app of the same versions, one text) and a blank page, each
// build served compressed (gzip -9 copies beside the files, as a web host serves them) from a web
// server started in process on a free port; and how much JavaScript arrived before the first
// screen the rider acts on.
//
//   npx tsx bench/startup.ts [runs]              (default 7 of each, after one warm-up of each)
//   npx tsx bench/startup.ts --short             (one of each: CI checks that it still runs)
//   WEB_DIST=dist-test npx tsx bench/startup.ts
//   STACK_PORT_OFFSET=N node scripts/stack.mjs --run "npx tsx bench/startup.ts [--short]"
//                                                (the test build, dist-test/, with the stack:
//                                                 the returning rider's map too)
//
// The pages load in turn (blank, floor, ours to each of its two screens, then again), so that
// drift in the machine's load touches them all alike; the figures are medians. Each run opens a
// fresh browser context, so nothing is cached and every run loads the page as a first visit does.
// The whole series runs three times: as the machine is; with the CPU slowed four times (the
// browser's own throttling), closer to a mid-range phone; and over a 4G-like link (60 ms round
// trip, 9 Mbit/s each way). Neither the operator simulator nor the identity emulator is needed
// for the onboarding: nothing reaches them before it; the calls the app makes meanwhile go to the
// addresses built in, where nothing answers. The returning rider's first screen, the home map with
// the fleet drawn, needs both at the addresses the build was made with (the test build, started
// with the stack as above): a seeded rider signs in with the emulator, and each timed load opens
// with that session stored where the identity service keeps it, as the e2e specs sign in. Without
// the stack that series is left out, saying so.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { createWebApp } from '../dev/operator/webApp';
import { seed } from '../dev/operator/seed';
import { openSignedIn, OPERATOR_URL, signIn } from '../e2e/support/rider';
import { skipStartUpDialogs } from '../e2e/support/startUp';
import playwrightConfig from '../playwright.config';
import { floorBuild } from './floor';
import { median } from './median';

// The first screen the entry draws while the app's code arrives (react-native-web renders a testID
// as data-testid), and the first the rider acts on: a first open's onboarding, shown once the
// app's code, its fonts and the launcher's checks are done. Only the first has a target.
const FIRST_SCREEN = '[data-testid="loadingScreen"]';
const FIRST_USABLE_SCREEN = '[data-testid="onboardingAccessButton"]';
// A returning rider's: the home map's canvas, drawn at rest after the fleet's answer.
const MAP_SCREEN = '[data-testid="vehiclesMap"] canvas.maplibregl-canvas';
const FLEET_ANSWER = '/fleet/info/region/';
// Frames with nothing drawn on the map's canvas after which it counts as at rest.
const REST_FRAMES = 10;
// The returning rider: signed in and verified, both consents answered, standing in Madrid.
const RETURNING_RIDER = 'ana.madrid@rider.test';
const MADRID = 101;
const FLOOR_TEXT = '[data-testid="floor"]';
const BLANK_PAGE = '/__blank';
const SHOW_TIMEOUT_MS = 60_000;
const SLOWDOWN = 4;
const LABEL_WIDTH = 58;
const TARGET_RATIO = 2;
const TARGET_USABLE_RATIO = 2;
const TARGET_LINK_RATIO = 1.5;
const TARGET_SCRIPTS_GZIPPED = 350_000;
// About a 4G phone's link: the round trip, and the throughput each way in bytes per second.
const LINK = { latency: 60, downloadThroughput: 9_000_000 / 8, uploadThroughput: 9_000_000 / 8 };
const COMPRESSED = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.map']);

interface Fetched {
  name: string;
  size: number;
}
type Probed = Window & { __shownAt?: number; __scripts?: Fetched[] };

interface Conditions {
  slowdown: number;
  link: boolean;
}

interface Page {
  label: string;
  url: string;
  selector: string;
  /** Made ready before the page opens (a stored session), each time in the fresh context. */
  prepare?: (context: BrowserContext) => Promise<void>;
  contextOptions?: BrowserContextOptions;
  /** The page's screen counts once the map on it has drawn this answer and come to rest. */
  mapAnswer?: string;
}

// Runs in the page before any of its scripts. The figure is the page's own clock: time since
// the navigation started (performance.timeOrigin) to the start of the first frame after the
// element is in the document with a layout box; that frame reaches the screen about one frame
// later, for every page alike. Timing goto + waitForSelector from Node would add the browser
// protocol's round trips and Playwright's polling (some 60 ms here) and leave out nothing of the
// page's own work. No named functions and no imports inside: tsx compiles those into references
// to its helpers and modules, which the page does not have.
const probe = (selector: string): void => {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as Probed).__shownAt = performance.now();
      // What the page had fetched by then, as sent (compressed).
      (window as Probed).__scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          size: (entry as PerformanceResourceTiming).encodedBodySize,
        }));
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

// The same for a map: the first frame showing the map's canvas is not yet the fleet on it. Once
// the answer has arrived and the canvas is laid out, the figure is the start of the last frame in
// which the map drew anything (WebGL draw calls) before REST_FRAMES frames without any: the fleet,
// its pictures and the map below at rest. The wait for rest is not counted.
const mapProbe = ({
  selector,
  answer,
  restFrames,
}: {
  selector: string;
  answer: string;
  restFrames: number;
}): void => {
  let drew = false;
  for (const context of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const method of ['drawElements', 'drawArrays'] as const) {
      const draw = context[method] as (...args: unknown[]) => void;
      (context as unknown as Record<string, unknown>)[method] = function (
        this: unknown,
        ...args: unknown[]
      ) {
        drew = true;
        return draw.apply(this, args);
      };
    }
  }
  let answered = false;
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => new URL(entry.name).pathname.includes(answer))) {
      answered = true;
    }
  }).observe({ type: 'resource', buffered: true });
  let lastDrawAt = 0;
  let quiet = 0;
  let scripts: { name: string; size: number }[] = [];
  // Set, not declared: a declared function would be renamed by tsx (see `probe`).
  const loop: { frame?: FrameRequestCallback } = {};
  loop.frame = (at) => {
    const element = document.querySelector(selector);
    const ready = answered && element !== null && element.getClientRects().length > 0;
    if (!ready || drew || lastDrawAt === 0) {
      if (ready && drew) {
        lastDrawAt = at;
        scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({
            name: new URL(entry.name).pathname,
            size: (entry as PerformanceResourceTiming).encodedBodySize,
          }));
      }
      quiet = 0;
    } else if (++quiet >= restFrames) {
      (window as Probed).__scripts = scripts;
      (window as Probed).__shownAt = lastDrawAt;
      return;
    }
    drew = false;
    if (loop.frame) requestAnimationFrame(loop.frame);
  };
  requestAnimationFrame(loop.frame);
};

interface Shown {
  at: number;
  scripts: Fetched[];
}

const timeToShow = async (browser: Browser, page: Page, conditions: Conditions): Promise<Shown> => {
  const context = await browser.newContext(page.contextOptions);
  try {
    await page.prepare?.(context);
    if (page.mapAnswer) {
      await context.addInitScript(mapProbe, {
        selector: page.selector,
        answer: page.mapAnswer,
        restFrames: REST_FRAMES,
      });
    } else {
      await context.addInitScript(probe, page.selector);
    }
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    if (conditions.slowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.slowdown });
    }
    if (conditions.link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
    }
    await tab.goto(page.url, { waitUntil: 'commit' });
    await tab
      .waitForFunction(() => (window as Probed).__shownAt, undefined, {
        timeout: SHOW_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(
          `${page.selector} did not show within ${SHOW_TIMEOUT_MS / 1000} s at ${page.url}`,
        );
      });
    return await tab.evaluate(() => ({
      at: (window as Probed).__shownAt ?? 0,
      scripts: (window as Probed).__scripts ?? [],
    }));
  } finally {
    await context.close();
  }
};

// One warm-up of each (the first pages pay for the browser's and the server's own start), then
// the runs in turn.
const series = async (browser: Browser, pages: Page[], runs: number, conditions: Conditions) => {
  for (const page of pages) await timeToShow(browser, page, conditions);
  const times = pages.map((): number[] => []);
  const scripts = pages.map((): Fetched[] => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, page] of pages.entries()) {
      const shown = await timeToShow(browser, page, conditions);
      times[index].push(shown.at);
      scripts[index] = shown.scripts;
    }
  }
  return { times, scripts };
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(12);

const verdict = (value: number, target: number) => (value <= target ? '(met)' : '(NOT met)');

const report = (title: string, pages: Page[], times: number[][], spinnerTarget: number): void => {
  console.log(title);
  console.log(
    `  ${'navigation start to the first frame showing'.padEnd(LABEL_WIDTH)}${'median'.padStart(12)}${'min'.padStart(12)}${'max'.padStart(12)}`,
  );
  pages.forEach(({ label }, index) =>
    console.log(
      `  ${label.padEnd(LABEL_WIDTH)}${ms(median(times[index]))}${ms(Math.min(...times[index]))}${ms(Math.max(...times[index]))}`,
    ),
  );
  const [, floor, ours, usable, map] = times.map(median);
  const against = (label: string, value: number, target: number) => {
    const ratio = value / floor;
    console.log(
      `  ${`${label} against the floor`.padEnd(LABEL_WIDTH)}${`${ratio.toFixed(2)}×`.padStart(12)}   target ≤ ${target.toFixed(1)}× ${verdict(ratio, target)}`,
    );
  };
  against('our first screen', ours, spinnerTarget);
  against('the onboarding', usable, TARGET_USABLE_RATIO);
  if (map === undefined) {
    console.log(`  ${'the returning rider’s map'.padEnd(LABEL_WIDTH)}not measured: ${NO_STACK}`);
  } else {
    against('the returning rider’s map', map, TARGET_USABLE_RATIO);
  }
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(12);

// The scripts each first usable screen had fetched when it showed, as sent, listed one by one.
const reportScripts = (pages: Page[], scripts: Fetched[][]): void => {
  const sum = (list: Fetched[]) => list.reduce((total, { size }) => total + size, 0);
  const [, floor] = scripts;
  console.log(
    `JavaScript fetched before the screen showed (gzip -9 as sent; floor ${kB(sum(floor)).trim()})`,
  );
  for (const index of [3, 4].filter((at) => at < pages.length)) {
    const fetched = scripts[index];
    console.log(`  before ${pages[index].label}`);
    for (const { name, size } of [...fetched].sort((a, b) => b.size - a.size)) {
      console.log(
        `    ${name
          .split('/')
          .pop()
          ?.padEnd(LABEL_WIDTH - 2)}${kB(size)}`,
      );
    }
    console.log(
      `  ${`all ${fetched.length}`.padEnd(LABEL_WIDTH)}${kB(sum(fetched))}   target ≤ ${(TARGET_SCRIPTS_GZIPPED / 1000).toFixed(0)} kB ${verdict(sum(fetched), TARGET_SCRIPTS_GZIPPED)}`,
    );
  }
};

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

// A copy of the build with a gzip -9 copy beside each text file, served as a web host would.
const compressedCopy = (build: string): string => {
  const copy = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  cpSync(build, copy, { recursive: true });
  for (const path of filesUnder(copy)) {
    if (!COMPRESSED.has(extname(path))) continue;
    writeFileSync(
      `${path}.gz`,
      gzipSync(readFileSync(path), { level: constants.Z_BEST_COMPRESSION }),
    );
  }
  return copy;
};

const NO_STACK =
  'no operator at the build’s address (run with the stack, see the top of bench/startup.ts)';

const operatorAnswers = async (): Promise<boolean> => {
  try {
    return (await fetch(`${OPERATOR_URL}/health`)).ok;
  } catch {
    return false;
  }
};

// The returning rider's page: signed in, through the start-up dialogs, standing by a free moped of
// Madrid; the app's own calls go to the stack the build names.
const returningRiderPage = async (url: string): Promise<Page | undefined> => {
  if (!(await operatorAnswers())) return undefined;
  const session = await signIn(RETURNING_RIDER);
  const moped = seed().fleet.vehicles.find(
    (vehicle) => vehicle.regionId === MADRID && vehicle.status === 'free',
  );
  if (!moped) throw new Error('No free moped in the seeded Madrid fleet');
  return {
    label: `the returning rider’s map (${MAP_SCREEN})`,
    url,
    selector: MAP_SCREEN,
    mapAnswer: FLEET_ANSWER,
    contextOptions: {
      locale: 'es-ES',
      permissions: ['geolocation'],
      geolocation: { latitude: moped.position.lat, longitude: moped.position.lng },
    },
    prepare: async (context) => {
      await openSignedIn(context, session);
      await skipStartUpDialogs(context);
    },
  };
};

const serve = async (build: string): Promise<{ url: string; app: FastifyInstance }> => {
  const app = await createWebApp(build, { preCompressed: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, app };
};

const main = async (runs: number, webDist: string): Promise<void> => {
  if (!existsSync(join(webDist, 'index.html'))) {
    console.error(`No web build in ${webDist}/: run \`npm run build:web\`, then run this again.`);
    process.exit(1);
  }
  const copies = [compressedCopy(floorBuild()), compressedCopy(webDist)];
  const [floor, ours] = await Promise.all(copies.map(serve));
  const browser = await chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    headless: true,
  });
  const pages: Page[] = [
    { label: `blank page (${BLANK_PAGE})`, url: `${ours.url}${BLANK_PAGE}`, selector: 'body' },
    { label: `floor app (${FLOOR_TEXT})`, url: `${floor.url}/`, selector: FLOOR_TEXT },
    { label: `our first screen (${FIRST_SCREEN})`, url: `${ours.url}/`, selector: FIRST_SCREEN },
    {
      label: `the onboarding (${FIRST_USABLE_SCREEN})`,
      url: `${ours.url}/`,
      selector: FIRST_USABLE_SCREEN,
    },
  ];
  const returning = await returningRiderPage(`${ours.url}/`);
  if (returning) pages.push(returning);
  const load = () =>
    `load ${loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')}`;
  try {
    const where = `${webDist}/ on ${ours.url}, the floor on ${floor.url}; ${load()}`;
    const plain = await series(browser, pages, runs, { slowdown: 1, link: false });
    report(
      `Start-up in headless Chromium, ${runs} run${runs === 1 ? '' : 's'} of each in a fresh context (${where})`,
      pages,
      plain.times,
      TARGET_RATIO,
    );
    reportScripts(pages, plain.scripts);
    const slow = await series(browser, pages, runs, { slowdown: SLOWDOWN, link: false });
    report(
      `The same with the CPU slowed ${SLOWDOWN}× (${load()})`,
      pages,
      slow.times,
      TARGET_RATIO,
    );
    const link = await series(browser, pages, runs, { slowdown: 1, link: true });
    report(
      `The same over a 4G-like link, ${LINK.latency} ms round trip, 9 Mbit/s (${load()})`,
      pages,
      link.times,
      TARGET_LINK_RATIO,
    );
  } finally {
    await browser.close();
    await Promise.all([floor.app.close(), ours.app.close()]);
    for (const copy of copies) rmSync(copy, { recursive: true, force: true });
  }
};

const short = process.argv.includes('--short');
const runs = short ? 1 : Number(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 7);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('Give the number of runs as a whole number above 0.');
  process.exit(1);
}

main(runs, (process.env.WEB_DIST || 'dist').replace(/\/+$/, '')).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
