#!/usr/bin/env bash
# The app in the browser against the sandbox.
cd "$(dirname "$0")/.."
source scripts/lib.sh
ensure_node_modules
reuse_or_export_web
exec npx tsx sandbox/server.ts --app "${WEB_DIST:-dist}"
