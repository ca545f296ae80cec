const { withEntitlementsPlist } = require('expo/config-plugins');

const ENTITLEMENT = 'com.apple.developer.applesignin';

/**
 * The Sign in with Apple entitlement follows `ios.usesAppleSignIn`. The Apple sign-in package's
 * own plug-in adds it to every build in which the package is installed, and an archive whose
 * provisioning profile lacks the capability fails to sign: a build without Apple login leaves it out.
 */
module.exports = function withAppleSignInEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    if (mod.ios?.usesAppleSignIn) mod.modResults[ENTITLEMENT] = ['Default'];
    else delete mod.modResults[ENTITLEMENT];
    return mod;
  });
};
