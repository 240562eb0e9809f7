#!/usr/bin/env bash
# Exports the web build to dist/ (rendering the artwork first).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npx tsx scripts/render_assets.ts
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 BROWSER=none
npx expo export --platform web --output-dir dist --clear >/tmp/lumo-export.log 2>&1 || { cat /tmp/lumo-export.log; exit 1; }
echo "web build in dist/"
