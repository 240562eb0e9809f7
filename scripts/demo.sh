#!/usr/bin/env bash
# Builds the web app when needed and serves it with the three demo services on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
if [ ! -f dist/index.html ] || [ -n "$(find src assets app.config.ts index.ts -newer dist/index.html -print -quit 2>/dev/null)" ]; then
  bash scripts/build_web.sh
else
  echo "Web build in dist/ is up to date"
fi
echo "Starting the demo backend..."
exec env STATIC_DIR=dist npx tsx server/main.ts
