#!/usr/bin/env node
// `npm start`: builds the web app when its sources changed since the last build or another brand
// is asked for, then starts the identity emulator and the operator simulator, which serves it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { needsBuild, requestedBrand } from './buildStamp.mjs';

const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'public'];

const newestChange = (path) => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(
    stat.mtimeMs,
    ...readdirSync(path).map((entry) => newestChange(join(path, entry))),
  );
};

if (needsBuild('dist', requestedBrand(), Math.max(...SOURCES.map(newestChange)))) {
  console.log('Building the web app…');
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const stack = spawnSync('node', ['scripts/stack.mjs'], { stdio: 'inherit' });
process.exit(stack.status ?? 0);
