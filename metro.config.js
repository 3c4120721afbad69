const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nobody imports (most of Paper's barrel, for one).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The message database ships as an asset.
config.resolver.assetExts.push('db');

// Modules whose weight the app does not use, each with its small stand-in.
const COMMUNITY_ICONS = path.join(__dirname, 'src/presentation/widgets/community_icons.tsx');
const STAND_INS = {
  '@react-native-vector-icons/material-design-icons': COMMUNITY_ICONS,
  '@expo/vector-icons/MaterialCommunityIcons': COMMUNITY_ICONS,
  'react-native-vector-icons/MaterialCommunityIcons': COMMUNITY_ICONS,
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS[moduleName];
  if (standIn !== undefined) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
