#!/usr/bin/env node
// Starts the local stand-ins the app talks to: the identity emulator and the operator simulator
// (which also serves the web build). With `--run "<command>"` it runs the command against them
// and stops everything afterwards, exiting with the command's status; arguments after the command
// are passed on to it (`npm run jest -- src/core/user` runs those tests only).
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stackEnv } from './stackEnv.mjs';

const args = process.argv.slice(2);
const runIndex = args.indexOf('--run');
const quote = (arg) => `'${arg.replaceAll("'", "'\\''")}'`;
const command =
  runIndex >= 0
    ? [
        args[runIndex + 1],
        ...args
          .slice(runIndex + 2)

          .map(quote),
      ].join(' ')
    : undefined;
const profile = args.includes('--test') || command ? 'test' : 'dev';
const env = { ...process.env, ...stackEnv(profile) };
const children = [];

const start = (name, cmd, cmdArgs, extraEnv = {}) => {
  const child = spawn(cmd, cmdArgs, {
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter(Boolean)
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  const quiet = profile === 'test' && !process.env.STACK_VERBOSE;
  child.stdout.on('data', (chunk) => quiet || console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  children.push(child);
  return child;
};

const waitFor = async (name, url, timeoutMs = 60_000) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not start at ${url} within ${timeoutMs / 1000} s`);
};

const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

const main = async () => {
  // The emulator's port comes from the profile, so a firebase.json is written for it.
  const configDir = mkdtempSync(join(tmpdir(), 'rider-auth-'));
  const firebaseConfig = join(configDir, 'firebase.json');
  writeFileSync(
    firebaseConfig,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: Number(env.AUTH_EMULATOR_PORT) },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: Number(env.AUTH_EMULATOR_PORT) + 1 },
        logging: { host: '127.0.0.1', port: Number(env.AUTH_EMULATOR_PORT) + 2 },
        singleProjectMode: true,
      },
    }),
  );
  start(
    'auth',
    'npx',
    [
      'firebase',
      'emulators:start',
      '--only',
      'auth',
      '--project',
      env.FIREBASE_PROJECT_ID,
      '--config',
      firebaseConfig,
    ],
    {
      NODE_OPTIONS: [
        process.env.NODE_OPTIONS,
        `--require ${join(import.meta.dirname, 'idleConnections.cjs')}`,
      ]
        .filter(Boolean)
        .join(' '),
    },
  );
  start('operator', 'npx', ['tsx', 'dev/operator/main.ts']);
  await Promise.all([
    waitFor('The identity emulator', env.AUTH_EMULATOR_URL),
    waitFor('The operator simulator', `${env.OPERATOR_URL}/health`),
  ]);

  if (!command) {
    console.log(`\nThe app: ${env.APP_URL}\nThe operator simulator: ${env.OPERATOR_URL}`);
    console.log(`The identity emulator: ${env.AUTH_EMULATOR_URL}\nPress Ctrl+C to stop.\n`);
    return;
  }
  const child = spawn(command, { env, stdio: 'inherit', shell: true });
  child.on('exit', (code, signal) => {
    stopAll();
    process.exit(code ?? (signal ? 1 : 0));
  });
};

main().catch((error) => {
  console.error(error.message);
  stopAll();
  process.exit(1);
});
