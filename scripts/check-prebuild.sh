#!/usr/bin/env bash
# Generates the native projects into scratch copies and checks that they carry the app config's
# values: a store build with Facebook set up and an upload key, a development build with settings
# of its own, and builds whose settings must stop the prebuild with a clear message.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

facebook_id=1234567890
facebook_token=prebuild-check-client-token

# Every setting a check gives; the caller's own values take no part.
settings=(FACEBOOK_APP_ID FACEBOOK_CLIENT_TOKEN BUILD_TYPE APP_VERSION ANDROID_VERSION_CODE
  IOS_BUILD_NUMBER APPLE_SIGN_IN APPLE_TEAM_ID IOS_QUERIED_URL_SCHEMES IOS_PERMISSION_LOCALES
  IOS_LOCATION_PERMISSION_TEXT IOS_FACE_ID_PERMISSION_TEXT IOS_MICROPHONE_PERMISSION_TEXT
  IOS_CAMERA_PERMISSION_TEXT ANDROID_UPLOAD_KEYSTORE ANDROID_UPLOAD_KEYSTORE_PASSWORD
  ANDROID_UPLOAD_KEY_ALIAS ANDROID_UPLOAD_KEY_PASSWORD APP_NAME WEB_BASE_URL APP_URL_SCHEME
  ANDROID_PACKAGE IOS_BUNDLE_ID GOOGLE_IOS_CLIENT_ID SITE_HOST SITE_HOST_ALIASES APP_LINKS)
unset_settings=()
for name in "${settings[@]}"; do unset_settings+=(-u "$name"); done

# A throwaway upload key, made here: a store build's release must be signed with it. Prebuild only
# needs the file to exist, so without a JDK a stand-in file does.
upload_password=prebuild-check-store-password
has_keytool=$(command -v keytool >/dev/null && echo yes || echo no)
if [ "$has_keytool" = yes ]; then
  keytool -genkeypair -keystore "$scratch/upload.jks" -storetype PKCS12 -alias upload \
    -storepass "$upload_password" -keypass "$upload_password" -keyalg RSA -keysize 2048 \
    -validity 1 -dname 'CN=Prebuild check' -noprompt >/dev/null 2>&1
else
  echo "prebuild check: no keytool (JDK) here, the upload key is a stand-in file"
  echo 'stand-in keystore' >"$scratch/upload.jks"
fi

# run_prebuild NAME [VAR=value ...]: generates the native projects of one build in $scratch/NAME.
run_prebuild() {
  local dir="$scratch/$1"
  shift
  mkdir -p "$dir"
  tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./.tmp \
    --exclude=./android --exclude=./ios -cf - . | tar -C "$dir" -xf -
  ln -s "$root/node_modules" "$dir/node_modules"
  (cd "$dir" && env "${unset_settings[@]}" "$@" \
    EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1)
}

# prebuild NAME [VAR=value ...]: the native projects of one build, in $scratch/NAME.
prebuild() {
  run_prebuild "$@" || {
    cat "$scratch/$1/prebuild.log"
    exit 1
  }
}

fail=0
# refused NAME MESSAGE [VAR=value ...]: settings that must stop the prebuild, saying MESSAGE.
refused() {
  local name=$1 message=$2
  shift 2
  if run_prebuild "$name" "$@"; then
    echo "prebuild check: $name should have stopped: $message"
    fail=1
  elif ! grep -qF -- "$message" "$scratch/$name/prebuild.log"; then
    echo "prebuild check: $name stopped without saying: $message"
    cat "$scratch/$name/prebuild.log"
    fail=1
  fi
}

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

# block FILE NAME...: the lines inside the nested block "NAME {" ... "}" of a Gradle file.
block() {
  local file=$1
  shift
  node -e '
    const [file, ...path] = process.argv.slice(1);
    const stack = [];
    let inside = 0;
    for (const line of require("fs").readFileSync(file, "utf8").split("\n")) {
      const text = line.trim();
      const net = (text.match(/\{/g) || []).length - (text.match(/\}/g) || []).length;
      if (inside && stack.length < inside) inside = 0;
      if (inside) console.log(line);
      if (net > 0) stack.push(text.endsWith("{") ? text.slice(0, -1).trim() : "");
      for (let i = net; i < 0; i++) stack.pop();
      if (!inside && stack.join(" ") === path.join(" ")) inside = stack.length;
    }' "$scratch/$file" "$@"
}
# expect_block FILE "NAME..." TEXT: the block holds TEXT; refuse_block: it does not.
expect_block() {
  if ! block "$1" $2 | grep -qF -- "$3"; then
    echo "prebuild check: $1 block \"$2\" lacks: $3"
    fail=1
  fi
}
refuse_block() {
  if block "$1" $2 | grep -qF -- "$3"; then
    echo "prebuild check: $1 block \"$2\" should not hold: $3"
    fail=1
  fi
}

prebuild store FACEBOOK_APP_ID="$facebook_id" FACEBOOK_CLIENT_TOKEN="$facebook_token" \
  SITE_HOST=site.example.test SITE_HOST_ALIASES=www.site.example.test,m.site.example.test \
  ANDROID_UPLOAD_KEYSTORE="$scratch/upload.jks" ANDROID_UPLOAD_KEY_ALIAS=upload \
  ANDROID_UPLOAD_KEYSTORE_PASSWORD="$upload_password" ANDROID_UPLOAD_KEY_PASSWORD="$upload_password"
own_camera_text='Demo Bets uses the camera for photos of your ID'
prebuild development BUILD_TYPE=development APP_VERSION=2.4.10 ANDROID_VERSION_CODE=42 \
  IOS_BUILD_NUMBER=17 APPLE_SIGN_IN=true APPLE_TEAM_ID=AB12CD34EF \
  IOS_QUERIED_URL_SCHEMES=examplepay,paypal IOS_CAMERA_PERMISSION_TEXT="$own_camera_text" \
  SITE_HOST=site.example.test APP_LINKS=false
refused bad-version 'APP_VERSION must be one to three whole numbers with dots between, such as "1.13.0", not "1.13.0-beta"' \
  APP_VERSION=1.13.0-beta
refused bad-version-code 'ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "0"' \
  ANDROID_VERSION_CODE=0
refused bad-build-number 'IOS_BUILD_NUMBER must be a positive whole number, not "1.2"' \
  IOS_BUILD_NUMBER=1.2
refused bad-alias 'SITE_HOST_ALIASES: "www.site.example.test/x" is not a bare host name' \
  SITE_HOST_ALIASES=www.site.example.test/x
refused bad-app-links 'APP_LINKS must be "true" or "false", not "yes"' APP_LINKS=yes
refused missing-upload-key "ANDROID_UPLOAD_KEYSTORE: no keystore at $scratch/none.jks" \
  ANDROID_UPLOAD_KEYSTORE="$scratch/none.jks"

# Settings of a narrow form go into native files and the web export as they are: hostile values
# stop the prebuild, naming the setting.
refused_form() {
  local setting=$1
  shift
  local value i=0
  for value in "$@"; do
    i=$((i + 1))
    refused "bad-$setting-$i" "$setting must be " "$setting=$value" ${extra_settings[@]+"${extra_settings[@]}"}
  done
}
extra_settings=()
refused_form WEB_BASE_URL '/app"><script>alert(1)</script>' 'https://cdn.example/app'
refused_form APP_URL_SCHEME '@string/app_name' 'sports book'
refused_form ANDROID_PACKAGE 'app.shell"/><evil a="' 'shell' 'app.class.shell'
refused_form IOS_BUNDLE_ID 'app.shell</string>' 'app_sportsbook.shell' 'app.1shell'
refused_form GOOGLE_IOS_CLIENT_ID '1-a.apps.googleusercontent.com</string>'
refused_form APP_NAME "$(printf 'x%.0s' $(seq 300))"
extra_settings=(FACEBOOK_APP_ID="$facebook_id")
refused_form FACEBOOK_CLIENT_TOKEN 'abc\def' '@string/x'
extra_settings=()

# A name under the icon with XML specials beyond the first of each, quotes, a backslash and a
# resource prefix builds, and each native file means that same text.
hostile_name='?Bets <1> & "More" \ It'"'"'s & Casino <b>'
prebuild hostile-name APP_NAME="$hostile_name" FACEBOOK_APP_ID="$facebook_id" \
  FACEBOOK_CLIENT_TOKEN="$facebook_token" BUILD_TYPE=development

manifest=android/app/src/main/AndroidManifest.xml
strings=android/app/src/main/res/values/strings.xml
gradle=android/app/build.gradle
ios_app=$(cd "$scratch/store" && dirname "$(ls ios/*/Info.plist | head -n 1)")
plist=$ios_app/Info.plist
entitlements=$ios_app/$(basename "$ios_app").entitlements
extension_plist=ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension-Info.plist
pbxproj=$(cd "$scratch/store" && ls -d ios/*.xcodeproj)/project.pbxproj
german=$ios_app/Supporting/de.lproj/InfoPlist.strings

expect "store/$manifest" 'android.permission.USE_BIOMETRIC'
expect "store/$manifest" 'android.permission.USE_FINGERPRINT'
expect "store/$manifest" 'android:windowSoftInputMode="adjustPan"'
expect "store/$gradle" 'versionCode 1'
expect "store/$gradle" 'versionName "1.13.0"'
expect_entry "store/$plist" CFBundleShortVersionString 1.13.0
expect_entry "store/$plist" CFBundleVersion 1
expect "store/$plist" '<string>Face ID is used to login to the app</string>'
expect "store/$plist" '<string>App requires geolocation to improve the quality of the service</string>'
expect "store/$plist" '<string>Camera is used for uploading images of identity verification documents</string>'
expect "store/$plist" '<string>paypal</string>'
expect "store/$plist" '<key>UIRequiresFullScreen</key>'
expect "store/$plist" '<key>CFBundleAllowMixedLocalizations</key>'

# Versions from settings, in both native projects and the push extension, which must match the app.
expect "development/$gradle" 'versionCode 42'
expect "development/$gradle" 'versionName "2.4.10"'
expect_entry "development/$plist" CFBundleShortVersionString 2.4.10
expect_entry "development/$plist" CFBundleVersion 17
expect_entry "development/$extension_plist" CFBundleShortVersionString 2.4.10
expect_entry "development/$extension_plist" CFBundleVersion 17
expect "development/$pbxproj" 'DEVELOPMENT_TEAM = AB12CD34EF;'

# Release signing: a store build signs its release with the upload key, read by Gradle from the
# settings (its passwords never written into the project); a development build keeps the debug key.
expect_block "store/$gradle" "android signingConfigs release" "storeFile rootProject.file('..').toPath().resolve(uploadKeystore).toFile()"
expect_block "store/$gradle" "android signingConfigs release" "keyAlias uploadKeySetting('ANDROID_UPLOAD_KEY_ALIAS')"
expect_block "store/$gradle" "android signingConfigs release" "storePassword uploadKeySetting('ANDROID_UPLOAD_KEYSTORE_PASSWORD')"
expect_block "store/$gradle" "android buildTypes release" 'signingConfig signingConfigs.release'
refuse_block "store/$gradle" "android buildTypes release" 'signingConfig signingConfigs.debug'
expect "store/$gradle" "def uploadKeySettings = ['ANDROID_UPLOAD_KEYSTORE', 'ANDROID_UPLOAD_KEYSTORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS', 'ANDROID_UPLOAD_KEY_PASSWORD']"
refuse "store/$gradle" "$upload_password"
refuse "store/$gradle" "$scratch/upload.jks"
expect_block "development/$gradle" "android buildTypes release" 'signingConfig signingConfigs.debug'
refuse "development/$gradle" 'ANDROID_UPLOAD_KEYSTORE'
# The key the settings name is the one made above: its alias opens with its password.
if [ "$has_keytool" = yes ] &&
  ! keytool -list -keystore "$scratch/upload.jks" -storepass "$upload_password" -alias upload >/dev/null 2>&1; then
  echo "prebuild check: the upload key does not open with its settings"
  fail=1
fi

# Sign in with Apple: the entitlement only where the build turns it on.
refuse "store/$entitlements" 'com.apple.developer.applesignin'
expect "development/$entitlements" '<key>com.apple.developer.applesignin</key>'

# Queried URL schemes: the payment apps by default, the build's own list when it gives one.
expect "store/$plist" '<string>in.org.npci.upiapp</string>'
expect "development/$plist" '<string>examplepay</string>'
refuse "development/$plist" '<string>phonepe</string>'

# Permission texts: English in Info.plist, the other languages in their strings files; a text the
# build replaces leaves only its own wording.
expect "store/$german" 'NSFaceIDUsageDescription = "Face ID wird für die Anmeldung in der App verwendet";'
expect "store/$german" 'NSCameraUsageDescription = "Die Kamera wird zum Hochladen von Bildern Ihrer Dokumente zur Identitätsprüfung verwendet";'
expect "store/$ios_app/Supporting/zh-Hans.lproj/InfoPlist.strings" 'NSFaceIDUsageDescription = "面容 ID 用于登录本应用";'
expect "store/$pbxproj" 'path = "de.lproj/InfoPlist.strings"'
expect_entry "development/$plist" NSCameraUsageDescription "$own_camera_text"
expect "development/$german" 'NSFaceIDUsageDescription = "Face ID wird für die Anmeldung in der App verwendet";'
refuse "development/$german" 'NSCameraUsageDescription'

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

# The hostile name: escaped for Android (strings.xml), whole in Info.plist, and one project name.
hostile_app=$(cd "$scratch/hostile-name" && dirname "$(ls ios/*/Info.plist | head -n 1)")
expect "hostile-name/$strings" '<string name="app_name">\?Bets &lt;1&gt; &amp; \"More\" \\ It\'"'"'s &amp; Casino &lt;b&gt;</string>'
expect "hostile-name/$manifest" 'android:name="com.facebook.sdk.ApplicationName" android:value="@string/app_name"'
plist_name='?Bets &lt;1&gt; &amp; "More" \ It'"'"'s &amp; Casino &lt;b&gt;'
expect_entry "hostile-name/$hostile_app/Info.plist" CFBundleDisplayName "$plist_name"
expect_entry "hostile-name/$hostile_app/Info.plist" FacebookDisplayName "$plist_name"
hostile_project=$(basename "$hostile_app")
expect "hostile-name/ios/Podfile" "target '$hostile_project' do"
expect "hostile-name/ios/Podfile.properties.json" "\\\"mainTarget\\\":\\\"$hostile_project\\\""
[ -d "$scratch/hostile-name/ios/$hostile_project.xcodeproj" ] || {
  echo "prebuild check: no ios/$hostile_project.xcodeproj for the hostile name"
  fail=1
}

# Push: a store build must be registered for production push or iOS delivers none.
expect_entry "store/$entitlements" aps-environment production
expect_entry "development/$entitlements" aps-environment development

# Site links: a verified App Link filter and the associated domains for the site host and its
# aliases; none where APP_LINKS turns them off.
expect "store/$manifest" 'android:autoVerify="true"'
for host in site.example.test www.site.example.test m.site.example.test; do
  expect "store/$manifest" "android:host=\"$host\""
  expect "store/$entitlements" "<string>applinks:$host</string>"
done
refuse "development/$manifest" 'android:autoVerify'
refuse "development/$manifest" 'android:host="site.example.test"'
refuse "development/$entitlements" 'applinks:'

[ "$fail" = 0 ] && echo "prebuild check: native projects carry the app config's values"
exit "$fail"
