// The web host's Digital Asset Links file, /.well-known/assetlinks.json: it tells Android that
// the app signed with these certificates may open the host's links (the App Link filter that
// EXPO_PUBLIC_WEB_URL gives the manifest). Written from the settings; without fingerprints
// there is nothing to vouch for, and the links open the web build.
const fs = require('fs');
const path = require('path');

const { androidPackage } = require('../../src/config/settingsRules');

function assetLinks(fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** Writes (or, without fingerprints, removes) the file in the build folder; returns its path or null. */
function writeAssetLinks(outDir, { androidCertFingerprints }) {
  const file = path.join(outDir, '.well-known', 'assetlinks.json');
  if (androidCertFingerprints.length === 0) {
    fs.rmSync(file, { force: true });
    return null;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(assetLinks(androidCertFingerprints), null, 2)}\n`);
  return file;
}

module.exports = { assetLinks, writeAssetLinks };
