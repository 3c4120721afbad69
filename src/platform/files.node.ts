// Node form for tests and benchmarks: real files under a temporary folder.
import { mkdtempSync } from 'node:fs';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

import type { FilesFacility } from './types';

let documentsRoot: string | null = null;
let assetsRoot = path.resolve(__dirname, '..', '..');

/** Points the documents folder somewhere else (null: a fresh temporary folder). */
export function setDocumentsRoot(dir: string | null): void {
  documentsRoot = dir;
}

/** Folder that asset names such as "assets/ana.db" are resolved against. */
export function setAssetsRoot(dir: string): void {
  assetsRoot = dir;
}

export const files: FilesFacility = {
  async documentsDirectory() {
    if (documentsRoot === null) {
      documentsRoot = mkdtempSync(path.join(os.tmpdir(), 'kovelta-docs-'));
    }
    return documentsRoot;
  },
  join: (directory, name) => path.join(directory, name),
  dirname: (p) => path.dirname(p),
  async exists(p) {
    try {
      await fs.access(p);
      return true;
    } catch {
      return false;
    }
  },
  deleteFile: (p) => fs.unlink(p),
  async createDirectory(p) {
    await fs.mkdir(p, { recursive: true });
  },
  async writeFile(p, bytes) {
    const handle = await fs.open(p, 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  async readFile(p) {
    return new Uint8Array(await fs.readFile(p));
  },
  async loadAsset(name) {
    return new Uint8Array(await fs.readFile(path.join(assetsRoot, name)));
  },
};
