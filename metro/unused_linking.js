// Stands in for React Navigation's path and URL conversion. It serves only a `linking`
// option, which this app does not give (app_links.ts opens its links itself): with none,
// NavigationContainer skips validatePathConfig and useLinking never converts
// (@react-navigation/native/src/NavigationContainer.tsx, useLinking.native.tsx), and the
// functions it hands the development tools are read by nothing in a release. No Link or
// useLinkProps is drawn. Some 30 KB of the Android bundle.
function notBundled() {
  throw new Error('Navigation by path is not in this bundle');
}

module.exports = {
  getActionFromState: notBundled,
  getPathFromState: notBundled,
  getStateFromPath: notBundled,
  validatePathConfig: notBundled,
};
