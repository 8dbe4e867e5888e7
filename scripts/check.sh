#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type check" && npx tsc --noEmit -p tsconfig.json
echo "== lint" && npx biome check .
echo "== unit and component tests" && npx vitest run
echo "== production build"
# A warning of the build is a fault to mend, not noise: the build must print none.
build_warnings=$(npx vite build --logLevel warn 2>&1)
if [ -n "$build_warnings" ]; then
  echo "$build_warnings" >&2
  echo "The production build printed warnings." >&2
  exit 1
fi
# The on-device account service and its demo code exist for the test build only.
if grep -q "mock-known-" dist/assets/*.js; then
  echo "The production build carries the test-only account service." >&2
  exit 1
fi
echo "== phone shells" && bash scripts/phone_sync.sh
echo "== end-to-end tests in Chromium" && npx playwright test
