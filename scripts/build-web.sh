#!/usr/bin/env bash
# The browser build, served by the local ERP stand-in. The server URL is baked in at build time.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_PUBLIC_SERVER_URL="${EXPO_PUBLIC_SERVER_URL:-http://127.0.0.1:${STANDIN_PORT:-8069}}"
echo "Building the web bundle for ${EXPO_PUBLIC_SERVER_URL}"
rm -rf dist-web
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist-web
# The setting is inlined as the argument of its check; the bundle must carry it there.
grep -qF "(\"$EXPO_PUBLIC_SERVER_URL\")" dist-web/_expo/static/js/web/*.js || {
  echo "The web bundle does not carry ${EXPO_PUBLIC_SERVER_URL}" >&2
  exit 1
}

# The lottie web player fetches its WASM from a CDN unless it is served locally.
wasm=node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm
if [ -f "$wasm" ]; then
  cp "$wasm" dist-web/
fi
