// How long `npm start` takes on a fresh clone until the app answers: the web build's page served
// on the app's address. A clone of this checkout's last commit gets this checkout's installed
// packages (hard links, without their caches), as `npm install` would have left them; nothing
// else is carried over, so the first start builds the web app from scratch (cold). A second
// start in the same clone finds the build made (warm).
//
//   npx tsx bench/coldStart.ts               (one cold start, then one warm start)
//   npx tsx bench/coldStart.ts --short       (the warm start only, on this checkout's build in
//                                            dist/ or WEB_DIST: CI checks that it still runs)
//
// The clone's stack runs 700 ports above this checkout's (STACK_PORT_OFFSET + 700), so it can run
// beside a started app and beside the test stack. Uncommitted changes are not part of the clone.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TARGET_COLD_S = 60;
const TIMEOUT_MS = 15 * 60_000;
const PORT_OFFSET = String(Number(process.env.STACK_PORT_OFFSET ?? 0) + 700);
const WEB_DIST = (process.env.WEB_DIST || 'dist').replace(/\/+$/, '');

const run = (command: string, args: string[], cwd: string): void => {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
};

const freshClone = (): string => {
  const folder = mkdtempSync(join(tmpdir(), 'rider-clone-'));
  run('git', ['clone', '--quiet', '--no-hardlinks', ROOT, folder], ROOT);
  // As installed: hard links to this checkout's packages, without the bundler's caches.
  run('cp', ['-al', join(ROOT, 'node_modules'), join(folder, 'node_modules')], ROOT);
  rmSync(join(folder, 'node_modules', '.cache'), { recursive: true, force: true });
  return folder;
};

// The app's address as the clone's stack has it (scripts/stackEnv.mjs, the development profile).
const appUrlOf = async (folder: string): Promise<string> => {
  const { stackEnv } = (await import(join(folder, 'scripts', 'stackEnv.mjs'))) as {
    stackEnv: (profile: string) => Record<string, string>;
  };
  process.env.STACK_PORT_OFFSET = PORT_OFFSET;
  return stackEnv('dev').APP_URL;
};

// The page is the build's once it names the app's scripts (before the build, the server answers
// a page asking for one).
const answers = async (url: string): Promise<boolean> => {
  try {
    const answer = await fetch(url);
    return answer.status === 200 && (await answer.text()).includes('/_expo/static/js/web/');
  } catch {
    return false;
  }
};

/** Seconds from `npm start` to the app answering; the stack is stopped afterwards. */
const timeStart = async (folder: string): Promise<number> => {
  const url = await appUrlOf(folder);
  const started = Date.now();
  const child = spawn('npm', ['start'], {
    cwd: folder,
    env: { ...process.env, STACK_PORT_OFFSET: PORT_OFFSET },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    while (!(await answers(url))) {
      if (child.exitCode !== null)
        throw new Error(`npm start ended (${child.exitCode}) in ${folder}`);
      if (Date.now() - started > TIMEOUT_MS) throw new Error(`The app did not answer at ${url}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return (Date.now() - started) / 1000;
  } finally {
    stop();
    await new Promise((resolve) => child.once('exit', resolve));
  }
};

const main = async (short: boolean): Promise<void> => {
  const folder = freshClone();
  try {
    const seconds = (value: number) => `${value.toFixed(1)} s`.padStart(10);
    console.log(`npm start on a fresh clone of ${ROOT} (${folder}), to the app answering`);
    if (short) {
      if (!existsSync(join(ROOT, WEB_DIST, 'index.html'))) {
        throw new Error(
          `No web build in ${WEB_DIST}/: run \`npm run build:web\`, then run this again.`,
        );
      }
      cpSync(join(ROOT, WEB_DIST), join(folder, 'dist'), { recursive: true });
      console.log(
        `  ${"warm (this checkout's build)".padEnd(40)}${seconds(await timeStart(folder))}`,
      );
      return;
    }
    const cold = await timeStart(folder);
    const met = cold <= TARGET_COLD_S ? '(met)' : '(NOT met)';
    console.log(
      `  ${'cold (building the web app)'.padEnd(40)}${seconds(cold)}   target ≤ ${TARGET_COLD_S} s ${met}`,
    );
    console.log(`  ${'warm (the build made)'.padEnd(40)}${seconds(await timeStart(folder))}`);
  } finally {
    // The stopped stack's processes may still be writing their last files into the clone.
    rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 500 });
  }
};

main(process.argv.includes('--short')).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
