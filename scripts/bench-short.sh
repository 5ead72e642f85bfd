#!/usr/bin/env bash
# Every benchmark once, in its short mode, on the web build in WEB_DIST (default dist/). The
# figures of so short a run say little; the run shows that none of the benchmarks stopped starting.
set -euo pipefail
cd "$(dirname "$0")/.."
export WEB_DIST="${WEB_DIST:-dist}" TZ=UTC EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

for bench in requestPipeline scrub webBundle startup mapRendering mapIdle coldStart; do
  echo "== bench/$bench.ts --short"
  npx tsx "bench/$bench.ts" --short
done
