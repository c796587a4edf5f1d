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

# Exports the web build of the agency HARBROOK_AGENCY names (the demo agency by default) into dist/.
export_web() {
  echo "Building the web app..."
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
  node agencies/copyWebResources.js dist
}
