#!/usr/bin/env bash
# Everything: lint, typecheck, import rules, Jest and the end-to-end tests in Chromium, the last
# two against the identity emulator and the operator simulator; then every benchmark, briefly.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-chromium.sh

echo '== lint'
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo '== typecheck'
npx tsc --noEmit
echo '== imports'
npx depcruise src --config .dependency-cruiser.cjs --output-type err
echo '== web build'
log=$(mktemp)
node scripts/build-web.mjs --test > "$log" 2>&1 || { cat "$log"; exit 1; }
echo '== jest, then end to end'
# TEST_WORKERS caps Jest's and Playwright's workers on a shared machine.
node scripts/stack.mjs --test --run \
  "npx jest --ci ${TEST_WORKERS:+--maxWorkers=$TEST_WORKERS} && npx playwright test ${TEST_WORKERS:+--workers=$TEST_WORKERS}"
echo '== benchmarks, once each'
# Short runs on the test build, so that a benchmark that stopped starting fails the suite.
WEB_DIST=dist-test bash scripts/bench-short.sh
