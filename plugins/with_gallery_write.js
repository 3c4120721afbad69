// Saving a card below Android 10 writes the file into Pictures itself, which needs
// WRITE_EXTERNAL_STORAGE; from Android 13 the permission no longer exists for the app.
// The media library's plugin declares it without a bound, its own manifest with 32:
// the app's entry takes the same bound, so the merge keeps it and no newer phone lists it.
const manifestPlugin = require('./manifest_plugin');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '32';

function boundGalleryWrite(manifest) {
  const permissions = manifest['uses-permission'] ?? [];
  const entry = permissions.find((p) => p.$?.['android:name'] === WRITE_STORAGE);
  const bounded = { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK };
  if (entry === undefined) permissions.push({ $: bounded });
  else entry.$ = { ...entry.$, ...bounded };
  return { ...manifest, 'uses-permission': permissions };
}

module.exports = manifestPlugin(boundGalleryWrite);
module.exports.boundGalleryWrite = boundGalleryWrite;
module.exports.WRITE_STORAGE_MAX_SDK = WRITE_STORAGE_MAX_SDK;
