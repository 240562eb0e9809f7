#!/usr/bin/env bash
# Every check: type checks, lint, the Android project check, Jest (unit and components), then the
# browser journeys.
# Ends non-zero on any failure and prints one line summing the Jest and Playwright results.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser || exit 1
mkdir -p .cache/results
status=0
npm run --silent typecheck || status=1
npm run --silent lint || status=1
# prebuild offline: manifest, permissions and our native module linked
bash scripts/check_android.sh || status=1
npx jest --ci --json --outputFile=.cache/results/jest.json || status=1
bash scripts/e2e.sh || status=1
node scripts/summarise_results.js .cache/results/jest.json .cache/results/e2e.json
exit $status
