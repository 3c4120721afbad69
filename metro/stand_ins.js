const path = require('node:path');

const LINKING = [
  'getActionFromState',
  'getPathFromState',
  'getStateFromPath',
  'validatePathConfig',
];
const NAVIGATION_CORE_INDEX = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]index\.js$/;

// Parts of libraries the app never reaches, kept out of the bundle; each stand-in throws
// and says in its file why the call cannot come. An importer limits a stand-in to the
// modules that ask for it; releaseOnly keeps the real one in a development build.
const STAND_INS = [
  { moduleName: '@iabtcf/core', file: 'unused_consent_string.js' },
  {
    moduleName: 'color',
    importer: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    file: 'unused_color.js',
  },
  ...LINKING.map((name) => ({
    moduleName: `./${name}.js`,
    importer: NAVIGATION_CORE_INDEX,
    file: 'unused_linking.js',
    // React Navigation's development tools read them.
    releaseOnly: true,
  })),
  {
    moduleName: './StaticNavigation.js',
    importer: /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+\.js$/,
    file: 'unused_static_navigation.js',
  },
  { moduleName: 'expo/devtools', file: 'no_devtools.js', releaseOnly: true },
];

/** Metro's resolveRequest, answering with a stand-in where there is one. */
function resolveRequest(context, moduleName, platform) {
  const standIn = STAND_INS.find(
    (s) =>
      s.moduleName === moduleName &&
      (s.importer === undefined || s.importer.test(context.originModulePath)) &&
      !(s.releaseOnly && context.dev),
  );
  if (standIn !== undefined) {
    return { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
