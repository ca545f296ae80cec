#!/usr/bin/env bash
# Generates the native projects into a scratch copy and checks that they carry the manifest's values.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android --exclude=./ios -cf - . | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1) || {
  cat "$scratch/prebuild.log"
  exit 1
}

fail=0
expect() {
  local file=$1 text=$2
  if ! grep -qF -- "$text" "$scratch/$file"; then
    echo "prebuild check: $file lacks: $text"
    fail=1
  fi
}
manifest=android/app/src/main/AndroidManifest.xml
gradle=android/app/build.gradle
plist=$(cd "$scratch" && ls ios/*/Info.plist | head -n 1)

expect "$manifest" 'android.permission.USE_BIOMETRIC'
expect "$manifest" 'android.permission.USE_FINGERPRINT'
expect "$manifest" 'android:windowSoftInputMode="adjustPan"'
expect "$gradle" 'versionCode 1'
expect "$gradle" 'versionName "1.13.0"'
expect "$plist" '<string>Face ID is used to login to the app</string>'
expect "$plist" '<string>App requires geolocation to improve the quality of the service</string>'
expect "$plist" '<string>Camera is used for uploading images of identity verification documents</string>'
expect "$plist" '<string>paypal</string>'
expect "$plist" '<key>UIRequiresFullScreen</key>'
expect "$plist" '<key>CFBundleAllowMixedLocalizations</key>'
expect "$plist" '<string>1.13.0</string>'
[ "$fail" = 0 ] && echo "prebuild check: native projects carry the manifest values"
exit "$fail"
