#!/usr/bin/env bash
# Builds the web app and writes one screenshot per screen and open sheet into gallery-shots/ (or GALLERY_DIR).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
export PORT="${E2E_PORT:-${PORT:-8080}}"
bash scripts/build-web.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
npx playwright test -c playwright.gallery.config.ts
echo "Screenshots in ${GALLERY_DIR:-gallery-shots}/"
