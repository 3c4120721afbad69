// The web project's environment: a DOM for the web forms (history, focus, the
// document), with the Node facilities that the data layer and the test harness use.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class WebFormsEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, {
      setImmediate,
      clearImmediate,
      TextEncoder,
      TextDecoder,
    });
  }
};
