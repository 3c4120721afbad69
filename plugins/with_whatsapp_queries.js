// Android 11+ hides other apps' packages: without these entries the check for WhatsApp
// finds neither app, and its link and card control never show.
const manifestPlugin = require('./manifest_plugin');

const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

/** Names each WhatsApp package once under <queries>; a manifest that has them stays as it is. */
function addWhatsAppQueries(manifest) {
  const queries = manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((q) => q.package ?? []).map((p) => p.$?.['android:name']),
  );
  const missing = WHATSAPP_PACKAGES.filter((name) => !declared.has(name));
  if (missing.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  const target = queries[0];
  target.package = [
    ...(target.package ?? []),
    ...missing.map((name) => ({ $: { 'android:name': name } })),
  ];
  manifest.queries = queries;
  return manifest;
}

module.exports = manifestPlugin(addWhatsAppQueries);
module.exports.addWhatsAppQueries = addWhatsAppQueries;
module.exports.WHATSAPP_PACKAGES = WHATSAPP_PACKAGES;
