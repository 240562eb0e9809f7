#!/usr/bin/env bash
# Builds the web export and runs the browser journeys against it and the demo backend.
#   --at HH:MM | ISO instant   the wall clock the journeys pretend (UTC; LUMO_E2E_AT), now by default
#   --tz ZONE                  the pages' and this run's time zone (LUMO_E2E_TZ)
# Other arguments go to Jest, e.g. `npm run e2e -- --at 23:55 --tz Asia/Kolkata e2e/matches.e2e.ts`.
set -uo pipefail
cd "$(dirname "$0")/.."
jest_args=()
while [ $# -gt 0 ]; do
  case "$1" in
    --at) LUMO_E2E_AT="${2:-}"; shift 2 || shift ;;
    --at=*) LUMO_E2E_AT="${1#--at=}"; shift ;;
    --tz) LUMO_E2E_TZ="${2:-}"; shift 2 || shift ;;
    --tz=*) LUMO_E2E_TZ="${1#--tz=}"; shift ;;
    *) jest_args+=("$1"); shift ;;
  esac
done
# one instant for every worker of the run: a time of day is taken on today's UTC date
at="${LUMO_E2E_AT:-}"
if [ -z "$at" ]; then
  at="$(date -u +%Y-%m-%dT%H:%M:%SZ)"
elif [[ "$at" =~ ^[0-9]{1,2}:[0-9]{2}$ ]]; then
  at="$(date -u +%Y-%m-%d)T$(printf '%05s' "$at" | tr ' ' 0):00Z"
fi
export LUMO_E2E_AT="$at"
if [ -n "${LUMO_E2E_TZ:-}" ]; then export LUMO_E2E_TZ TZ="$LUMO_E2E_TZ"; fi
bash scripts/ensure_deps.sh --browser || exit 1
mkdir -p .cache/results
bash scripts/build_web.sh || exit 1
echo "journeys at $LUMO_E2E_AT, pages in ${LUMO_E2E_TZ:-America/New_York} (npm run e2e -- --at HH:MM --tz ZONE)"
npx jest -c jest.e2e.config.js --ci --json --outputFile=.cache/results/e2e.json ${jest_args[@]+"${jest_args[@]}"}
