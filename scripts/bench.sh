#!/usr/bin/env bash
# The list benchmark: the browser build against the stand-in seeded with many maintenance requests.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/browser-setup.sh

node --import tsx e2e/bench/maintenance-list-bench.ts
