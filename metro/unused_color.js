// Stands in for the `color` package under React Navigation. In the bundle its one caller is
// native-stack's header bar items, for a badge's text colour
// (@react-navigation/native-stack/src/views/useHeaderConfigProps.tsx:124-128); this app hides
// the header and gives no bar items, so the call never comes. The package is some 40 KB of
// the Android bundle.
module.exports = function color() {
  throw new Error('The colour parser is not in this bundle');
};
