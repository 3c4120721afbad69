const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/stand_ins');

// Production bundles drop the exports nobody imports.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The message database ships as an asset.
config.resolver.assetExts.push('db');
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
