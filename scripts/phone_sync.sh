#!/usr/bin/env bash
# Copies the built web app into the Android and iOS shells with `cap sync`, then fails when
# the shells differ from what is committed: a plugin added or removed, a changed setting in
# capacitor.config.ts, or a CLI that writes the projects otherwise. The web assets it copies
# are ignored by the shells' own .gitignore files, so only the projects are compared.
# The Capacitor CLI needs Node 22; npx fetches that Node from the npm registry once.
set -euo pipefail
cd "$(dirname "$0")/.."

node22="node@22.24.0"
if [ ! -f dist/index.html ]; then
  echo "There is no web build to sync: run 'npm run build' first." >&2
  exit 1
fi

log=$(mktemp)
trap 'rm -f "$log"' EXIT
if ! npx -y -p "$node22" -c 'cap sync' >"$log" 2>&1; then
  cat "$log" >&2
  echo "cap sync failed." >&2
  exit 1
fi

changes=$(git status --porcelain --untracked-files=all -- android ios)
if [ -n "$changes" ]; then
  echo "The phone shells differ from what is committed after cap sync:" >&2
  echo "$changes" >&2
  git --no-pager diff --stat -- android ios >&2
  echo "Run 'npm run build && npx -y -p $node22 -c \"cap sync\"' and commit android/ and ios/." >&2
  exit 1
fi
echo "phone shells: in step with the web build and the installed plugins"
