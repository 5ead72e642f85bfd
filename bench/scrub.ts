// The error-report scrubber's cost: the median time to clean texts of growing length (the
// patterns alone, uncut, so the figures show how the time grows with the length), then of a whole
// report whose message is 100 KB (cut to the report's text limit first, as every report is).
//
//   npx tsx bench/scrub.ts [runs]          (default 30 of each)
//   npx tsx bench/scrub.ts --short         (3 of each: CI checks that it still runs)
//
// The texts mix what reports carry: messages with the app's own labels, JSON bodies (one inside
// another), addresses with queries, header lines and long runs of digits and letters. The target
// is under 10 ms for 100 KB, growing in proportion to the length.
import { performance } from 'node:perf_hooks';

import { cleanText, scrub, TEXT_LIMIT } from '../src/core/errorTracker/scrub';
import { median } from './median';

const PIECES = [
  'Action error CLIENT - 216. \n      Original error: {"code":216,"field":"email","access_token":"tok-123"} ',
  'GET https://rider:pw@api.example/v1/user?access_token=abc123&city=1&lat=40.41&lng=-3.70 ',
  '{"body":"{\\"password\\":\\"hunter2\\",\\"smsCode\\":123456}","status":400} ',
  'Authorization: Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJyaWRlciJ9. x-request-id: 5b1f0c2e ',
  'next=https%3A%2F%2Fapp%2Flogin%3Fpassword%3Dhunter2 card 4111 1111 1111 1111 order 1735689600000 ',
  'Login failed: password: hunter2 sent: {"sessionInfo":"AD8T5","code":"123456"} ReserveVehicles ',
  `${'a'.repeat(300)} ${'7'.repeat(300)} ${'a='.repeat(100)} `,
];

const textOf = (length: number): string => {
  let text = '';
  for (let index = 0; text.length < length; index += 1) text += PIECES[index % PIECES.length];
  return text.slice(0, length);
};

const timed = (run: () => unknown, runs: number): number => {
  for (let warmUp = 0; warmUp < 5; warmUp += 1) run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
};

const main = (runs: number): void => {
  console.log('cleaning a text, uncut (median of %d runs)', runs);
  console.log('  size      time     per KB');
  for (const kilobytes of [25, 50, 100, 200]) {
    const text = textOf(kilobytes * 1024);
    const time = timed(() => cleanText(text), runs);
    console.log(
      `  ${`${kilobytes} KB`.padEnd(8)}  ${`${time.toFixed(2)} ms`.padStart(8)}  ${(time / kilobytes).toFixed(3)} ms`,
    );
  }

  const message = textOf(100 * 1024);
  const report = {
    message,
    exception: { values: [{ type: 'ActionError', value: message }] },
    request: { url: `http://127.0.0.1:4100/?externalUrl=${'x'.repeat(60 * 1024)}` },
    breadcrumbs: Array.from({ length: 100 }, (_, index) => ({
      category: 'fetch',
      data: { url: `http://api/v1/user?token=abc${index}`, status_code: 200 },
    })),
    extra: { body: message },
  };
  const time = timed(() => scrub(report), runs);
  console.log(
    `a whole report with 100 KB texts (cut to ${TEXT_LIMIT} characters): ${time.toFixed(2)} ms`,
  );
};

// Texts made to defeat the patterns: runs that restart a search at every dash, digit groups that
// make many windows for card numbers, names without values. Each must clean in linear time.
const HOSTILE_TARGET_MS = 10;
const HOSTILE: readonly (readonly [string, string])[] = [
  ['"eyJ-" runs', 'eyJ-'],
  ['"eyJ" runs with dots', 'eyJa-eyJ.'],
  ['digit groups "4 "', '4 '],
  ['digit groups "4444-"', '4444-'],
  ['digit groups "1."', '1.'],
  ['names "a="', 'a='],
  ['schemes "Bearer "', 'Bearer '],
];

const hostile = (runs: number): void => {
  const length = 100 * 1024;
  console.log(`hostile texts of 100 KB, uncut (target ≤ ${HOSTILE_TARGET_MS} ms each)`);
  const texts = HOSTILE.map(([name, unit]) => {
    const text = unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
    const time = timed(() => cleanText(text), runs);
    const verdict = time <= HOSTILE_TARGET_MS ? 'met' : 'NOT met';
    console.log(`  ${name.padEnd(24)} ${`${time.toFixed(2)} ms`.padStart(9)}  ${verdict}`);
    return text;
  });
  const report = {
    message: texts[0],
    exception: { values: texts.map((value) => ({ type: 'ActionError', value })) },
    extra: Object.fromEntries(texts.map((text, index) => [`body${index}`, text])),
  };
  const time = timed(() => scrub(report), runs);
  const verdict = time <= HOSTILE_TARGET_MS ? 'met' : 'NOT met';
  console.log(
    `a whole report of those texts: ${time.toFixed(2)} ms (target ≤ ${HOSTILE_TARGET_MS} ms) ${verdict}`,
  );
};

const short = process.argv.includes('--short');
const runs = short ? 3 : Number(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 30);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('Give the number of runs as a whole number above 0.');
  process.exit(1);
}
main(runs);
hostile(runs);
