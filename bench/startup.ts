// How long the web app takes to show its first screen in headless Chromium, beside the floor app
// (bench/floor: the smallest Expo web app of the same versions, one text) and a blank page, each
// build served compressed (gzip -9 copies beside the files, as a web host serves them) from a web
// server started in process on a free port; and how much JavaScript arrived before the first
// screen the rider acts on.
//
//   npx tsx bench/startup.ts [runs]              (default 7 of each, after one warm-up of each)
//   npx tsx bench/startup.ts --short             (one of each: CI checks that it still runs)
//   WEB_DIST=dist-test npx tsx bench/startup.ts
//
// The pages load in turn (blank, floor, ours to each of its two screens, then again), so that
// drift in the machine's load touches them all alike; the figures are medians. Each run opens a
// fresh browser context, so nothing is cached and every run loads the page as a first visit does.
// The whole series runs three times: as the machine is; with the CPU slowed four times (the
// browser's own throttling), closer to a mid-range phone; and over a 4G-like link (60 ms round
// trip, 9 Mbit/s each way). Neither the operator simulator nor the identity emulator is needed:
// nothing reaches them before the onboarding; the calls the app makes meanwhile go to the
// addresses built in, where nothing answers.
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

import { chromium, type Browser } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { createWebApp } from '../dev/operator/webApp';
import playwrightConfig from '../playwright.config';
import { floorBuild } from './floor';
import { median } from './median';

// The first screen the entry draws while the app's code arrives (react-native-web renders a testID
// as data-testid), and the first the rider acts on: a first open's onboarding, shown once the
// app's code, its fonts and the launcher's checks are done. Only the first has a target.
const FIRST_SCREEN = '[data-testid="loadingScreen"]';
const FIRST_USABLE_SCREEN = '[data-testid="onboardingAccessButton"]';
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

interface Shown {
  at: number;
  scripts: Fetched[];
}

const timeToShow = async (browser: Browser, page: Page, conditions: Conditions): Promise<Shown> => {
  const context = await browser.newContext();
  try {
    await context.addInitScript(probe, page.selector);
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
  const [, floor, ours, usable] = times.map(median);
  const ratio = ours / floor;
  const usableRatio = usable / floor;
  console.log(
    `  ${'our first screen against the floor'.padEnd(LABEL_WIDTH)}${`${ratio.toFixed(2)}×`.padStart(12)}   target ≤ ${spinnerTarget.toFixed(1)}× ${verdict(ratio, spinnerTarget)}`,
  );
  console.log(
    `  ${'the onboarding against the floor'.padEnd(LABEL_WIDTH)}${`${usableRatio.toFixed(2)}×`.padStart(12)}   target ≤ ${TARGET_USABLE_RATIO.toFixed(1)}× ${verdict(usableRatio, TARGET_USABLE_RATIO)}`,
  );
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(12);

// The scripts each page had fetched when its screen showed, as sent; ours listed one by one.
const reportScripts = (pages: Page[], scripts: Fetched[][]): void => {
  const sum = (list: Fetched[]) => list.reduce((total, { size }) => total + size, 0);
  const [, floor, , usable] = scripts;
  console.log(
    `JavaScript fetched before the screen showed (gzip -9 as sent; floor ${kB(sum(floor)).trim()})`,
  );
  for (const { name, size } of [...usable].sort((a, b) => b.size - a.size)) {
    console.log(`  ${name.split('/').pop()?.padEnd(LABEL_WIDTH)}${kB(size)}`);
  }
  console.log(
    `  ${`all ${usable.length} before ${pages[3].selector}`.padEnd(LABEL_WIDTH)}${kB(sum(usable))}   target ≤ ${(TARGET_SCRIPTS_GZIPPED / 1000).toFixed(0)} kB ${verdict(sum(usable), TARGET_SCRIPTS_GZIPPED)}`,
  );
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
