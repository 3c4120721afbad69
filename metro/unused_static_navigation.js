// Stands in for React Navigation's static configuration. It builds a navigator only from a
// config object (@react-navigation/core/src/createNavigatorFactory.tsx: `if (config != null)`),
// and the app's stack is made with none (navigation/native_stack.ts), in JSX. The native
// stack asks for a screen factory as it loads, so that one is kept: it returns what it is
// given. Some 12 KB of the Android bundle.
function notBundled() {
  throw new Error('Static navigation is not in this bundle');
}

module.exports = {
  createScreenFactory: () => (config) => config,
  createComponentForStaticNavigation: notBundled,
  createComponentForStaticNavigationDeprecated: notBundled,
  createPathConfigForStaticNavigation: notBundled,
};
