#!/usr/bin/env bash
# Keeps the native side buildable without an SDK: exports the Android and iOS bundles (Hermes
# bytecode) and runs prebuild in a throw-away copy, so a web-only import or a broken config plugin
# fails here. Any warning prebuild prints fails too.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
root="$PWD"
work="$(mktemp -d "${TMPDIR:-/tmp}/orvan-native.XXXXXX")"
trap 'rm -rf "$work"' EXIT

npx expo export -p android -p ios --output-dir "$work/export" >"$work/export.log" 2>&1 ||
  { cat "$work/export.log"; exit 1; }
grep -E '^_expo/static/js/(android|ios)/' "$work/export.log" || true

# The copy holds the project's own files; node_modules is linked, not copied.
mkdir "$work/project"
git ls-files -z --cached --others --exclude-standard | tar -cf - --null -T - | tar -xf - -C "$work/project"
ln -s "$root/node_modules" "$work/project/node_modules"
(cd "$work/project" && npx expo prebuild --no-install) >"$work/prebuild.log" 2>&1 ||
  { cat "$work/prebuild.log"; exit 1; }
if grep -iE 'warn' "$work/prebuild.log"; then
  echo "prebuild printed warnings (above)" >&2
  exit 1
fi
# The dialer query reaches both projects.
grep -q 'android:scheme="tel"' "$work/project/android/app/src/main/AndroidManifest.xml" ||
  { echo "AndroidManifest.xml lacks the tel: query" >&2; exit 1; }
grep -q '<string>tel</string>' "$work/project/ios/"*/Info.plist ||
  { echo "Info.plist lacks the tel: query scheme" >&2; exit 1; }
# The native libraries of the PDF view and the downloads are linked into both projects.
for platform in android ios; do
  linked="$(cd "$work/project" && npx expo-modules-autolinking react-native-config --json --platform "$platform")"
  for module in react-native-pdf react-native-blob-util; do
    node -e 'const [json, name, platform] = process.argv.slice(1); const found = JSON.parse(json).dependencies[name];
      if (!found || !found.platforms[platform]) { console.error(`${platform} project does not link ${name}`); process.exit(1); }' \
      "$linked" "$module" "$platform"
  done
done
echo "prebuild: android and ios projects generated, with the dialer query and the PDF and download modules"
