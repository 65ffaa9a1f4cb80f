#!/usr/bin/env bash
# Proves the Android native config: runs `expo prebuild` with the SDK 56 bare template
# into ./android (git-ignored) and checks what the config plugins must have written.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1

template_dir=$(mktemp -d)
trap 'rm -rf "$template_dir"' EXIT
(cd "$template_dir" && npm pack --silent expo-template-bare-minimum@56.0.37 >/dev/null)
manifest=android/app/src/main/AndroidManifest.xml
# `! grep` would not stop the script (set -e ignores an inverted status): this does.
absent() {
  if grep -q "$1" "$2"; then
    echo "prebuild: $3" >&2
    exit 1
  fi
}
prebuild() {
  rm -rf android
  npx expo prebuild --platform android --no-install --clean --template "$template_dir"/expo-template-bare-minimum-56.0.37.tgz >/dev/null
}

# With the web build's address set, shared links there open the app: a verified App Link
# filter for exactly the app's paths on that host (the privacy page stays the browser's).
web_host=tarvelia.example.org
EXPO_PUBLIC_WEB_URL="https://$web_host" prebuild
grep -q '<intent-filter android:autoVerify="true"' "$manifest"
for prefix in /sultans /people /chronology /gallery /settings /about /search /home; do
  grep -q "<data android:scheme=\"https\" android:host=\"$web_host\" android:pathPrefix=\"$prefix\"/>" "$manifest"
done
grep -q "<data android:scheme=\"https\" android:host=\"$web_host\" android:path=\"/\"/>" "$manifest"
absent "android:host=\"$web_host\"/>" "$manifest" 'the App Link filter takes the whole host'
echo "prebuild: with EXPO_PUBLIC_WEB_URL=https://$web_host, the App Link filter:"
sed -n '/android:autoVerify="true"/,/<\/intent-filter>/p' "$manifest" | sed 's/^/  /'

# Without it, page addresses open the app through its scheme alone (tarvelia://sultans/10).
prebuild
absent 'android:autoVerify' "$manifest" 'an App Link filter without EXPO_PUBLIC_WEB_URL'
grep -q 'android:launchMode="singleTop"' "$manifest"
grep -q 'android:screenOrientation="portrait"' "$manifest"
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest"
# Page addresses open the app through its scheme (tarvelia://sultans/10).
grep -q '<data android:scheme="tarvelia"/>' "$manifest"
grep -q 'applicationId .app.tarvelia.' android/app/build.gradle
# No permission the app does not use, even from a library's manifest.
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE; do
  grep -q "<uses-permission android:name=\"android.permission.$permission\" tools:node=\"remove\"/>" "$manifest"
  absent "<uses-permission android:name=\"android.permission.$permission\"\( android:maxSdkVersion=\"[0-9]*\"\)\?\( tools:replace=\"[^\"]*\"\)\?/>" "$manifest" "the release manifest asks for $permission"
done
echo "prebuild: permissions in the release manifest:"
grep '<uses-permission' "$manifest" | sed 's/^ */  /'
# Backups take the reader's choices (AsyncStorage: language, text size, gallery page) and
# nothing else: not the consent answers, the ad counters or the analytics ids.
grep -q 'android:allowBackup="true"' "$manifest"
grep -q 'android:fullBackupContent="@xml/backup_rules"' "$manifest"
grep -q 'android:dataExtractionRules="@xml/data_extraction_rules"' "$manifest"
for rules in backup_rules data_extraction_rules; do
  file=android/app/src/main/res/xml/$rules.xml
  [ "$(grep -c '<include ' "$file")" = "$(grep -c '<include domain="database" path="RKStorage"/>' "$file")" ]
  grep -q '<include domain="database" path="RKStorage"/>' "$file"
  absent '<exclude ' "$file" "$rules.xml excludes instead of including"
  echo "prebuild: $rules.xml:"
  sed 's/^/  /' "$file"
done
# Ad measurement and analytics wait for consent: the manifest, the evaluated config and
# firebase.json (read by the Firebase build step) must all say so.
grep -q 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"' "$manifest"
npx expo config --json --type public | node -e '
  const config = JSON.parse(require("fs").readFileSync(0, "utf8"));
  const ads = config.plugins.find((plugin) => plugin[0] === "react-native-google-mobile-ads");
  if (ads[1].delayAppMeasurementInit !== true) throw new Error("delayAppMeasurementInit is not set");
  const firebase = require("./firebase.json")["react-native"];
  for (const key of ["analytics_auto_collection_enabled", "analytics_default_allow_analytics_storage",
    "analytics_default_allow_ad_storage", "analytics_default_allow_ad_user_data",
    "analytics_default_allow_ad_personalization_signals"]) {
    if (firebase[key] !== false) throw new Error(`firebase.json: ${key} must be false`);
  }'
grep -q 'DELAY_APP_MEASUREMENT_INIT' "$manifest" && echo "prebuild: delayed app measurement in the manifest: $(grep -o 'DELAY_APP_MEASUREMENT_INIT" android:value="[a-z]*"' "$manifest")"
# The web drawer's gesture and animation libraries stay out of the Android app.
npx expo-modules-autolinking react-native-config --platform android --json | node -e '
  const linked = Object.keys(JSON.parse(require("fs").readFileSync(0, "utf8")).dependencies);
  const unwanted = ["react-native-reanimated", "react-native-gesture-handler", "react-native-worklets"];
  const found = unwanted.filter((name) => linked.includes(name));
  if (found.length) throw new Error(`linked into the Android app: ${found.join(", ")}`);
  console.log(`prebuild: native modules linked: ${linked.join(", ")}`);'
echo "prebuild: Android config OK"
