#!/usr/bin/env bash
# Builds the web app into dist/, pointed at the stand-in server's origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://localhost:${PORT:-8080}/}"
npx expo export -p web --output-dir dist --source-maps external --clear
node_modules/.bin/tsx scripts/web-page.ts dist
# Source maps are kept beside the served folder, in dist-maps/ under the same paths.
rm -rf dist-maps
(cd dist && find . -name '*.map' -type f) | while read -r map; do
  mkdir -p "dist-maps/$(dirname "$map")"
  mv "dist/$map" "dist-maps/$map"
done
