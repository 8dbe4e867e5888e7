#!/usr/bin/env bash
# Installs what the project needs when it is missing: the npm packages, and for the
# browser tests Debian's Chromium (never a browser downloaded by a test tool).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${RUVO_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests…"
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium fonts-noto-color-emoji fonts-noto-core fonts-noto-cjk >/dev/null
fi

# Without Debian's Noto fonts, screenshots in Hindi, Bengali, Chinese, Japanese and Korean draw boxes.
if [ "${1:-}" = "--browser" ] && command -v dpkg >/dev/null 2>&1 && ! dpkg -s fonts-noto-core fonts-noto-cjk >/dev/null 2>&1; then
  echo "Installing Debian's Noto fonts for the browser tests' screenshots…"
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq fonts-noto-core fonts-noto-cjk >/dev/null
fi
