// Prints the two files the site must serve for its links to open the app, from the build settings:
//   https://<each app link host>/.well-known/assetlinks.json             (Android App Links)
//   https://<each app link host>/.well-known/apple-app-site-association  (iOS universal links)
// Usage: node scripts/siteAssociationFiles.mjs [--sha256 AB:CD:...[,EF:...]] [--file NAME]
// The certificate fingerprints come from --sha256 or ANDROID_CERT_SHA256 (comma-separated: the
// upload key's and, with Play App Signing, the one Google signs with). With --file assetlinks.json
// or --file apple-app-site-association only that file is printed, as it is to be served.
import { pathToFileURL } from 'node:url';

const DEFAULT_ID = 'app.sportsbook.shell';
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const BUNDLE_ID = /^[A-Za-z0-9.-]+$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;
export const FILES = ['assetlinks.json', 'apple-app-site-association'];

const setting = (env, name, fallback = '') => env[name]?.trim() || fallback;

/** "ab:cd:..." or "abcd..." as the upper-case, colon-separated form the file needs. */
function fingerprint(text, where) {
  const hex = text.trim().toUpperCase().replace(/:/g, '');
  const formed = hex.match(/.{1,2}/g)?.join(':') ?? '';
  if (!FINGERPRINT.test(formed)) {
    throw new Error(`${where}: "${text.trim()}" is not a SHA-256 fingerprint (32 bytes in hex)`);
  }
  return formed;
}

/** The fingerprints come from `sha256` (the --sha256 argument) when given, else the setting. */
export function assetLinks(env, sha256) {
  const where = sha256 === undefined ? 'ANDROID_CERT_SHA256' : '--sha256';
  const fingerprints = (sha256 ?? setting(env, 'ANDROID_CERT_SHA256'))
    .split(',')
    .filter((item) => item.trim() !== '')
    .map((item) => fingerprint(item, where));
  if (fingerprints.length === 0) {
    throw new Error(
      'assetlinks.json needs the signing certificate: --sha256 or ANDROID_CERT_SHA256',
    );
  }
  const packageName = setting(env, 'ANDROID_PACKAGE', DEFAULT_ID);
  if (!PACKAGE.test(packageName)) {
    throw new Error(`ANDROID_PACKAGE: "${packageName}" is not an Android package name`);
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

export function appleAppSiteAssociation(env) {
  const team = setting(env, 'APPLE_TEAM_ID');
  if (!TEAM_ID.test(team)) {
    throw new Error(`apple-app-site-association needs APPLE_TEAM_ID, the 10-character team ID`);
  }
  const bundleId = setting(env, 'IOS_BUNDLE_ID', DEFAULT_ID);
  if (!BUNDLE_ID.test(bundleId)) throw new Error(`IOS_BUNDLE_ID: "${bundleId}" is not a bundle ID`);
  const appId = `${team}.${bundleId}`;
  // "components" for iOS 13 and later, "appID" and "paths" for the ones before.
  return {
    applinks: {
      details: [{ appIDs: [appId], components: [{ '/': '*' }], appID: appId, paths: ['*'] }],
    },
  };
}

function options(args) {
  const chosen = {};
  for (let i = 0; i < args.length; i += 2) {
    const [name, value] = [args[i], args[i + 1]];
    if ((name !== '--sha256' && name !== '--file') || value === undefined) {
      throw new Error(
        `usage: siteAssociationFiles.mjs [--sha256 FINGERPRINTS] [--file ${FILES.join('|')}]`,
      );
    }
    chosen[name.slice(2)] = value;
  }
  if (chosen.file !== undefined && !FILES.includes(chosen.file)) {
    throw new Error(`--file must be one of ${FILES.join(', ')}`);
  }
  return chosen;
}

export function main(args, env) {
  const { sha256, file } = options(args);
  const texts = {
    'assetlinks.json': () => JSON.stringify(assetLinks(env, sha256), null, 2),
    'apple-app-site-association': () => JSON.stringify(appleAppSiteAssociation(env), null, 2),
  };
  if (file) return `${texts[file]()}\n`;
  return FILES.map((name) => `# /.well-known/${name}\n${texts[name]()}\n`).join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    process.stdout.write(main(process.argv.slice(2), process.env));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
