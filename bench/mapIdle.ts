// The real home map at rest (bench/homeMapPage.ts: the web build over a Madrid fleet of 10,000
// mopeds, a guest at Sol, the area's flash promotion on its pill), left alone:
//   - React's commits while nothing on the page changes: none is the target (the pill of a
//     promotion of one face never turns; one of two faces would draw once a turn);
//   - the heap after a full collection, sampled over ten minutes, and its slope by least
//     squares: flat is the target.
//
//   npx tsx bench/mapIdle.ts [--short]               (the web build in WEB_DIST, default dist/)
//   WEB_DIST=dist-test npx tsx bench/mapIdle.ts       (the test build: `build-web.mjs --test`)
//
// --short: commits over 10 s, the heap over 30 s. The simulator listens on the ports the build
// was made for, so no stack of the same profile and STACK_PORT_OFFSET may run meanwhile.
import { cpus, loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';

import { launchBrowser, openHomeMap, WEB_DIST, type HomeMap } from './homeMapPage';

const SHORT = process.argv.includes('--short');
const FLEET = 10_000;
const IDLE_MS = SHORT ? 10_000 : 60_000;
const HEAP_MS = SHORT ? 30_000 : 10 * 60_000;
const HEAP_SAMPLES = SHORT ? 6 : 21;
// Flat: under 100 kB a minute, 1 MB over the ten minutes.
const TARGET_SLOPE_KB_PER_MINUTE = 100;
// Before anything is counted, the map has been at rest this long: its pictures are in.
const SETTLE_MS = 3_000;

const waitForFleet = async (map: HomeMap) => {
  const until = Date.now() + 90_000;
  for (;;) {
    const { handOvers } = await map.probes();
    const drawn = handOvers.find(
      ({ size, restedAt }) => size >= FLEET / 2 && restedAt !== undefined,
    );
    if (drawn) return;
    if (Date.now() > until) throw new Error('The fleet was not drawn within 90 s.');
    await sleep(100);
  }
};

/** The least-squares slope of the points, per unit of x. */
const slope = (points: [x: number, y: number][]): number => {
  const n = points.length;
  const meanX = points.reduce((sum, [x]) => sum + x, 0) / n;
  const meanY = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const covariance = points.reduce((sum, [x, y]) => sum + (x - meanX) * (y - meanY), 0);
  const variance = points.reduce((sum, [x]) => sum + (x - meanX) ** 2, 0);
  return variance === 0 ? 0 : covariance / variance;
};

const main = async (): Promise<void> => {
  const browser = await launchBrowser();
  const map = await openHomeMap(browser, FLEET);
  try {
    await waitForFleet(map);
    await sleep(SETTLE_MS);
    const pill = await map.page.getByTestId('promoButton').count();

    // Commits over the idle time, and what each drew.
    await map.page.evaluate(() => {
      const probes = (window as unknown as { __bench: { commits: number; traceCommits: boolean } })
        .__bench;
      probes.commits = 0;
      probes.traceCommits = true;
    });
    await sleep(IDLE_MS);
    const { commits, drawn } = await map.probes();
    await map.page.evaluate(() => {
      (window as unknown as { __bench: { traceCommits: boolean } }).__bench.traceCommits = false;
    });

    // The heap after a full collection, at even steps.
    const session = await map.page.context().newCDPSession(map.page);
    await session.send('HeapProfiler.enable');
    const started = Date.now();
    const samples: [minutes: number, kB: number][] = [];
    for (let sample = 0; sample < HEAP_SAMPLES; sample += 1) {
      const due = started + (sample * HEAP_MS) / (HEAP_SAMPLES - 1);
      await sleep(Math.max(0, due - Date.now()));
      await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      samples.push([(Date.now() - started) / 60_000, usedSize / 1000]);
    }
    const heapCommits = (await map.probes()).commits - commits;

    const [load] = loadavg();
    console.log(
      `The home map of ${WEB_DIST} at rest in headless Chromium, 390 × 844 at 2×, ${FLEET.toLocaleString('en-US')} Madrid mopeds`,
    );
    console.log(`Load average over the last minute ${load.toFixed(1)}, ${cpus().length} cores`);
    console.log(`The flash promotion's pill on the map: ${pill > 0 ? 'yes' : 'no'}`);
    console.log(
      `\nReact commits in ${IDLE_MS / 1000} s with nothing changing   ${String(commits).padStart(6)}       (target 0)`,
    );
    const names = new Map<string, number>();
    for (const name of drawn.flat()) names.set(name, (names.get(name) ?? 0) + 1);
    const top = [...names].sort((a, b) => b[1] - a[1]).slice(0, 8);
    if (top.length > 0) {
      console.log(`  drawn: ${top.map(([name, times]) => `${name} ×${times}`).join(', ')}`);
    }
    console.log(
      `React commits over the ${HEAP_MS / 60_000} min of heap samples      ${String(heapCommits).padStart(6)}       (target 0)`,
    );
    const [first] = samples;
    const last = samples[samples.length - 1];
    const perMinute = slope(samples);
    console.log(
      `Heap after collection: ${(first[1] / 1000).toFixed(1)} MB at the start, ${(last[1] / 1000).toFixed(1)} MB after ${last[0].toFixed(1)} min`,
    );
    console.log(
      `  slope over ${samples.length} samples            ${perMinute.toFixed(1).padStart(9)} kB/min   (target ≤ ${TARGET_SLOPE_KB_PER_MINUTE} kB/min)`,
    );
  } finally {
    await map.close();
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
