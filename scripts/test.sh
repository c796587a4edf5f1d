#!/usr/bin/env bash
# Everything CI checks: types, lint, unit and component tests, the web export and the browser tests.
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
echo "== type-check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
# Half the cores: the component tests render whole navigators and, on a cold transform cache, one
# worker per core starves them past the default timeout.
echo "== jest" && npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}"
echo "== web export" && export_web
echo "== browser tests" && npx tsx e2e/run.ts
