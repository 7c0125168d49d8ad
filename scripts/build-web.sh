#!/usr/bin/env bash
# The browser build, served by the local ERP stand-in. The server URL is baked in at build time.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_PUBLIC_SERVER_URL="${EXPO_PUBLIC_SERVER_URL:-http://127.0.0.1:${STANDIN_PORT:-8069}}"
echo "Building the web bundle for ${EXPO_PUBLIC_SERVER_URL}"
# Metro's transform cache does not key on EXPO_PUBLIC_* values, so a shared cache can hand back
# modules with another build's server URL inlined: each server URL gets a cache of its own.
export TMPDIR="${TMPDIR:-/tmp}/velmar-web-$(printf '%s' "$EXPO_PUBLIC_SERVER_URL" | tr -c 'a-zA-Z0-9' '_')"
mkdir -p "$TMPDIR"
rm -rf dist-web
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist-web

# The lottie web player fetches its WASM from a CDN unless it is served locally.
wasm=node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm
if [ -f "$wasm" ]; then
  cp "$wasm" dist-web/
fi
