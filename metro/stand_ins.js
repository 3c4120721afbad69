const path = require('node:path');

// Libraries the app reaches only through parts it never calls, kept out of the bundle.
const STAND_INS = {
  '@iabtcf/core': path.join(__dirname, 'unused_consent_string.js'),
};
// The same, for parts only a development build reaches.
const RELEASE_STAND_INS = {
  'expo/devtools': path.join(__dirname, 'no_devtools.js'),
};

/** Metro's resolveRequest, answering with a stand-in where there is one. */
function resolveRequest(context, moduleName, platform) {
  const standIn =
    STAND_INS[moduleName] ?? (context.dev ? undefined : RELEASE_STAND_INS[moduleName]);
  if (standIn !== undefined) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
