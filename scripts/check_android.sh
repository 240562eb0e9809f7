#!/usr/bin/env bash
# Generates the Android project offline in a scratch copy of what git would commit and checks what
# the app needs is in it, including our own native module: an ignored or missing Kotlin source fails.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
node scripts/check_ignored_references.js
# tracked and new files, never ignored ones: a clone on another machine gets exactly these
git ls-files -z --cached --others --exclude-standard | while IFS= read -r -d '' f; do [ -e "$f" ] && printf '%s\0' "$f"; done |
  tar --null -T - -cf - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install >"$scratch/prebuild.log" 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
node scripts/check_android_manifest.js "$scratch/android"
node scripts/check_native_module.js "$scratch"
