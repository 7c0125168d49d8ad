#!/usr/bin/env bash
# The start-up benchmark: cold starts of the browser build and of a blank Expo app side by side.
# It builds (or reuses) both apps' exports itself, so the shared set-up only finds chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

SKIP_WEB_BUILD=1 source scripts/browser-setup.sh

node --import tsx e2e/bench/startup-bench.ts
