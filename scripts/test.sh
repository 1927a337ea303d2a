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
export PORT="${E2E_PORT:-8080}"
bash scripts/build-web.sh >/tmp/orvan-web-build.log 2>&1 || { cat /tmp/orvan-web-build.log; exit 1; }
echo "== browser tests"
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
npx playwright test
