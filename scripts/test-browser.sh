#!/usr/bin/env bash
# The stand-in's own tests and the browser tests (node:test, playwright-core on Debian's chromium).
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/browser-setup.sh

mkdir -p artifacts
# One file at a time: the browser tests share the stand-in's fixed port.
shopt -s globstar nullglob
node --import tsx --test --test-concurrency=1 standin/**/*.test.ts e2e/**/*.test.ts
