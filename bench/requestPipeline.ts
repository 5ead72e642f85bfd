// The request pipeline's overhead against bare `fetch` calls: the same request to the same
// simulator route (the same headers: the application token, the rider's identity token, the
// User-Agent and the language), its JSON answer read. Median times of interleaved calls:
// - uncached: `apiServerV1()` with every slot of the chain but the cache (User-Agent, session,
//   application token, language);
// - cached: the same through the response cache, each call under a key of its own, so that each
//   reads the key-value store, finds nothing, goes to the network and stores the answer.
//
//   npx tsx bench/requestPipeline.ts [calls]          (default 300 of each)
//   npx tsx bench/requestPipeline.ts --short          (20 of each: CI checks that it still runs)
//   OPERATOR_URL=http://127.0.0.1:4010 npx tsx bench/requestPipeline.ts
//
// App code runs here on the in-memory doubles of the device facilities (bench/doubles.ts), so the
// figures leave out the phone's own storage and device calls: they measure the JavaScript
// pipeline and the network hop. The simulator runs in a process of its own (as the operator's
// servers do), so its work does not share this process's thread with the app's.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { performance } from 'node:perf_hooks';

import { withDoubles } from './doubles';
import { median } from './median';

const ROUTE = '/__echo/bench';
const WARM_UP = 30;
const TARGET_UNCACHED = 1.1;

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** The simulator in a process of its own, answering once its health route does. */
const startSimulator = async (): Promise<{ url: string; child: ChildProcess }> => {
  const [port, appPort] = [await freePort(), await freePort()];
  const child = spawn('npx', ['tsx', 'dev/operator/main.ts'], {
    env: {
      ...process.env,
      OPERATOR_PORT: String(port),
      APP_PORT: String(appPort),
      WEB_DIST: 'no-web-build',
      AUTH_EMULATOR_URL: '',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 600; tries += 1) {
    if (child.exitCode !== null) throw new Error('The simulator stopped before it answered.');
    const healthy = await fetch(`${url}/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (healthy) return { url, child };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.kill(-child.pid!);
  throw new Error('The simulator did not answer within a minute.');
};

const timed = async (run: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await run();
  return performance.now() - started;
};

const main = async (calls: number): Promise<void> => {
  const { buildSettingsDouble } = await import('@/platform/buildSettings/double');
  const { apiServerV1, DataStrategy, sessionPort } = await import('@/core/server');

  const running = process.env.OPERATOR_URL;
  const simulator = running ? undefined : await startSimulator();
  const url = running ?? simulator!.url;
  // The simulator's development client, unless the environment names another for both.
  buildSettingsDouble.merge({
    API_ENDPOINT: url,
    API_ID: process.env.API_ID ?? 'rider-app-dev',
    API_SECRET_KEY: process.env.API_SECRET_KEY ?? 'rider-app-dev-secret',
  });
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => 'bench-rider-identity-token',
  });

  let key = 0;
  const uncached = () => apiServerV1().url(ROUTE).get();
  const cached = () =>
    apiServerV1()
      .url(ROUTE)
      .cache(() => `cache.bench.${(key += 1)}`, 60_000, DataStrategy.Auto)
      .get();
  // The first call fetches the application token; the route's echo gives the headers it sent.
  const sent = ((await uncached()) as { headers: Record<string, string> }).headers;
  const headers = Object.fromEntries(
    ['accept', 'authorization', 'x-authorization', 'user-agent', 'accept-language'].map((name) => [
      name,
      sent[name],
    ]),
  );
  const bare = async () => {
    const answer = await fetch(`${url}/v1${ROUTE}`, { headers });
    if (answer.status !== 200) throw new Error(`The bare call got ${answer.status}`);
    await answer.json();
  };

  const runs = [bare, uncached, cached];
  for (let i = 0; i < WARM_UP; i++) for (const run of runs) await run();
  // Interleaved, so that drift in the machine's load touches all three alike.
  const times = runs.map((): number[] => []);
  for (let i = 0; i < calls; i++) {
    for (const [index, run] of runs.entries()) times[index].push(await timed(run));
  }
  if (simulator) process.kill(-simulator.child.pid!);

  const [bareMedian, uncachedMedian, cachedMedian] = times.map(median);
  const row = (label: string, value: string) => console.log(`  ${label.padEnd(44)}${value}`);
  const ratio = (value: number) => value / bareMedian;
  console.log(
    `Request pipeline, ${calls} calls each to GET /v1${ROUTE} (${running ?? 'simulator in its own process'}), medians`,
  );
  row('bare fetch', `${bareMedian.toFixed(3)} ms`);
  row('apiServerV1(), every slot but the cache', `${uncachedMedian.toFixed(3)} ms`);
  row('the same through the response cache', `${cachedMedian.toFixed(3)} ms`);
  // Judged unrounded: 1.104 is over 1.10.
  const met = ratio(uncachedMedian) <= TARGET_UNCACHED ? '(met)' : '(NOT met)';
  row(
    'ratio uncached',
    `${ratio(uncachedMedian).toFixed(3)}×   target ≤ ${TARGET_UNCACHED}× ${met}`,
  );
  row('ratio cached', `${ratio(cachedMedian).toFixed(3)}×`);
};

withDoubles();
const short = process.argv.includes('--short');
const calls = short
  ? 20
  : Number(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 300);
if (!Number.isInteger(calls) || calls < 1) {
  console.error('Give the number of calls as a whole number above 0.');
  process.exit(1);
}
main(calls).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
