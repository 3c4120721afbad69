// The screens are drawn left to right only; a phone set to Arabic or Persian
// must not mirror them.
const manifestPlugin = require('./manifest_plugin');

function disableRtl(manifest) {
  for (const application of manifest.application ?? []) {
    application.$ = { ...application.$, 'android:supportsRtl': 'false' };
  }
  return manifest;
}

module.exports = manifestPlugin(disableRtl);
module.exports.disableRtl = disableRtl;
