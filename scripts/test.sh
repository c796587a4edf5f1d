#!/usr/bin/env bash
# Everything CI checks: every agency's configuration, types, lint, unit and component tests, the phone
# exports, the web export and the browser tests. Each stage prints its wall time, and all of them at the end.
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
ensure_chromium

# The exports, the type check and lint run in the background beside each other from the start, about
# fifteen cores between them; Jest follows lint and the browser tests follow Jest, each taking the
# machine. The demo agency's Android and iOS bundles (test and release builds) and their Metro caches
# live in a folder of this run, removed at its end, as are the background stages' logs.
PHONE_WORK="$(mktemp -d)"
STAGE_WORK="$(mktemp -d)"
trap 'status=$?; print_stage_times; stop_stages; stop_phone_lanes; wait; rm -rf "$PHONE_WORK" "$STAGE_WORK"; exit $status' EXIT
start_phone_lanes "$PHONE_WORK"
WEB_EXPORT_WORKERS="${WEB_EXPORT_WORKERS:-4}" start_stage "web export" export_web
start_stage "type-check" npx tsc --noEmit
start_stage "lint" npx eslint . --max-warnings 0 --concurrency "${LINT_THREADS:-4}"
# Import circles over the whole graph at once; ESLint's own rule walked it again for every file.
start_stage "import circles" npm run --silent cycles
start_stage "unused code" npx knip --no-progress
start_stage "format" npx prettier --check . --log-level warn

stage "agency configs" check_agency_configs
wait_stage "lint"
wait_stage "format"
wait_stage "import circles"
wait_stage "unused code"
# Half the cores: the component tests render whole navigators and, on a cold transform cache, one
# worker per core starves them.
stage "jest" npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}"
wait_stage "type-check"
wait_stage "web export"
stage "browser tests" npx playwright test
wait_phone_lanes "$PHONE_WORK"
