#!/usr/bin/env bash
# Proves the Android native config: runs `expo prebuild` with the SDK 56 bare template
# into ./android (git-ignored) and checks what the config plugins must have written.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1

template_dir=$(mktemp -d)
trap 'rm -rf "$template_dir"' EXIT
(cd "$template_dir" && npm pack --silent expo-template-bare-minimum@56.0.37 >/dev/null)
rm -rf android
npx expo prebuild --platform android --no-install --clean --template "$template_dir"/expo-template-bare-minimum-56.0.37.tgz >/dev/null

manifest=android/app/src/main/AndroidManifest.xml
grep -q 'android:launchMode="singleTop"' "$manifest"
grep -q 'android:screenOrientation="portrait"' "$manifest"
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest"
# Page addresses open the app through its scheme (tarvelia://sultans/10).
grep -q '<data android:scheme="tarvelia"/>' "$manifest"
grep -q 'applicationId .app.tarvelia.' android/app/build.gradle
echo "prebuild: Android config OK"
