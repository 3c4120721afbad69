// Android form over expo-file-system.
import { Asset } from 'expo-asset';
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { bundledAssets } from './bundled_assets';
import type { FilesFacility } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string) =>
  decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

export const files: FilesFacility = {
  async documentsDirectory() {
    return toPath(Paths.document.uri);
  },
  join: (directory, name) => `${directory.replace(/\/+$/, '')}/${name}`,
  dirname: (p) => p.replace(/\/[^/]*\/?$/, '') || '/',
  async exists(p) {
    // A File says it exists only for a file, a Directory only for a folder.
    return new File(toUri(p)).exists || new Directory(toUri(p)).exists;
  },
  async deleteFile(p) {
    new File(toUri(p)).delete();
  },
  async createDirectory(p) {
    const dir = new Directory(toUri(p));
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  async writeFile(p, bytes) {
    const file = new File(toUri(p));
    if (!file.exists) file.create();
    // The default mode writes in place, which would leave the tail of a longer old file.
    const handle = file.open(FileMode.Truncate);
    try {
      // Synchronous in SDK 57; the next major version makes it asynchronous, and a write
      // not awaited before close() would install a cut-short database.
      await handle.writeBytes(bytes);
    } finally {
      // Closing the handle flushes the descriptor.
      handle.close();
    }
  },
  async readFile(p) {
    return new File(toUri(p)).bytes();
  },
  async loadAsset(name) {
    const module = bundledAssets[name];
    if (module === undefined) throw new Error(`Unable to load asset: ${name}`);
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`Unable to load asset: ${name}`);
    return new File(asset.localUri).bytes();
  },
};
