// Metro: the content files under assets/ ship as assets read at run time.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSubstitutes } = require('./scripts/metro/substitutes');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro/dataAssetTransformer.js');
// The dev server serves an asset only when its extension is listed here; the transformer
// keeps every JSON file outside assets/ a module.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];

// The app config (its settings from EXPO_PUBLIC_* variables, its version) is compiled into
// the bundle, but Metro's cache does not see it change: key the cache on it, so a build
// never ships the settings of an earlier one.
const configInputs = [
  fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
  fs.readFileSync(path.join(__dirname, 'src/config/settingsRules.js'), 'utf8'),
  fs.existsSync(path.join(__dirname, 'google-services.json')),
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
];
config.cacheVersion = crypto.createHash('sha256').update(configInputs.join('\n')).digest('hex');

module.exports = withSubstitutes(config);
