# Shared by start.sh and test.sh: install what is missing.
set -euo pipefail

# npm ci when node_modules is missing or older than the lock file.
ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing npm packages (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Finds a chromium-like browser on PATH or in CHROMIUM_PATH; installs Debian's chromium as root when none.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    return
  fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return
    fi
  done
}

ensure_chromium() {
  CHROMIUM_PATH="$(find_chromium || true)"
  if [ -z "$CHROMIUM_PATH" ]; then
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's chromium..." >&2
      apt-get update -qq >&2
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
      CHROMIUM_PATH="$(find_chromium)"
    else
      echo "No chromium found: install it or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
  export CHROMIUM_PATH
}

export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export APP_PORT="${APP_PORT:-8080}"
export EXPO_PUBLIC_SANDBOX_URL="${EXPO_PUBLIC_SANDBOX_URL:-http://localhost:$SANDBOX_PORT}"

# The fingerprint of what the last web build in WEB_DIST was made from, kept beside it.
WEB_FINGERPRINT_FILE=.build-fingerprint

# Exports the web build of the agency HARBROOK_AGENCY names (the demo agency by default) into WEB_DIST
# (dist/ by default), with WEB_EXPORT_WORKERS bundler workers when set, always from a clean bundler
# cache. With --progress the export's own output is shown: Expo draws its progress bar on a terminal
# only (and not under CI), so elsewhere a line every 15 s says the export still runs.
export_web() {
  local dist="${WEB_DIST:-dist}" workers=() status=0 ticker started
  if [ -n "${WEB_EXPORT_WORKERS:-}" ]; then workers=(--max-workers "$WEB_EXPORT_WORKERS"); fi
  local command=(npx expo export --platform web --output-dir "$dist" --clear ${workers[@]+"${workers[@]}"})
  echo "Building the web app..."
  rm -f "$dist/$WEB_FINGERPRINT_FILE"
  if [ "${1:-}" != --progress ]; then
    EXPO_OFFLINE=1 CI=1 "${command[@]}" >/dev/null
  elif [ -t 1 ] && [ -z "${CI:-}" ]; then
    EXPO_OFFLINE=1 "${command[@]}"
  else
    started=$SECONDS
    (
      trap 'kill "${nap:-}" 2>/dev/null; exit 0' TERM
      while :; do
        sleep 15 &
        nap=$!
        wait "$nap"
        echo "Still building the web app ($((SECONDS - started)) s)..."
      done
    ) &
    ticker=$!
    EXPO_OFFLINE=1 CI=1 "${command[@]}" || status=$?
    kill "$ticker" 2>/dev/null || true
    wait "$ticker" 2>/dev/null || true
    [ "$status" = 0 ] || return "$status"
  fi
  node agencies/copyWebResources.js "$dist"
}

# npm start's web build: the one in WEB_DIST when nothing it is made from (sources, lock file and
# packages, agency files, .env files, build settings in the environment) has changed since it was
# exported, else a fresh export with its progress shown. Under CI it always exports afresh.
reuse_or_export_web() {
  local dist="${WEB_DIST:-dist}" fingerprint
  fingerprint="$(node scripts/webBuildFingerprint.js "$dist")"
  if [ -z "${CI:-}" ] && [ -f "$dist/index.html" ] &&
    [ "$(cat "$dist/$WEB_FINGERPRINT_FILE" 2>/dev/null)" = "$fingerprint" ]; then
    echo "Nothing the web app is built from has changed: serving the last build in $dist."
    return
  fi
  # Written only once the export is whole: a build cut short leaves none, so the next start builds again.
  export_web --progress
  echo "$fingerprint" >"$dist/$WEB_FINGERPRINT_FILE"
}

# The wall time of every stage that ended, as "name: N s", for the summary at the end of a run.
STAGE_TIMES=()

record_time() {
  STAGE_TIMES+=("$1: $2 s$([ "$3" = 0 ] || echo " (failed)")")
}

# The stage running in the foreground, so that the summary names it when it fails.
CURRENT_STAGE=""
CURRENT_START=0

# Prints the stage times, the failed one among them (called on exit).
print_stage_times() {
  if [ -n "$CURRENT_STAGE" ]; then record_time "$CURRENT_STAGE" $((SECONDS - CURRENT_START)) 1; fi
  CURRENT_STAGE=""
  [ ${#STAGE_TIMES[@]} -gt 0 ] || return 0
  echo "== stage times (wall clock; those marked & ran in the background beside the others)"
  printf '   %s\n' "${STAGE_TIMES[@]}"
}

# Runs one stage: its name before, its wall time after. A failure ends the run (set -e) here.
stage() {
  CURRENT_STAGE="$1"
  CURRENT_START=$SECONDS
  shift
  echo "== $CURRENT_STAGE"
  "$@"
  echo "-- $CURRENT_STAGE: $((SECONDS - CURRENT_START)) s"
  record_time "$CURRENT_STAGE" $((SECONDS - CURRENT_START)) 0
  CURRENT_STAGE=""
}

# Stages running in the background, as name|pid|log; each leads a process group of its own.
BACKGROUND_STAGES=()

# Starts a stage in the background, its output kept in a file under $STAGE_WORK until it is waited for.
start_stage() {
  local name="$1" log
  shift
  log="$(mktemp "${STAGE_WORK:?}/stage.XXXXXX")"
  set -m # a process group per stage, so that stopping it stops its children too
  (
    start=$SECONDS
    # set -e ends this shell at the stage's first failure; its time is written all the same.
    trap 'echo "$((SECONDS - start))" >"$log.time"' EXIT
    "$@"
  ) >"$log" 2>&1 &
  set +m
  BACKGROUND_STAGES+=("$name|$!|$log")
}

# Waits for a background stage: prints its output and its own wall time, and fails when it failed.
wait_stage() {
  local name="$1" entry pid log status=0 seconds
  for entry in ${BACKGROUND_STAGES[@]+"${BACKGROUND_STAGES[@]}"}; do
    [ "${entry%%|*}" = "$name" ] || continue
    pid="${entry#*|}"
    log="${pid#*|}"
    pid="${pid%%|*}"
    echo "== $name &"
    wait "$pid" || status=$?
    cat "$log"
    seconds="$(cat "$log.time" 2>/dev/null || echo "?")"
    echo "-- $name: $seconds s"
    record_time "$name &" "$seconds" "$status"
    return "$status"
  done
  echo "No stage $name was started." >&2
  return 1
}

# Stops the background stages still running (an earlier stage failed).
stop_stages() {
  local entry pid
  for entry in ${BACKGROUND_STAGES[@]+"${BACKGROUND_STAGES[@]}"}; do
    pid="${entry#*|}"
    kill -- "-${pid%%|*}" 2>/dev/null || true
  done
  BACKGROUND_STAGES=()
}

# `expo config --type prebuild` for every agency under agencies/: a broken agency file, config plugin,
# permission text or push file fails here rather than in a store build.
check_agency_configs() {
  local agency
  for agency in $(node -p "require('./agencies/agencyConfig').listAgencies().join(' ')"); do
    echo "$agency"
    HARBROOK_AGENCY="$agency" EXPO_OFFLINE=1 CI=1 npx expo config --type prebuild >/dev/null
  done
}

# Bundler workers per phone export; two exports run at once, beside the other stages.
PHONE_WORKERS="${PHONE_WORKERS:-3}"

# Exports the phone bundle of one platform (android, ios) as a test build pointed at the sandbox or as a
# release build (an empty sandbox address), into $3, with Hermes bytecode. Each export has a Metro cache
# of its own, made for it and removed after it, so no export reads, clears or races another's.
export_phone() {
  local platform="$1" build="$2" output="$3" cache start=$SECONDS status=0
  cache="$(mktemp -d)"
  local settings=(TMPDIR="$cache" EXPO_OFFLINE=1 CI=1)
  if [ "$build" = release ]; then settings+=(EXPO_PUBLIC_SANDBOX_URL= NODE_ENV=production); fi
  env "${settings[@]}" npx expo export --platform "$platform" --output-dir "$output" \
    --max-workers "$PHONE_WORKERS" || status=$?
  rm -rf "$cache"
  echo "-- $platform $build export: $((SECONDS - start)) s (exit $status)"
  return "$status"
}

# One platform's exports, test build then release build, and the search for the developer tools' texts
# in both; everything under $2.
phone_lane() {
  local platform="$1" work="$2"
  export_phone "$platform" sandbox "$work/$platform-sandbox"
  export_phone "$platform" release "$work/$platform-release"
  npx tsx scripts/toolTexts.ts "$work/$platform-sandbox" "$work/$platform-release"
  echo "-- $platform release build carries none of the developer tools"
}

# The phone lanes running in the background, as platform:pid; each leads a process group of its own.
PHONE_LANES=()
PHONE_START=0

# Starts the Android and the iOS lane in the background, their output in $1/<platform>.log.
start_phone_lanes() {
  local work="$1" platform
  PHONE_START=$SECONDS
  for platform in android ios; do
    set -m # a process group per lane, so that stopping it stops its exports too
    bash scripts/phoneLane.sh "$platform" "$work" >"$work/$platform.log" 2>&1 &
    set +m
    PHONE_LANES+=("$platform:$!")
  done
}

# Waits for the phone lanes: prints their times, or a failed lane's whole output (Hermes's own message
# among it), and fails when one failed.
wait_phone_lanes() {
  local work="$1" lane failed=0
  echo "== phone exports &"
  for lane in ${PHONE_LANES[@]+"${PHONE_LANES[@]}"}; do
    if wait "${lane#*:}"; then
      grep '^-- ' "$work/${lane%%:*}.log"
    else
      echo "The ${lane%%:*} phone exports failed:"
      cat "$work/${lane%%:*}.log"
      failed=1
    fi
  done
  PHONE_LANES=()
  echo "-- phone exports: $((SECONDS - PHONE_START)) s"
  record_time "phone exports &" $((SECONDS - PHONE_START)) "$failed"
  return "$failed"
}

# Stops the lanes still running (an earlier stage failed), exports and all.
stop_phone_lanes() {
  local lane
  for lane in ${PHONE_LANES[@]+"${PHONE_LANES[@]}"}; do kill -- "-${lane#*:}" 2>/dev/null || true; done
  PHONE_LANES=()
}
