const { withAndroidManifest } = require('expo/config-plugins');

/** A config plugin that passes the Android manifest through a pure transformation. */
module.exports = function manifestPlugin(transform) {
  return (config) =>
    withAndroidManifest(config, (cfg) => {
      cfg.modResults.manifest = transform(cfg.modResults.manifest);
      return cfg;
    });
};
