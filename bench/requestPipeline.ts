// The request pipeline's overhead: the median time of calls through `apiServerV1()` with every
// middleware slot filled (User-Agent, session, application token, language, response cache with
// `Fresh`, so every call still reaches the network) against bare `fetch` calls to the same
// simulator route with the same application token.
//
//   npx tsx bench/requestPipeline.ts [calls]          (default 300 of each)
//   OPERATOR_URL=http://127.0.0.1:4010 npx tsx bench/requestPipeline.ts
//
// App code imports the device facilities, which need React Native; outside the app they are
// swapped for their in-memory doubles through bench/tsconfig.json. The script restarts itself
// under that config, so it is run like any other script. The figures therefore leave out the
// phone's own storage and device calls: they measure the JavaScript pipeline and the network hop.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { median } from './median';

const BENCH_CONFIG = join(__dirname, 'tsconfig.json');
const ROUTE = '/__echo/bench';
const WARM_UP = 30;

const timed = async (run: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  await run();
  return performance.now() - started;
};

const main = async (calls: number): Promise<void> => {
  const { buildSettingsDouble } = await import('@/platform/buildSettings/double');
  const { apiServerV1, authStorageFactory, DataStrategy, sessionPort } =
    await import('@/core/server');
  const { createOperator } = await import('../dev/operator/server');

  const running = process.env.OPERATOR_URL;
  const operator = running
    ? undefined
    : await createOperator({ port: 0, appPort: 0, webDist: 'no-web-build' });
  const url = running ?? operator!.url;
  const settings = operator?.state.appTokens.settings;
  buildSettingsDouble.merge({
    API_ENDPOINT: url,
    API_ID: settings?.v1Client.id ?? 'rider-app-dev',
    API_SECRET_KEY: settings?.v1Client.secret ?? 'rider-app-dev-secret',
  });
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => 'bench-rider-identity-token',
  });

  const throughPipeline = () =>
    apiServerV1()
      .url(ROUTE)
      .cache(() => 'cache.bench', 60_000, DataStrategy.Fresh)
      .get();
  await throughPipeline();
  const stored = await authStorageFactory('1.0').getAuth();
  const bare = async () => {
    const answer = await fetch(`${url}/v1${ROUTE}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${stored?.token}` },
    });
    if (answer.status !== 200) throw new Error(`The bare call got ${answer.status}`);
    await answer.text();
  };

  for (let i = 0; i < WARM_UP; i++) {
    await bare();
    await throughPipeline();
  }
  // Interleaved, so that drift in the machine's load touches both alike.
  const bareTimes: number[] = [];
  const pipelineTimes: number[] = [];
  for (let i = 0; i < calls; i++) {
    bareTimes.push(await timed(bare));
    pipelineTimes.push(await timed(throughPipeline));
  }
  await operator?.close();

  const bareMedian = median(bareTimes);
  const pipelineMedian = median(pipelineTimes);
  const row = (label: string, value: string) => console.log(`  ${label.padEnd(40)}${value}`);
  console.log(
    `Request pipeline, ${calls} calls each to GET /v1${ROUTE} (${running ?? 'in process'})`,
  );
  row('bare fetch, median', `${bareMedian.toFixed(3)} ms`);
  row('apiServerV1() with every slot, median', `${pipelineMedian.toFixed(3)} ms`);
  row('overhead, median', `${(pipelineMedian - bareMedian).toFixed(3)} ms`);
  row('ratio', `${(pipelineMedian / bareMedian).toFixed(2)}`);
};

const calls = Number(process.argv[2] ?? 300);
if (!Number.isInteger(calls) || calls < 1) {
  console.error('Give the number of calls as a whole number above 0.');
  process.exit(1);
}

if (process.env.TSX_TSCONFIG_PATH !== BENCH_CONFIG) {
  const again = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, TSX_TSCONFIG_PATH: BENCH_CONFIG },
  });
  process.exit(again.status ?? 1);
} else {
  main(calls).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
