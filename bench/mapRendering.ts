// The real home map of the web build over a Madrid fleet of 1,000, 10,000 and 50,000 mopeds
// (bench/homeMapPage.ts: the simulator on the build's addresses, a guest at Sol):
//   - a whole fleet coming into view: the app's own work from the fleet's answer to handing the
//     data to the map (the time no request of the page was in flight), then to the map at rest;
//   - a refresh of the same area with a few mopeds changed: the same two figures, and what was
//     handed over (a whole fleet set anew, or the change);
//   - the main-thread work of each frame of a pan dragged across the fleet at zoom 14 (the map's
//     drawing call: placement, buckets, draw calls), median and p95;
//   - the web build's first chunk with and without the map's own chunk.
//
//   npx tsx bench/mapRendering.ts [--short]          (the web build in WEB_DIST, default dist/)
//   WEB_DIST=dist-test npx tsx bench/mapRendering.ts  (the test build: `build-web.mjs --test`)
//
// The simulator listens on the ports the build was made for, so no stack of the same profile and
// STACK_PORT_OFFSET may run meanwhile. --short measures 10,000 mopeds once, with a short pan.
//
// Targets at 10,000 mopeds: at most 50 ms of the app's own work from the answer to the map, at
// most 150 ms from there to rest, at most 8 ms p95 per pan frame at zoom 14.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { constants, gzipSync } from 'node:zlib';

import {
  launchBrowser,
  jumpTo,
  openHomeMap,
  ownTime,
  SOL,
  WEB_DIST,
  type HandOver,
  type HomeMap,
  type Probes,
} from './homeMapPage';
import { median } from './median';

const SHORT = process.argv.includes('--short');
// BENCH_COUNTS="1000,10000" measures those sizes only.
const COUNTS: number[] = process.env.BENCH_COUNTS
  ? process.env.BENCH_COUNTS.split(',').map(Number)
  : SHORT
    ? [10_000]
    : [1_000, 10_000, 50_000];
const CYCLES = SHORT ? 1 : 3;
const PAN_FRAMES = SHORT ? 30 : 120;
const TARGET_COUNT = 10_000;
const TARGET_OWN_MS = 50;
const TARGET_REST_MS = 150;
const TARGET_FRAME_MS = 8;
/** The mopeds changed between two refreshes. */
const CHANGED = 5;
const PAN_ZOOM = 14;
// The app keeps a region's fleet for 10 s: a refresh sooner asks the simulator nothing.
const FLEET_KEPT_MS = 10_500;
// Some 13 km north of Sol: no region, so the map shows no moped there.
const NOWHERE = { lat: 40.53, lng: -3.7038 };
const CHUNKS = join(WEB_DIST, '_expo', 'static', 'js', 'web');

interface Cycle {
  own: number;
  wall: number;
  rest: number;
  handOver: HandOver;
}

interface Figures {
  whole: Cycle[];
  refresh: Cycle[];
  frames: number[];
}

const waitFor = async <T>(
  map: HomeMap,
  found: (probes: Probes) => T | undefined,
  what: string,
): Promise<T> => {
  const until = Date.now() + 60_000;
  for (;;) {
    const value = found(await map.probes());
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`No ${what} within a minute.`);
    await sleep(50);
  }
};

/** The next fleet answer after the `answered`-th, its hand-over to the map and the rest after it. */
const measure = async (map: HomeMap, answered: number, move: () => Promise<void>) => {
  await move();
  return waitFor(
    map,
    (probes) => {
      const answer = probes.fleetAnswers[answered];
      if (answer === undefined) return undefined;
      const handOver = probes.handOvers.find(({ at }) => at > answer);
      if (handOver?.restedAt === undefined) return undefined;
      return {
        own: ownTime(probes.inFlight, answer, handOver.at),
        wall: handOver.at - answer,
        rest: handOver.restedAt - handOver.at,
        handOver,
      } satisfies Cycle;
    },
    'fleet handed to the map',
  );
};

/** Until the app's kept fleet has run out, so that the next look-up asks the simulator. */
const fleetExpired = async (map: HomeMap) => {
  const { fleetAnswers } = await map.probes();
  const last = fleetAnswers[fleetAnswers.length - 1] ?? 0;
  const now = await map.page.evaluate(() => performance.now());
  await sleep(Math.max(0, last + FLEET_KEPT_MS - now));
};

const restedAfter = (map: HomeMap, since: number, what: string) =>
  waitFor(
    map,
    ({ handOvers }) => handOvers.find(({ at, restedAt }) => at > since && restedAt !== undefined),
    what,
  );

/** Dragged across the fleet, one step a frame: the map's drawing call of each frame. */
const panFrames = async (map: HomeMap): Promise<number[]> => {
  const { page } = map;
  const before = await page.evaluate(() => performance.now());
  await jumpTo(page, SOL, PAN_ZOOM);
  await restedAfter(map, before, 'rest at zoom 14').catch(() => undefined);
  await page.evaluate(() => {
    const [engine] = (window as unknown as { __benchMaps: object[] }).__benchMaps as {
      _render: (time: number) => unknown;
    }[];
    const render = engine._render.bind(engine);
    const frames: number[] = [];
    (window as unknown as { __benchFrames: number[] }).__benchFrames = frames;
    engine._render = (time: number) => {
      const started = performance.now();
      const result = render(time);
      frames.push(performance.now() - started);
      return result;
    };
  });
  const nextFrame = () =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  let x = 195;
  let y = 422;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let frame = 0; frame < PAN_FRAMES; frame += 1) {
    const step = frame < PAN_FRAMES / 2 ? -6 : 6;
    x += step;
    y += step / 2;
    await page.mouse.move(x, y);
    await nextFrame();
  }
  await page.mouse.up();
  return page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames);
};

/**
 * BENCH_PROFILE: the page's functions of most time of their own, from now to the call, over a
 * refresh (BENCH_PROFILE=whole: over a whole fleet coming into view).
 */
const startProfile = async (map: HomeMap) => {
  const session = await map.page.context().newCDPSession(map.page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map<string, number>();
    const intervals = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      const { functionName, url, lineNumber, columnNumber } = byNode.get(id)?.callFrame ?? {};
      const name = `${functionName || '(anonymous)'} ${url?.split('/').pop() ?? ''}:${lineNumber}:${columnNumber}`;
      self.set(name, (self.get(name) ?? 0) + (intervals[index] ?? 0) / 1000);
    });
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
    for (const [name, time] of top) console.error(`${time.toFixed(1).padStart(8)} ms  ${name}`);
  };
};

const run = async (count: number): Promise<Figures> => {
  const browser = await launchBrowser();
  const map = await openHomeMap(browser, count);
  try {
    // The first whole fleet, after the camera's first move to the rider.
    await waitFor(
      map,
      ({ handOvers }) =>
        handOvers.find(({ size, restedAt }) => size >= count / 2 && restedAt !== undefined),
      `fleet of ${count} drawn`,
    );
    const fleet = map.operator.admin
      .state()
      .fleet.vehicles.filter(({ regionId }) => regionId === 101);
    const whole: Cycle[] = [];
    const refresh: Cycle[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      // Away from every region the map empties; back at Sol the whole fleet comes anew.
      const away = await map.page.evaluate(() => performance.now());
      await jumpTo(map.page, NOWHERE, PAN_ZOOM);
      await restedAfter(map, away, 'empty map');
      await fleetExpired(map);
      let answered = (await map.probes()).fleetAnswers.length;
      const wholeProfiler =
        process.env.BENCH_PROFILE === 'whole' ? await startProfile(map) : undefined;
      whole.push(await measure(map, answered, () => jumpTo(map.page, SOL, PAN_ZOOM)));
      await wholeProfiler?.();

      // The same area again, a few mopeds on with their batteries.
      await fleetExpired(map);
      for (const vehicle of fleet.slice(cycle * CHANGED, (cycle + 1) * CHANGED)) {
        map.operator.admin.fleet.updateVehicle(vehicle.id, {
          batteryLevel: (vehicle.batteryLevel + 37) % 100,
        });
      }
      answered = (await map.probes()).fleetAnswers.length;
      const nudged = { lat: SOL.lat + 0.0002 * (cycle + 1), lng: SOL.lng };
      const profiler =
        process.env.BENCH_PROFILE && process.env.BENCH_PROFILE !== 'whole'
          ? await startProfile(map)
          : undefined;
      refresh.push(await measure(map, answered, () => jumpTo(map.page, nudged, PAN_ZOOM)));
      await profiler?.();
    }
    await fleetExpired(map);
    if (process.env.BENCH_DEBUG) {
      for (const { handOver } of [...whole, ...refresh]) console.error(handOver.stages.join(' | '));
    }
    const frames = await panFrames(map);
    return { whole, refresh, frames };
  } finally {
    await map.close();
    await browser.close();
  }
};

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const ms = (value: number): string => `${value.toFixed(1)} ms`.padStart(15);
const target = (limit: number) => `≤ ${limit} ms`.padStart(14);

const handedOver = ({ kind, size }: HandOver): string =>
  `${kind === 'set' ? 'set' : 'change'} ${size.toLocaleString('en-US')}`.padStart(15);

const weigh = (file: string) => {
  const content = readFileSync(join(CHUNKS, file));
  return {
    raw: content.length,
    gzipped: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length,
  };
};

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0).padStart(6)} kB`;

const printChunks = (): void => {
  const files = readdirSync(CHUNKS).filter((file) => file.endsWith('.js'));
  const initial = files.find((file) => file.startsWith('index-'));
  const mapChunk = files.find((file) =>
    readFileSync(join(CHUNKS, file), 'utf8').includes('setWorkerUrl'),
  );
  if (!initial || !mapChunk) {
    console.log('\nThe web build has no first chunk or no map chunk.');
    return;
  }
  const first = weigh(initial);
  const map = weigh(mapChunk);
  console.log(`\nWeb build (${CHUNKS})                      bytes      gzip -9`);
  console.log(`  first chunk, without the map      ${kB(first.raw)}  ${kB(first.gzipped)}`);
  console.log(
    `  the map's chunk (${mapChunk.slice(0, 10)}…)     ${kB(map.raw)}  ${kB(map.gzipped)}`,
  );
  console.log(
    `  first chunk with the map          ${kB(first.raw + map.raw)}  ${kB(first.gzipped + map.gzipped)}`,
  );
  const leaked = readFileSync(join(CHUNKS, initial), 'utf8').includes('setWorkerUrl');
  console.log(`  the map library in the first chunk: ${leaked ? 'yes' : 'no'}`);
};

const main = async (): Promise<void> => {
  if (!existsSync(CHUNKS)) {
    throw new Error(`No web build in ${WEB_DIST}: run \`node scripts/build-web.mjs\` first.`);
  }
  const results = new Map<number, Figures>();
  for (const count of COUNTS) results.set(count, await run(count));

  const [load] = loadavg();
  console.log(
    `The home map of ${WEB_DIST} in headless Chromium, 390 × 844 at 2×, a Madrid fleet of each size`,
  );
  console.log(`Load average over the last minute ${load.toFixed(1)}, ${cpus().length} cores`);
  console.log(
    `Medians of ${CYCLES} cycle(s); the targets are for ${TARGET_COUNT.toLocaleString()}`,
  );
  const header = COUNTS.map((count) => `${count.toLocaleString('en-US')} mopeds`.padStart(15));
  console.log(`\n${''.padEnd(44)}${header.join('')}${'target'.padStart(14)}`);
  const row = (label: string, cell: (figures: Figures) => string, limit?: number) =>
    console.log(
      `${label.padEnd(44)}${COUNTS.map((count) => cell(results.get(count) as Figures)).join('')}${
        limit === undefined ? '' : target(limit)
      }`,
    );
  const of = (cycles: Cycle[], pick: (cycle: Cycle) => number) => ms(median(cycles.map(pick)));
  console.log('A whole fleet comes into view');
  row(
    '  app’s own work, answer → handed to the map',
    (f) => of(f.whole, (c) => c.own),
    TARGET_OWN_MS,
  );
  row('  (the same, wall time)', (f) => of(f.whole, (c) => c.wall));
  row('  handed over', (f) => handedOver(f.whole[f.whole.length - 1].handOver));
  row('  handed → map at rest', (f) => of(f.whole, (c) => c.rest), TARGET_REST_MS);
  console.log(`A refresh of the same area, ${CHANGED} mopeds changed`);
  row('  app’s own work, answer → handed to the map', (f) => of(f.refresh, (c) => c.own));
  row('  (the same, wall time)', (f) => of(f.refresh, (c) => c.wall));
  row('  handed over', (f) => handedOver(f.refresh[f.refresh.length - 1].handOver));
  row('  handed → map at rest', (f) => of(f.refresh, (c) => c.rest));
  console.log(`Main-thread work per frame of a pan at zoom ${PAN_ZOOM}, ${PAN_FRAMES} frames`);
  row('  median', (f) => ms(median(f.frames)));
  row('  p95', (f) => ms(percentile(f.frames, 0.95)), TARGET_FRAME_MS);
  printChunks();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
