#!/usr/bin/env bash
# Generates the Android project offline in a scratch copy of what git would commit and checks what
# the app needs is in it, including our own native module: an ignored or missing Kotlin source fails.
# Then bundles the JavaScript as a release build embeds it and compiles it with the app's Hermes
# compiler: an import that resolves only on the web, or syntax Hermes refuses, fails here.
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

# the bundle and the compiler the Gradle build would use; Metro's cache stays in the scratch copy
bundle="$scratch/bundle"
mkdir -p "$bundle" "$scratch/tmp"
(cd "$scratch" && TMPDIR="$scratch/tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export:embed \
  --platform android --dev false --entry-file index.ts \
  --bundle-output "$bundle/index.android.bundle" --assets-dest "$bundle/res" >"$scratch/bundle.log" 2>&1) ||
  { cat "$scratch/bundle.log"; echo "Android JavaScript bundle failed" >&2; exit 1; }
case "$(uname -s)" in
  Darwin) hermesc="$root/node_modules/hermes-compiler/hermesc/osx-bin/hermesc" ;;
  *) hermesc="$root/node_modules/hermes-compiler/hermesc/linux64-bin/hermesc" ;;
esac
"$hermesc" -O -emit-binary -out "$bundle/index.android.hbc" "$bundle/index.android.bundle" >"$scratch/hermesc.log" 2>&1 ||
  { cat "$scratch/hermesc.log"; echo "Hermes refused the Android bundle" >&2; exit 1; }
echo "Android bundle ok: $(grep -o '([0-9]* modules)' "$scratch/bundle.log" | head -1) $(wc -c <"$bundle/index.android.bundle") bytes of JavaScript, $(wc -c <"$bundle/index.android.hbc") bytes of Hermes bytecode"
