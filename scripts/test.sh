#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== unit tests"
npx jest --ci
echo "== web build"
export PORT="${E2E_PORT:-${PORT:-8080}}"
log="${TMPDIR:-/tmp}/orvan-web-build-$PORT.log"
bash scripts/build-web.sh >"$log" 2>&1 || { cat "$log"; exit 1; }
echo "== first file"
npx tsx scripts/first-file.ts dist
echo "== browser tests"
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
npx playwright test
echo "== native bundles and prebuild"
bash scripts/native-check.sh
