#!/usr/bin/env bash
# Builds the web app, serves it with the stand-in server and prints, one figure per line, the JS
# bundle size (bytes, gzip bytes) and the median cold start until the sign-in road shows its text.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export PORT="${PORT:-8080}"

if curl -s -o /dev/null "http://localhost:$PORT/"; then
  echo "Port $PORT is in use; stop what serves it or set PORT." >&2
  exit 1
fi

bash scripts/build-web.sh >/tmp/orvan-bench-build.log 2>&1 || { cat /tmp/orvan-bench-build.log; exit 1; }
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

npx tsx devserver/main.ts >/tmp/orvan-bench-server.log 2>&1 &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
for _ in $(seq 1 120); do
  curl -sf -o /dev/null "http://localhost:$PORT/generate_204" && break
  sleep 0.5
done

npx tsx scripts/bench.ts "http://localhost:$PORT/" dist
