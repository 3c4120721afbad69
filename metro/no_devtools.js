// Stands in for expo/devtools in release bundles. expo-sqlite reaches it only behind
// `if (!__DEV__) return` (expo-sqlite/src/SQLiteDevToolsClient.ts:60-67), so a release build can
// never call it, yet Metro keeps the require: some 14 KB of the Android bundle.
function notBundled() {
  throw new Error('The development tools client is not in a release bundle');
}

module.exports = { getDevToolsPluginClientAsync: notBundled, useDevToolsPluginClient: notBundled };
