// The map's cost in headless Chromium with the app's own map engine, vehicle layers and moped
// pictures, over the simulator's style, beside an empty map:
//   - the time from setting the vehicle source (1,000 and 10,000 mopeds) to the map at rest;
//   - the main-thread work of each frame of a scripted pan over 10,000 mopeds (median and p95),
//     as icons at zoom 14 and as dots at zoom 12;
//   - the web build's first chunk with and without the map's own chunk.
//
//   npx tsx bench/mapRendering.ts [--short]         (the chunk figures read dist/ or WEB_DIST)
//   BENCH_TRACE=map.json npx tsx bench/mapRendering.ts --short   (a Chromium trace, with samples)
//
// Targets: at most 8 ms of main-thread work per pan frame, and at most 150 ms from setting 10,000
// mopeds to the map at rest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { join, extname } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import playwrightConfig from '../playwright.config';
import { createOperator } from '../dev/operator/server';
import { median } from './median';

const SHORT = process.argv.includes('--short');
const COUNTS = SHORT ? [1000] : [1000, 10_000];
const PAN_FRAMES = SHORT ? 20 : 120;
// The data is set at zoom 14, where the mopeds become icons; the pans cross them as icons and,
// further out, as dots.
const SET_ZOOM = 14;
const PAN_ZOOMS = [14, 12];
const OUT = join('bench', 'out', 'map');
// The moped pictures in the first brand's colours, and the shared ones beside them.
const PICTURES = join('src', 'ui', '_assets', 'map');
const BRAND_PICTURES = join(PICTURES, 'norvela');
const LIBRARY_FILES = join('node_modules', 'maplibre-gl', 'dist');
const CHUNKS = join(process.env.WEB_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
const TARGET_FRAME_MS = 8;
const TARGET_SET_DATA_MS = 150;
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.html': 'text/html',
};

const PAGE = `<!doctype html><html><head></head>
<body style="margin:0"><div id="map" style="width:390px;height:844px"></div>
<script type="module" src="/page.js"></script></body></html>`;

const bundle = () =>
  build({
    entryPoints: [join('bench', 'map', 'page.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    outdir: OUT,
    logLevel: 'error',
    // The layers' modules reach React Native's names through the app's shared helpers.
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"' },
  });

const fileFor = (path: string): string | undefined => {
  if (path === '/') return undefined;
  // The map's worker and style sheet, served beside the app as the export serves them.
  if (path === '/maplibre-gl-worker.mjs' || path === '/maplibre-gl.css') {
    return join(LIBRARY_FILES, path.slice(1));
  }
  if (path.startsWith('/pictures/')) {
    const name = path.slice('/pictures/'.length);
    return existsSync(join(BRAND_PICTURES, name))
      ? join(BRAND_PICTURES, name)
      : join(PICTURES, name);
  }
  return join(OUT, path.slice(1));
};

const serve = (): Promise<Server> =>
  new Promise((resolve) => {
    const server = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://bench').pathname;
      const file = fileFor(path);
      if (!file) {
        response.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
        return;
      }
      if (!existsSync(file)) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      response.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const ms = (value: number): string => `${value.toFixed(1).padStart(7)} ms`;

interface Result {
  setData: Record<string, number[]>;
  /** Selecting a moped, then others, to the map at rest. */
  select: number[];
  /** By zoom. */
  frames: Record<string, number[]>;
}

const weigh = (file: string) => {
  const content = readFileSync(join(CHUNKS, file));
  return {
    raw: content.length,
    gzipped: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length,
  };
};

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0).padStart(6)} kB`;

const printChunks = (): void => {
  if (!existsSync(CHUNKS)) {
    console.log(`\nNo web build in ${CHUNKS}: run \`npm run build:web\` for the chunk figures.`);
    return;
  }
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
  await bundle();
  const operator = await createOperator({ port: 0, appPort: 0 });
  const server = await serve();
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const config =
    (playwrightConfig as { default?: typeof playwrightConfig }).default ?? playwrightConfig;
  const browser = await chromium.launch({ ...config.use?.launchOptions });
  let result: Result;
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
    });
    page.on('pageerror', (error) => console.error(`page: ${error.message}`));
    page.on(
      'console',
      (message) => process.env.BENCH_DEBUG && console.error(`console: ${message.text()}`),
    );
    page.on('crash', () => console.error('page crashed'));
    page.on(
      'response',
      (answer) =>
        process.env.BENCH_DEBUG &&
        answer.status() >= 400 &&
        console.error(`${answer.status()} ${answer.url()}`),
    );
    await page.goto(origin);
    await page.waitForFunction(() => 'runMapBench' in window);
    const trace = process.env.BENCH_TRACE;
    if (trace) {
      await browser.startTracing(page, {
        path: trace,
        categories: [
          'devtools.timeline',
          'disabled-by-default-v8.cpu_profiler',
          'blink.user_timing',
        ],
      });
    }
    result = await page.evaluate(
      (options) =>
        (window as unknown as { runMapBench: (o: typeof options) => Promise<Result> }).runMapBench(
          options,
        ),
      {
        styleURL: `${operator.url}/map/style.json`,
        picturesURL: `${origin}/pictures`,
        counts: COUNTS,
        panFrames: PAN_FRAMES,
        zoom: SET_ZOOM,
        panZooms: PAN_ZOOMS,
      },
    );
    if (trace) await browser.stopTracing();
    await page.close();
  } finally {
    await browser.close();
    server.close();
    await operator.close();
  }

  const { setData, select, frames } = result;
  console.log(`Map in headless Chromium, 390 × 844 at 2×, median of 3 settings each`);
  // The map's worker and its frames share the machine: figures taken under load run long.
  const [load] = loadavg();
  console.log(`Load average over the last minute ${load.toFixed(1)}, ${cpus().length} cores`);
  console.log(`\nThe home map's vehicle layers`);
  console.log(`  set data to idle, empty map       ${ms(median(setData.empty))}`);
  for (const count of COUNTS) {
    const label = `${count.toLocaleString('en-US')} mopeds`.padEnd(15);
    const target = count === 10_000 ? `   (target ≤ ${TARGET_SET_DATA_MS} ms)` : '';
    console.log(`  set data to idle, ${label}  ${ms(median(setData[count]))}${target}`);
  }
  const largest = COUNTS[COUNTS.length - 1].toLocaleString('en-US');
  console.log(
    `  select a moped of ${largest} to idle   ${ms(select[0])}; another ${ms(median(select.slice(1)))}`,
  );
  console.log(
    `  main-thread work per frame of a pan over ${largest} mopeds, ${PAN_FRAMES} frames:`,
  );
  for (const zoom of PAN_ZOOMS) {
    const label = zoom >= 14 ? 'icons' : 'dots ';
    const target = zoom >= 14 ? `   (target ≤ ${TARGET_FRAME_MS} ms)` : '';
    console.log(
      `    at zoom ${zoom} (${label})  median ${ms(median(frames[zoom]))}, p95 ${ms(percentile(frames[zoom], 0.95))}${target}`,
    );
  }
  printChunks();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
