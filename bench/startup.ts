// How long the web app takes to show its first screen in headless Chromium, against a blank page
// from the same server: the operator simulator's web app, started in process on free ports.
//
//   npx tsx bench/startup.ts [runs]              (default 7 of each, after one warm-up of each)
//   WEB_DIST=dist-test npx tsx bench/startup.ts
//
// Each run opens a fresh browser context, so nothing is cached and every run loads the bundle as
// a first visit does. The identity emulator is not needed: the sign-in client connects to it only
// at its first call, and nothing reaches it before the first screen. Calls the app makes meanwhile go to the
// addresses built in (the local simulator's ports); the first screen waits for none of them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { createOperator } from '../dev/operator/server';
import { median } from './median';

// The launcher's first screen (react-native-web renders a testID as data-testid).
const FIRST_SCREEN = '[data-testid="loadingScreen"]';
const BLANK_PAGE = '/__blank';
const BLANK_SELECTOR = 'body';
const SHOW_TIMEOUT_MS = 30_000;

type Probed = Window & { __shownAt?: number };

// Runs in the page before any of its scripts. The figure is the page's own clock: time since
// the navigation started (performance.timeOrigin) to the start of the first frame after the
// element is in the document with a layout box; that frame reaches the screen about one frame
// later, for both pages alike. Timing goto + waitForSelector from Node would add the browser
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

const timeToShow = async (browser: Browser, url: string, selector: string): Promise<number> => {
  const context = await browser.newContext();
  try {
    await context.addInitScript(probe, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page
      .waitForFunction(() => (window as Probed).__shownAt, undefined, {
        timeout: SHOW_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`${selector} did not show within ${SHOW_TIMEOUT_MS / 1000} s at ${url}`);
      });
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
};

const main = async (runs: number, webDist: string): Promise<void> => {
  if (!existsSync(join(webDist, 'index.html'))) {
    console.error(`No web build in ${webDist}/: run \`npm run build:web\`, then run this again.`);
    process.exit(1);
  }
  const operator = await createOperator({ port: 0, appPort: 0, webDist });
  const browser = await chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    headless: true,
  });
  try {
    const app = () => timeToShow(browser, `${operator.appUrl}/`, FIRST_SCREEN);
    const blank = () => timeToShow(browser, `${operator.appUrl}${BLANK_PAGE}`, BLANK_SELECTOR);
    // The first pages pay for the browser's and the server's own start.
    await blank();
    await app();
    // Interleaved, so that drift in the machine's load touches both alike.
    const blankTimes: number[] = [];
    const appTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      blankTimes.push(await blank());
      appTimes.push(await app());
    }

    const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(12);
    const row = (label: string, times: number[]) =>
      console.log(
        `  ${label.padEnd(48)}${ms(median(times))}${ms(Math.min(...times))}${ms(Math.max(...times))}`,
      );
    console.log(
      `Start-up in headless Chromium, ${runs} runs each in a fresh context (${webDist}/ on ${operator.appUrl})`,
    );
    console.log(
      `  ${'navigation start to the first frame showing'.padEnd(48)}${'median'.padStart(12)}${'min'.padStart(12)}${'max'.padStart(12)}`,
    );
    row(`blank page (${BLANK_PAGE})`, blankTimes);
    row(`first screen (${FIRST_SCREEN})`, appTimes);
    console.log(
      `  ${'difference of the medians'.padEnd(48)}${ms(median(appTimes) - median(blankTimes))}`,
    );
  } finally {
    await browser.close();
    await operator.close();
  }
};

const runs = Number(process.argv[2] ?? 7);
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
