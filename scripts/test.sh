#!/usr/bin/env bash
# Every check, cheapest first; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

npx tsc --noEmit
# The app's code alone: the route names declared for tests' own route tables are not in it.
npx tsc --noEmit -p tsconfig.app.json
npx eslint .
# The layers (.dependency-cruiser.cjs): no import upward, no cycle, no file the app never loads.
npx depcruise src test index.ts --config .dependency-cruiser.cjs
npx tsx scripts/check-android-manifest.ts
# The keyboard module's Kotlin against expo-modules-core's and Android's members (no Gradle here).
bash scripts/check-keyboard-module.sh
npx jest --ci
bash scripts/test-browser.sh
