#!/usr/bin/env bash
# Everything: lint, typecheck, import rules, Jest and the end-to-end tests in Chromium, the last
# two against the identity emulator and the operator simulator.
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
node scripts/build-web.mjs --test > /tmp/rider-web-build.log 2>&1 || { cat /tmp/rider-web-build.log; exit 1; }
echo '== jest, then end to end'
node scripts/stack.mjs --test --run 'npx jest --ci && npx playwright test'
