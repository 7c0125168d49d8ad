#!/usr/bin/env bash
# The stand-in's own tests and the browser tests (node:test, playwright-core on Debian's chromium).
set -euo pipefail
cd "$(dirname "$0")/.."

export STANDIN_PORT="${STANDIN_PORT:-8069}"
if [ "${SKIP_WEB_BUILD:-0}" != "1" ]; then
  bash scripts/build-web.sh
fi

CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$CHROMIUM_PATH" ] || [ ! -x "$CHROMIUM_PATH" ]; then
  echo "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi
export CHROMIUM_PATH

mkdir -p artifacts
# One file at a time: the browser tests share the stand-in's fixed port.
shopt -s globstar nullglob
node --import tsx --test --test-concurrency=1 standin/**/*.test.ts e2e/**/*.test.ts
