#!/usr/bin/env bash
# Everything CI checks: types, lint, unit and component tests, the web export and the browser tests.
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
echo "== type-check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== jest" && npx jest --ci
echo "== web export" && export_web
echo "== browser tests" && npx tsx e2e/run.ts
