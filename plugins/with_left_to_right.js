// The screens are drawn left to right only; a phone set to Arabic or Persian
// must not mirror them.
const { withAndroidManifest } = require('expo/config-plugins');

function disableRtl(manifest) {
  for (const application of manifest.application ?? []) {
    application.$ = { ...application.$, 'android:supportsRtl': 'false' };
  }
  return manifest;
}

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults.manifest = disableRtl(cfg.modResults.manifest);
    return cfg;
  });
};
module.exports.disableRtl = disableRtl;
