// The release manifest: no permission the app does not use, and backup rules that carry the
// reader's choices to a new phone but nothing that belongs to this device.
//
// - SYSTEM_ALERT_WINDOW and external storage come with the template (React Native's dev menu,
//   old file pickers); the app draws no overlay and keeps no files outside its own folder. They
//   are removed with tools:node="remove", so that no library manifest brings them back either.
//   The debug build keeps its own SYSTEM_ALERT_WINDOW for the dev menu.
// - Backup and device transfer take only AsyncStorage's database (RKStorage: language, text
//   size, gallery page), not the shared preferences (the consent platform's answers, the ads
//   SDK's and Firebase's ids), not the app's files (the ad counters, Firebase installations).
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const unusedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const backedUp = [{ domain: 'database', path: 'RKStorage' }];

const includes = (indent) =>
  backedUp.map(({ domain, path: file }) => `${indent}<include domain="${domain}" path="${file}"/>`);

const backupRules = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Android 6 to 11: what a backup takes. -->',
  '<full-backup-content>',
  ...includes('  '),
  '</full-backup-content>',
  '',
].join('\n');

const dataExtractionRules = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Android 12 and later: what a cloud backup and a transfer to a new phone take. -->',
  '<data-extraction-rules>',
  '  <cloud-backup>',
  ...includes('    '),
  '  </cloud-backup>',
  '  <device-transfer>',
  ...includes('    '),
  '  </device-transfer>',
  '</data-extraction-rules>',
  '',
].join('\n');

function withoutUnusedPermissions(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const kept = (manifest['uses-permission'] ?? []).filter(
      (permission) => !unusedPermissions.includes(permission.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...kept,
      ...unusedPermissions.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return modConfig;
  });
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'backup_rules.xml'), backupRules);
      fs.writeFileSync(path.join(folder, 'data_extraction_rules.xml'), dataExtractionRules);
      return modConfig;
    },
  ]);
}

module.exports = function withReleaseManifest(config) {
  return withBackupRules(withoutUnusedPermissions(config));
};
