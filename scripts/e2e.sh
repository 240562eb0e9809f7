#!/usr/bin/env bash
# Builds the web export and runs the browser journeys against it and the demo backend.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser || exit 1
mkdir -p .cache/results
bash scripts/build_web.sh || exit 1
npx jest -c jest.e2e.config.js --ci --json --outputFile=.cache/results/e2e.json "$@"
