#!/usr/bin/env bash
# Exports the web build to dist/ (rendering the artwork first).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npx tsx scripts/render_assets.ts
mkdir -p .cache
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 BROWSER=none
npx expo export --platform web --output-dir dist --clear >.cache/export.log 2>&1 || { cat .cache/export.log; exit 1; }
echo "web build in dist/"
