const path = require('node:path');

// Libraries the app reaches only through parts it never calls, kept out of the bundle.
const STAND_INS = {
  '@iabtcf/core': path.join(__dirname, 'unused_consent_string.js'),
};
// The same, for a package only some importers reach.
const STAND_INS_FOR = [
  {
    moduleName: 'color',
    importer: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    file: 'unused_color.js',
  },
];
// The same, for parts only a development build reaches.
const RELEASE_STAND_INS = {
  'expo/devtools': path.join(__dirname, 'no_devtools.js'),
};

function forImporter(moduleName, importer) {
  const found = STAND_INS_FOR.find((s) => s.moduleName === moduleName && s.importer.test(importer));
  return found && path.join(__dirname, found.file);
}

/** Metro's resolveRequest, answering with a stand-in where there is one. */
function resolveRequest(context, moduleName, platform) {
  const standIn =
    STAND_INS[moduleName] ??
    (context.dev ? undefined : RELEASE_STAND_INS[moduleName]) ??
    forImporter(moduleName, context.originModulePath);
  if (standIn !== undefined) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
