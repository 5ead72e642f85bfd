// How long the web app takes to show its first screen in headless Chromium, beside the floor app
// (bench/floor: the smallest Expo web app of the same versions, one text) and a blank page, all
// from the operator simulator's web server, started in process on free ports.
//
//   npx tsx bench/startup.ts [runs]              (default 7 of each, after one warm-up of each)
//   npx tsx bench/startup.ts --short             (one of each: CI checks that it still runs)
//   WEB_DIST=dist-test npx tsx bench/startup.ts
//
// The pages load in turn (blank, floor, ours to each of its two screens, then again), so that
// drift in the machine's load touches them all alike; the figures are medians. Each run opens a fresh browser context, so
// nothing is cached and every run loads the page as a first visit does. The whole series runs
// twice: as the machine is, and with the CPU slowed four times (the browser's own throttling),
// closer to a mid-range phone. The identity emulator is not needed: nothing reaches it before
// the onboarding; the calls the app makes meanwhile go to the addresses built in.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { createOperator } from '../dev/operator/server';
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

type Probed = Window & { __shownAt?: number };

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
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

const timeToShow = async (browser: Browser, page: Page, slowdown: number): Promise<number> => {
  const context = await browser.newContext();
  try {
    await context.addInitScript(probe, page.selector);
    const tab = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await tab.goto(page.url, { waitUntil: 'commit' });
    const shownAt = await tab
      .waitForFunction(() => (window as Probed).__shownAt, undefined, {
        timeout: SHOW_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(
          `${page.selector} did not show within ${SHOW_TIMEOUT_MS / 1000} s at ${page.url}`,
        );
      });
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
};

// One warm-up of each (the first pages pay for the browser's and the server's own start), then
// the runs in turn.
const series = async (browser: Browser, pages: Page[], runs: number, slowdown: number) => {
  for (const page of pages) await timeToShow(browser, page, slowdown);
  const times = pages.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, page] of pages.entries()) {
      times[index].push(await timeToShow(browser, page, slowdown));
    }
  }
  return times;
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(12);

const report = (title: string, pages: Page[], times: number[][]): void => {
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
  console.log(
    `  ${'our first screen against the floor'.padEnd(LABEL_WIDTH)}${`${ratio.toFixed(2)}×`.padStart(12)}   target ≤ ${TARGET_RATIO.toFixed(1)}× ${ratio <= TARGET_RATIO ? '(met)' : '(NOT met)'}`,
  );
  console.log(
    `  ${'the onboarding against the floor'.padEnd(LABEL_WIDTH)}${`${(usable / floor).toFixed(2)}×`.padStart(12)}`,
  );
};

const main = async (runs: number, webDist: string): Promise<void> => {
  if (!existsSync(join(webDist, 'index.html'))) {
    console.error(`No web build in ${webDist}/: run \`npm run build:web\`, then run this again.`);
    process.exit(1);
  }
  const floor = await createWebApp(floorBuild());
  await floor.listen({ host: '127.0.0.1', port: 0 });
  const floorAddress = floor.server.address();
  const floorUrl =
    typeof floorAddress === 'object' && floorAddress ? `http://127.0.0.1:${floorAddress.port}` : '';
  const operator = await createOperator({ port: 0, appPort: 0, webDist });
  const browser = await chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    headless: true,
  });
  const pages: Page[] = [
    {
      label: `blank page (${BLANK_PAGE})`,
      url: `${operator.appUrl}${BLANK_PAGE}`,
      selector: 'body',
    },
    { label: `floor app (${FLOOR_TEXT})`, url: `${floorUrl}/`, selector: FLOOR_TEXT },
    {
      label: `our first screen (${FIRST_SCREEN})`,
      url: `${operator.appUrl}/`,
      selector: FIRST_SCREEN,
    },
    {
      label: `the onboarding (${FIRST_USABLE_SCREEN})`,
      url: `${operator.appUrl}/`,
      selector: FIRST_USABLE_SCREEN,
    },
  ];
  try {
    const where = `${webDist}/ on ${operator.appUrl}, the floor on ${floorUrl}`;
    report(
      `Start-up in headless Chromium, ${runs} run${runs === 1 ? '' : 's'} of each in a fresh context (${where})`,
      pages,
      await series(browser, pages, runs, 1),
    );
    report(
      `The same with the CPU slowed ${SLOWDOWN}×`,
      pages,
      await series(browser, pages, runs, SLOWDOWN),
    );
  } finally {
    await browser.close();
    await operator.close();
    await floor.close();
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
