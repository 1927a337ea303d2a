#!/usr/bin/env bash
# Builds the web app and the blank app of the same stack (bench/blank), serves both and prints the
# side-by-side figures of scripts/bench.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export PORT="${PORT:-8080}"
logs="${TMPDIR:-/tmp}/orvan-bench-$PORT"
mkdir -p "$logs"

if curl -s -o /dev/null "http://localhost:$PORT/"; then
  echo "Port $PORT is in use; stop what serves it or set PORT." >&2
  exit 1
fi

bash scripts/build-web.sh >"$logs/build.log" 2>&1 || { cat "$logs/build.log"; exit 1; }
# The blank app resolves its packages from the main project's node_modules.
(cd bench/blank && npx expo export -p web --output-dir dist --clear) >"$logs/blank.log" 2>&1 ||
  { cat "$logs/blank.log"; exit 1; }
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

# Its own process group, so stopping it stops the server and not only the launcher.
setsid node_modules/.bin/tsx devserver/main.ts >"$logs/server.log" 2>&1 &
server=$!
trap 'kill -- -"$server" 2>/dev/null || true' EXIT
for _ in $(seq 1 120); do
  curl -sf -o /dev/null "http://localhost:$PORT/generate_204" && break
  sleep 0.5
done

node_modules/.bin/tsx scripts/bench.ts "http://localhost:$PORT/" dist bench/blank/dist
