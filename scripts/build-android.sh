#!/usr/bin/env bash
# The Android JavaScript bundle (Hermes bytecode); no APK is built here.
set -euo pipefail
cd "$(dirname "$0")/.."

rm -rf dist-android
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-android

found=0
while IFS= read -r -d '' bundle; do
  bytes=$(stat -c %s "$bundle")
  echo "Android bundle ${bundle}: ${bytes} bytes ($(( (bytes + 1023) / 1024 )) KB)"
  found=1
done < <(find dist-android -name '*.hbc' -print0)
if [ "$found" -eq 0 ]; then
  echo "No .hbc bundle in dist-android" >&2
  exit 1
fi
