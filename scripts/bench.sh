#!/usr/bin/env bash
# The list benchmark: the browser build against the stand-in seeded with many maintenance requests.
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

node --import tsx e2e/bench/maintenance-list-bench.ts
