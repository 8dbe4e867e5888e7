#!/usr/bin/env bash
# Prints the benchmark figures; nothing here passes or fails on time.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
for f in bench/*.bench.ts; do
  npx tsx "$f"
done
