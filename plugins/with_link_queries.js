// Android 11+ hides other apps from canOpenURL unless the manifest declares the
// intents it queries; without this the contact cards always fail on a phone.
const manifestPlugin = require('./manifest_plugin');

const SCHEMES = ['https', 'http', 'market'];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const isBrowsableView = (intent) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.category ?? []).some((c) => c.$?.['android:name'] === BROWSABLE);

/** The schemes some browsable VIEW intent under <queries> already names. */
function declaredSchemes(queries) {
  const schemes = new Set();
  for (const entry of queries) {
    for (const intent of (entry.intent ?? []).filter(isBrowsableView)) {
      for (const data of intent.data ?? []) schemes.add(data.$?.['android:scheme']);
    }
  }
  return schemes;
}

/** Declares each link scheme once; a manifest that has them already stays as it is. */
function addLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const declared = declaredSchemes(queries);
  const missing = SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  if (queries.length === 0) queries.push({});
  const target = queries[0];
  target.intent = [
    ...(target.intent ?? []),
    ...missing.map((scheme) => ({
      action: [{ $: { 'android:name': VIEW } }],
      category: [{ $: { 'android:name': BROWSABLE } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  ];
  manifest.queries = queries;
  return manifest;
}

module.exports = manifestPlugin(addLinkQueries);
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = SCHEMES;
