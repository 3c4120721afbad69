// Where the web build serves a bundled file. For the web, the bundler turns `require()` of
// an asset into its address, or into { uri, width, height } for a picture whose size it
// knows (@expo/metro-config, transform-worker/asset-transformer.js:72-107), in the dev
// server and the export alike. Reading that here spares the web expo-asset's resolver.

/** The address of a bundled asset in the web build. */
export function webAssetUri(module: unknown): string {
  if (typeof module === 'string') return module;
  const uri = (module as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`Not a bundled web asset: ${String(module)}`);
}
