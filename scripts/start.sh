#!/usr/bin/env bash
# Builds the browser app and serves it with the local ERP stand-in on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

export STANDIN_PORT="${STANDIN_PORT:-8069}"
bash scripts/build-web.sh
echo "Open http://127.0.0.1:${STANDIN_PORT}/"
exec node_modules/.bin/tsx standin/main.ts
