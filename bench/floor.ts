// The floor app (bench/floor): the smallest Expo web app of the app's own versions, exported into
// bench/out/floor. It is built when missing or older than the installed packages.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const FLOOR_APP = join(__dirname, 'floor');
export const FLOOR_DIST = join(__dirname, 'out', 'floor');
const LOCK = join(__dirname, '..', 'package-lock.json');

const isCurrent = (): boolean => {
  const page = join(FLOOR_DIST, 'index.html');
  return existsSync(page) && statSync(page).mtimeMs > statSync(LOCK).mtimeMs;
};

/** The floor's web build folder, exported first when needed. */
export const floorBuild = (): string => {
  if (isCurrent()) return FLOOR_DIST;
  console.log('Exporting the floor app into bench/out/floor…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', FLOOR_DIST],
    {
      cwd: FLOOR_APP,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The floor app did not export.');
  return FLOOR_DIST;
};
