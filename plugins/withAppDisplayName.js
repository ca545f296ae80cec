const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withStringsXml,
} = require('expo/config-plugins');

const FACEBOOK_APP_NAME = 'com.facebook.sdk.ApplicationName';

/**
 * The name under the icon, as the member reads it, in strings.xml. Expo writes the file escaping
 * quotes, "@" and line breaks (and the XML specials); a backslash or a leading "?" it leaves as
 * they are, so Android would read an escape or a theme attribute: those are escaped here.
 */
function androidStringValue(name) {
  return name.replace(/\\/g, '\\\\').replace(/^\?/, '\\?');
}

/**
 * Writes the app's display name as given into both native projects. The prebuild's template step
 * gets a name without XML specials (`config.name`), since it escapes only the first of each; the
 * name itself goes in here, through writers that escape it whole. Listed first among the
 * plug-ins, so that it has the last word over Expo's own and the Facebook plug-in's.
 */
module.exports = function withAppDisplayName(config, { name }) {
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({
          name: 'app_name',
          value: androidStringValue(name),
        }),
      ],
      mod.modResults,
    );
    return mod;
  });
  // A manifest value is read as a resource reference or an escape too: point it at the string.
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplication(mod.modResults);
    for (const item of application?.['meta-data'] ?? []) {
      if (item.$['android:name'] === FACEBOOK_APP_NAME)
        item.$['android:value'] = '@string/app_name';
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = name;
    return mod;
  });
};

module.exports.androidStringValue = androidStringValue;
