#!/usr/bin/env bash
# Exports the web build to dist/ (rendering the artwork first).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
mkdir -p .cache
echo "Rendering the artwork..."
npx tsx scripts/render_assets.ts >.cache/render.log 2>&1 || { cat .cache/render.log; exit 1; }
echo "Building the web app (a minute or two on a fresh clone; log in .cache/export.log)..."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 BROWSER=none
# drop the exports no module uses (reanimated's index alone brings about 700 KiB minified);
# bench/support/empty_app.ts builds with the same flags
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir dist --clear >.cache/export.log 2>&1 || { cat .cache/export.log; exit 1; }
echo "Web build in dist/"
