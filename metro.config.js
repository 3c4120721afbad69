const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The message database ships as an asset.
config.resolver.assetExts.push('db');

module.exports = config;
