// Scripts under bench/ run app code outside the app: the device and vendor facilities need React
// Native, so each one is swapped for its in-memory double, as in Jest. The mapping is written from
// the folders as they are, so a renamed or added double never stops a benchmark from starting.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const PLATFORM = join(ROOT, 'src', 'platform');
const CONFIG = join(__dirname, 'out', 'doubles.tsconfig.json');

const writeConfig = (): void => {
  const from = (path: string) => relative(join(__dirname, 'out'), path);
  const doubles = readdirSync(PLATFORM).flatMap((facility) =>
    readdirSync(join(PLATFORM, facility))
      .filter((file) => /^double\.tsx?$/.test(file))
      .map((file) => [`@/platform/${facility}`, [from(join(PLATFORM, facility, file))]] as const),
  );
  mkdirSync(join(__dirname, 'out'), { recursive: true });
  writeFileSync(
    CONFIG,
    JSON.stringify({
      extends: from(join(ROOT, 'tsconfig.json')),
      compilerOptions: {
        paths: { ...Object.fromEntries(doubles), '@/*': [`${from(join(ROOT, 'src'))}/*`] },
      },
    }),
  );
};

/** Restarts the script with the doubles in place, unless it already runs so. Call it first. */
export const withDoubles = (): void => {
  if (process.env.TSX_TSCONFIG_PATH === CONFIG) return;
  writeConfig();
  const again = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, TSX_TSCONFIG_PATH: CONFIG },
  });
  process.exit(again.status ?? 1);
};
