#!/usr/bin/env bash
# Installs what a fresh clone lacks: node modules, and Debian's chromium for browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# only a missing install is repaired: a running tree is never reinstalled under other processes
if [ ! -x node_modules/.bin/expo ] || [ ! -d node_modules/react-native ]; then
  echo "Installing the node modules (npm ci, about a minute)..."
  npm ci --no-audit --no-fund
fi
if [ "${1:-}" = "--browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the browser journeys..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
