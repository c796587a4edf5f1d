#!/usr/bin/env bash
# Everything CI checks: every agency's configuration, types, lint, unit and component tests, the phone
# exports, the web export and the browser tests. Each stage prints its wall time.
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium
stage "agency configs" check_agency_configs

# The demo agency's Android and iOS bundles, test and release builds, export in the background beside
# the stages below; their bundles and Metro caches live in a folder of this run, removed at its end.
PHONE_WORK="$(mktemp -d)"
trap 'stop_phone_lanes; rm -rf "$PHONE_WORK"' EXIT
start_phone_lanes "$PHONE_WORK"

stage "type-check" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings 0
# Half the cores: the component tests render whole navigators and, on a cold transform cache, one
# worker per core starves them past the default timeout.
stage "jest" npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}"
stage "web export" export_web
stage "browser tests" npx tsx e2e/run.ts
stage "phone exports" wait_phone_lanes "$PHONE_WORK"
