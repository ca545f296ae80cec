#!/usr/bin/env bash
# Generates the native projects into scratch copies and checks that they carry the app config's
# values: a store build with Facebook set up, and a development build without it.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

facebook_id=1234567890
facebook_token=prebuild-check-client-token

# prebuild NAME [VAR=value ...]: the native projects of one build, in $scratch/NAME.
prebuild() {
  local dir="$scratch/$1"
  shift
  mkdir -p "$dir"
  tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./.tmp \
    --exclude=./android --exclude=./ios -cf - . | tar -C "$dir" -xf -
  ln -s "$root/node_modules" "$dir/node_modules"
  (cd "$dir" && env -u FACEBOOK_APP_ID -u FACEBOOK_CLIENT_TOKEN -u BUILD_TYPE "$@" \
    EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1) || {
    cat "$dir/prebuild.log"
    exit 1
  }
}

fail=0
expect() {
  local file=$1 text=$2
  if ! grep -qF -- "$text" "$scratch/$file"; then
    echo "prebuild check: $file lacks: $text"
    fail=1
  fi
}
refuse() {
  local file=$1 text=$2
  if grep -qF -- "$text" "$scratch/$file"; then
    echo "prebuild check: $file should not hold: $text"
    fail=1
  fi
}
# A property list's key followed by its text value.
expect_entry() {
  local file=$1 key=$2 value=$3
  if ! grep -A1 -F -- "<key>$key</key>" "$scratch/$file" | grep -qF -- "<string>$value</string>"; then
    echo "prebuild check: $file lacks $key = $value"
    fail=1
  fi
}

prebuild store FACEBOOK_APP_ID="$facebook_id" FACEBOOK_CLIENT_TOKEN="$facebook_token"
prebuild development BUILD_TYPE=development

manifest=android/app/src/main/AndroidManifest.xml
strings=android/app/src/main/res/values/strings.xml
gradle=android/app/build.gradle
ios_app=$(cd "$scratch/store" && dirname "$(ls ios/*/Info.plist | head -n 1)")
plist=$ios_app/Info.plist
entitlements=$ios_app/$(basename "$ios_app").entitlements

expect "store/$manifest" 'android.permission.USE_BIOMETRIC'
expect "store/$manifest" 'android.permission.USE_FINGERPRINT'
expect "store/$manifest" 'android:windowSoftInputMode="adjustPan"'
expect "store/$gradle" 'versionCode 1'
expect "store/$gradle" 'versionName "1.13.0"'
expect "store/$plist" '<string>Face ID is used to login to the app</string>'
expect "store/$plist" '<string>App requires geolocation to improve the quality of the service</string>'
expect "store/$plist" '<string>Camera is used for uploading images of identity verification documents</string>'
expect "store/$plist" '<string>paypal</string>'
expect "store/$plist" '<key>UIRequiresFullScreen</key>'
expect "store/$plist" '<key>CFBundleAllowMixedLocalizations</key>'
expect "store/$plist" '<string>1.13.0</string>'

# Facebook: what the SDK reads at launch, in both native projects.
expect "store/$strings" "<string name=\"facebook_app_id\">$facebook_id</string>"
expect "store/$strings" "<string name=\"facebook_client_token\">$facebook_token</string>"
expect "store/$strings" "<string name=\"fb_login_protocol_scheme\">fb$facebook_id</string>"
expect "store/$manifest" 'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"'
expect "store/$manifest" 'android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"'
expect "store/$manifest" 'android:name="com.facebook.CustomTabActivity"'
expect_entry "store/$plist" FacebookAppID "$facebook_id"
expect_entry "store/$plist" FacebookClientToken "$facebook_token"
expect_entry "store/$plist" FacebookDisplayName Sportsbook
expect "store/$plist" "<string>fb$facebook_id</string>"
expect "store/$plist" '<string>fbapi</string>'
refuse "development/$strings" 'facebook_app_id'
refuse "development/$plist" '<key>FacebookAppID</key>'

# Push: a store build must be registered for production push or iOS delivers none.
expect_entry "store/$entitlements" aps-environment production
expect_entry "development/$entitlements" aps-environment development

[ "$fail" = 0 ] && echo "prebuild check: native projects carry the app config's values"
exit "$fail"
