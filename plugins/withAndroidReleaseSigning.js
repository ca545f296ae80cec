const { existsSync } = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle } = require('expo/config-plugins');

/** Read by Gradle when it builds, as Gradle properties or environment variables; never written here. */
const SETTINGS = [
  'ANDROID_UPLOAD_KEYSTORE',
  'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

const MARK = '// Release signing with the upload key';

const settingReader = `${MARK}: the key's path, alias and passwords are read when Gradle
// runs, from Gradle properties (-P or ~/.gradle/gradle.properties) or environment variables, so
// that none of them is written into the project. A relative path starts at the app's folder.
def uploadKeySetting = { String name ->
    def value = project.findProperty(name) ?: System.getenv(name)
    value == null ? '' : value.toString().trim()
}
def uploadKeySettings = [${SETTINGS.map((name) => `'${name}'`).join(', ')}]
def uploadKeystore = uploadKeySetting('ANDROID_UPLOAD_KEYSTORE')

`;

const releaseSigningConfig = `
        release {
            if (uploadKeystore) {
                storeFile rootProject.file('..').toPath().resolve(uploadKeystore).toFile()
                storePassword uploadKeySetting('ANDROID_UPLOAD_KEYSTORE_PASSWORD')
                keyAlias uploadKeySetting('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword uploadKeySetting('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;

// A release signed with the debug key is refused by the store: stop before packaging instead,
// naming what is missing. A build service that supplies its own key has set storeFile by then.
const releaseCheck = `
${MARK}: a release package or bundle needs every setting, unless a build service set the key.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any {
        it.project == project && (it.name == 'packageRelease' || it.name == 'signReleaseBundle')
    }
    if (!signsRelease) return
    def missing = uploadKeySettings.findAll { !uploadKeySetting(it) }
    def hasOtherKey = !uploadKeystore && android.signingConfigs.release.storeFile != null
    if (missing && !hasOtherKey) {
        throw new GradleException("A release is signed with the upload key: set ${'$'}{missing.join(', ')}")
    }
}
`;

/** Points the release build type of android/app/build.gradle at the upload key. */
function signWithUploadKey(contents) {
  if (contents.includes(MARK)) return contents;
  const signingConfigs = /(\n(\s*)signingConfigs \{\n\s*debug \{[^}]*\})/;
  const releaseType =
    /(\n\s*buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?signingConfig )signingConfigs\.debug/;
  const androidBlock = /\nandroid \{/;
  if (
    !signingConfigs.test(contents) ||
    !releaseType.test(contents) ||
    !androidBlock.test(contents)
  ) {
    throw new Error(
      'android/app/build.gradle has no debug signing config and release build type to change',
    );
  }
  return (
    contents
      .replace(androidBlock, `\n${settingReader}android {`)
      .replace(signingConfigs, `$1${releaseSigningConfig}`)
      .replace(releaseType, '$1signingConfigs.release') + releaseCheck
  );
}

module.exports = function withAndroidReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('Release signing: android/app/build.gradle must be Groovy');
    }
    // A key named at prebuild must be there; one given only to Gradle is checked by Gradle.
    const keystore = process.env.ANDROID_UPLOAD_KEYSTORE?.trim();
    const keystorePath = keystore && path.resolve(mod.modRequest.projectRoot, keystore);
    if (keystorePath && !existsSync(keystorePath)) {
      throw new Error(`ANDROID_UPLOAD_KEYSTORE: no keystore at ${keystorePath}`);
    }
    mod.modResults.contents = signWithUploadKey(mod.modResults.contents);
    return mod;
  });
};

module.exports.signWithUploadKey = signWithUploadKey;
module.exports.UPLOAD_KEY_SETTINGS = SETTINGS;
