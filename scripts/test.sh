#!/usr/bin/env bash
# Every check, cheapest first; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

npx tsc --noEmit
npx eslint .
npx tsx scripts/check-android-manifest.ts
npx jest --ci
bash scripts/test-browser.sh
