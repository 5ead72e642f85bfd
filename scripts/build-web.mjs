#!/usr/bin/env node
// Exports the web build. `--test` builds against the test stack's addresses into dist-test/, as a
// release would be built; `--release` builds the development addresses so. Without either (what
// `npm start` builds) the slowest optimisation, of the whole graph, is left out.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { recordBuild, requestedBrand } from './buildStamp.mjs';
import { stackEnv } from './stackEnv.mjs';

const profile = process.argv.includes('--test') ? 'test' : 'dev';
const release = profile === 'test' || process.argv.includes('--release');
// Metro keeps its cache under the temporary folder, which every checkout on the machine shares:
// another checkout's build, running at the same time, would hand this one its inlined settings
// (another stack's ports). Each checkout caches in its own folder.
const cacheRoot = resolve('node_modules/.cache/metro-tmp');
mkdirSync(cacheRoot, { recursive: true });
const env = {
  ...process.env,
  ...stackEnv(profile),
  TMPDIR: cacheRoot,
  // A release's whole graph is optimised before it is cut into chunks: exports nothing uses are
  // dropped, and with them the modules only they needed. It triples the build's time.
  ...(release ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {}),
};

// Metro cannot bundle the map library's worker; it is served as a plain file instead, and so is
// its style sheet, which the map links when it loads (src/platform/map/webEngine.ts).
mkdirSync('public', { recursive: true });
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  copyFileSync(`node_modules/maplibre-gl/dist/${file}`, `public/${file}`);
}

// --clear: Metro caches inlined settings across builds; a stale address must never survive.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', env.WEB_DIST],
  { env, stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The launch screen, the font preloads and the shared chunk's loading (scripts/webPage.ts).
const page = spawnSync('npx', ['tsx', 'scripts/webPage.ts', env.WEB_DIST], {
  env,
  stdio: 'inherit',
});
if (page.status === 0) recordBuild(env.WEB_DIST, requestedBrand(env));
process.exit(page.status ?? 1);
