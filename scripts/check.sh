#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type check" && npx tsc --noEmit -p tsconfig.json
echo "== lint" && npx biome check .
echo "== unit and component tests" && npx vitest run
echo "== end-to-end tests in Chromium" && npx playwright test
