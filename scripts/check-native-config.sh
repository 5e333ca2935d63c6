#!/usr/bin/env bash
# Generates the Android and iOS projects in a scratch copy, offline, to prove that every config
# plugin resolves and that the generated projects launch the root under the app's name.
# Nothing here needs the platform SDKs; nothing it generates is kept.
set -euo pipefail

root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

cd "$root"
git ls-files -co --exclude-standard -z | grep -zv '^node_modules/' | xargs -0 tar cf - | tar xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"

# Placeholder Firebase service files: enough for the plugins, useless for anything else.
cat > google-services.json <<'JSON'
{"project_info":{"project_number":"0","project_id":"kelo-placeholder","storage_bucket":"kelo-placeholder.appspot.com"},
 "client":[{"client_info":{"mobilesdk_app_id":"1:0:android:0","android_client_info":{"package_name":"app.kelo"}},
 "api_key":[{"current_key":"placeholder"}]}],"configuration_version":"1"}
JSON
cat > GoogleService-Info.plist <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>app.kelo</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>PROJECT_ID</key><string>kelo-placeholder</string>
</dict></plist>
PLIST

CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1 || {
  cat prebuild.log
  exit 1
}

fail=0
expect() {
  local file=$1 pattern=$2
  if ! grep -qE "$pattern" $file; then
    echo "check-native-config: expected /$pattern/ in $file" >&2
    fail=1
  fi
}
expect 'android/app/src/main/java/app/kelo/MainActivity.kt' 'getMainComponentName\(\): String = "Kelo"'
expect 'ios/*/AppDelegate.swift' 'withModuleName: "Kelo"'
expect 'android/app/src/main/res/values/strings.xml' '<string name="app_name">Kelo</string>'
expect 'ios/*/Info.plist' '<string>Kelo</string>'
expect 'android/app/src/main/AndroidManifest.xml' 'android.permission.POST_NOTIFICATIONS'
expect 'android/app/src/main/AndroidManifest.xml' 'com.instagram.android'
expect 'ios/*/*.entitlements' 'com.apple.developer.applesignin'
expect 'android/app/build.gradle' 'com.google.gms.google-services'
[ "$fail" = 0 ] && echo "check-native-config: native projects generate with every plugin"
exit "$fail"
