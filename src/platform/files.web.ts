// Web form: the documents folder lives in the origin-private file system, or in
// memory where the browser has none or it takes no writes.

import { bundledAssets } from './bundled_assets';
import { debugLog } from './device_log';
import { errorText } from './errors';
import { setStartTimeoutForTests, START_TIMEOUT_MS, startTimeoutMs } from './start_timeout';
import type { FilesFacility } from './types';
import { webAssetUri } from './web_asset_uri';

const DOCUMENTS = '/documents';

/** How long the asset request may go unanswered before it counts as failed. */
export const ASSET_TIMEOUT_MS = START_TIMEOUT_MS;
export const setAssetTimeoutForTests = setStartTimeoutForTests;

interface Store {
  kind: 'memory' | 'opfs';
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  mkdirs(path: string): Promise<void>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}

const segments = (path: string) => path.split('/').filter((s) => s !== '');

function notFound(path: string): Error {
  const error = new Error(`No such file or directory: ${path}`);
  error.name = 'NotFoundError';
  return error;
}

function memoryStore(): Store {
  const fileMap = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['/']);
  const norm = (p: string) => '/' + segments(p).join('/');
  const parent = (p: string) => '/' + segments(p).slice(0, -1).join('/');
  return {
    kind: 'memory',
    async exists(p) {
      return fileMap.has(norm(p)) || dirs.has(norm(p));
    },
    async remove(p) {
      if (!fileMap.delete(norm(p))) throw notFound(p);
    },
    async mkdirs(p) {
      let acc = '';
      for (const s of segments(p)) dirs.add((acc = `${acc}/${s}`));
    },
    async write(p, bytes) {
      if (!dirs.has(parent(p))) throw notFound(parent(p));
      fileMap.set(norm(p), bytes.slice());
    },
    async read(p) {
      const bytes = fileMap.get(norm(p));
      if (!bytes) throw notFound(p);
      return bytes.slice();
    },
  };
}

function opfsStore(root: FileSystemDirectoryHandle): Store {
  async function dir(parts: string[], create: boolean) {
    let handle = root;
    for (const part of parts) handle = await handle.getDirectoryHandle(part, { create });
    return handle;
  }
  const split = (p: string) => {
    const parts = segments(p);
    return { parents: parts.slice(0, -1), name: parts[parts.length - 1] ?? '' };
  };
  return {
    kind: 'opfs',
    async exists(p) {
      const { parents, name } = split(p);
      try {
        const d = await dir(parents, false);
        await d.getFileHandle(name).catch(() => d.getDirectoryHandle(name));
        return true;
      } catch {
        return false;
      }
    },
    async remove(p) {
      const { parents, name } = split(p);
      await (await dir(parents, false)).removeEntry(name);
    },
    async mkdirs(p) {
      await dir(segments(p), true);
    },
    async write(p, bytes) {
      const { parents, name } = split(p);
      const file = await (await dir(parents, false)).getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      // Closing commits the data to storage.
      await writable.close();
    },
    async read(p) {
      const { parents, name } = split(p);
      const file = await (await (await dir(parents, false)).getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
  };
}

let storePromise: Promise<Store> | null = null;

function store(): Promise<Store> {
  storePromise ??= (async () => {
    const chosen = await chooseStore();
    // The documents folder is there from the start, as on the phone.
    await chosen.mkdirs(DOCUMENTS);
    return chosen;
  })();
  return storePromise;
}

async function chooseStore(): Promise<Store> {
  try {
    const getDirectory = globalThis.navigator?.storage?.getDirectory;
    if (typeof getDirectory === 'function') {
      const root = await navigator.storage.getDirectory();
      if (
        typeof FileSystemFileHandle !== 'undefined' &&
        'createWritable' in FileSystemFileHandle.prototype
      ) {
        return opfsStore(root);
      }
    }
  } catch {
    // Private windows and some browsers refuse the origin-private file system.
  }
  return memoryStore();
}

export const files: FilesFacility = {
  async documentsDirectory() {
    return DOCUMENTS;
  },
  join: (directory, name) => `${directory.replace(/\/+$/, '')}/${name}`,
  dirname: (p) => '/' + segments(p).slice(0, -1).join('/'),
  exists: async (p) => (await store()).exists(p),
  deleteFile: async (p) => {
    const current = await store();
    try {
      await current.remove(p);
    } catch (error) {
      if (current.kind === 'memory' || (error as { name?: unknown }).name === 'NotFoundError') {
        throw error;
      }
      // A copy that another tab holds open cannot be removed: as with a refused
      // write, the documents folder moves to memory, where there is nothing to remove.
      debugLog(`Documents folder refused a delete, keeping files in memory: ${errorText(error)}`);
      const memory = memoryStore();
      storePromise = Promise.resolve(memory);
      await memory.mkdirs(files.dirname(p));
    }
  },
  createDirectory: async (p) => (await store()).mkdirs(p),
  writeFile: async (p, bytes) => {
    const current = await store();
    try {
      await current.write(p, bytes);
    } catch (error) {
      if (current.kind === 'memory') throw error;
      // A full or refusing origin-private folder (quota exceeded) is treated as a
      // missing one: the documents folder moves to memory for the rest of the run.
      debugLog(`Documents folder refused a write, keeping files in memory: ${errorText(error)}`);
      const memory = memoryStore();
      storePromise = Promise.resolve(memory);
      await memory.mkdirs(files.dirname(p));
      await memory.write(p, bytes);
    }
  },
  readFile: async (p) => (await store()).read(p),
  async loadAsset(name) {
    const module = bundledAssets[name];
    if (module === undefined) throw new Error(`Unable to load asset: ${name}`);
    const uri = webAssetUri(module);
    // A request that never answers would leave the splash up for good.
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), startTimeoutMs());
    try {
      const response = await fetch(uri, { cache: 'no-store', signal: timeout.signal });
      if (!response.ok) throw new Error(`Unable to load asset: ${name} (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (!timeout.signal.aborted) throw error;
      throw new Error(
        `Unable to load asset: ${name} (no answer within ${startTimeoutMs() / 1000} s)`,
      );
    } finally {
      clearTimeout(timer);
    }
  },
};
