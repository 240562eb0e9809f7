#!/usr/bin/env bash
# Generates the Android project offline in a scratch copy and checks what the app needs is in it.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude=./android --exclude=./.git --exclude=./.cache -cf - . | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install >"$scratch/prebuild.log" 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
node scripts/check_android_manifest.js "$scratch/android"
