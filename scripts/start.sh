#!/usr/bin/env bash
# Sets up, builds and serves the app on 127.0.0.1; the address is printed below.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx vite build
echo
echo "Ruvo is served at http://127.0.0.1:${PORT:-4173}/ (Ctrl+C stops it)"
exec npx vite preview --host 127.0.0.1 --port "${PORT:-4173}" --strictPort
