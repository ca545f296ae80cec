const { withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';
// Marks the filter this plug-in owns, so that a second run replaces it rather than adding one.
const FILTER_LABEL = 'site links';

/** The Android filter that claims the site's https links, verified against its assetlinks.json. */
function siteLinkFilter(hosts) {
  return {
    $: { 'android:autoVerify': 'true', 'android:label': FILTER_LABEL },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [
      { $: { 'android:scheme': 'https' } },
      ...hosts.map((host) => ({ $: { 'android:host': host } })),
    ],
  };
}

/**
 * Links on the site's hosts open the app: an Android App Link filter with `autoVerify` on the main
 * activity and the iOS associated domains (`applinks:`). With no hosts both are left out, and
 * entries of an earlier run are removed.
 */
module.exports = function withAppLinks(config, { hosts = [] } = {}) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    const activity = application?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
    if (!activity) throw new Error('withAppLinks: the Android manifest has no .MainActivity');
    const kept = (activity['intent-filter'] ?? []).filter(
      (filter) => filter.$?.['android:label'] !== FILTER_LABEL,
    );
    activity['intent-filter'] = hosts.length > 0 ? [...kept, siteLinkFilter(hosts)] : kept;
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    const others = (mod.modResults[ASSOCIATED_DOMAINS] ?? []).filter(
      (domain) => !domain.startsWith('applinks:'),
    );
    const domains = [...others, ...hosts.map((host) => `applinks:${host}`)];
    if (domains.length > 0) mod.modResults[ASSOCIATED_DOMAINS] = domains;
    else delete mod.modResults[ASSOCIATED_DOMAINS];
    return mod;
  });
};
