// Metro: the content files under assets/ ship as assets read at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro/dataAssetTransformer.js');

module.exports = config;
