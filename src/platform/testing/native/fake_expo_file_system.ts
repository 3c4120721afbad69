// Stand-in for expo-file-system (its File / Directory API) over a real temporary
// folder, with the rules the phone applies: `exists` tells files from folders,
// create and delete refuse what is or is not there, and a handle writes in place
// at its offset unless opened to truncate.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type * as ExpoFileSystem from 'expo-file-system';

import {
  type FakeModule,
  type FakeStatics,
  requireArgument,
  requireKnownKeys,
  strictModule,
} from './strict_module';

/**
 * Null until root() is first asked, and again after remove(), so the next use starts with a new,
 * empty folder.
 */
let root: string | null = null;

/**
 * How `FileHandle.writeBytes` answers: at once, as the installed SDK 57 does (a plain
 * `Function("writeBytes")`, FileSystemModule.kt:267), or with a promise whose bytes land a
 * turn later, as its next major version's asynchronous form will.
 */
export type WriteMode = 'sync' | 'async';

export const fakeFileSystem = {
  writeMode: 'sync' as WriteMode,
  /** The phone's storage; created on first use. */
  root(): string {
    root ??= fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-fake-fs-'));
    return root;
  },
  /** Removes the storage with everything in it. */
  remove(): void {
    if (root !== null) fs.rmSync(root, { recursive: true, force: true });
    root = null;
    this.writeMode = 'sync';
  },
  uriOf: (p: string) => `file://${p}`,
};

const FileMode = {
  ReadWrite: 'rw',
  ReadOnly: 'r',
  WriteOnly: 'w',
  Append: 'wa',
  Truncate: 'wt',
} as const;

function pathOf(uri: unknown): string {
  requireArgument(
    typeof uri === 'string' && uri.startsWith('file:///'),
    `Invalid file URI: ${String(uri)}`,
  );
  return decodeURIComponent((uri as string).slice('file://'.length)).replace(/(.)\/+$/, '$1');
}

const isFile = (p: string) => fs.existsSync(p) && fs.statSync(p).isFile();
const isDirectory = (p: string) => fs.existsSync(p) && fs.statSync(p).isDirectory();

class FileHandle {
  offset: number;
  private closed = false;
  private writing = 0;

  constructor(
    private readonly file: string,
    private readonly mode: string,
  ) {
    // Truncate empties the file as the handle is made. Append starts at the current end, so at 10
    // for a 10-byte file, and the other modes start at 0 over the existing bytes.
    if (mode === FileMode.Truncate) fs.writeFileSync(file, new Uint8Array());
    this.offset = mode === FileMode.Append ? fs.statSync(file).size : 0;
  }

  /**
   * Every mode but read-only may write. Only 'r' and 'rw' may read, so handles for write-only,
   * append and truncate refuse readBytes.
   */
  private check(writing: boolean) {
    if (this.closed) throw new Error('FileHandle has been closed');
    const allowed = writing
      ? this.mode !== FileMode.ReadOnly
      : this.mode === 'r' || this.mode === 'rw';
    if (!allowed) throw new Error(`FileHandle opened as "${this.mode}" cannot do that`);
  }

  writeBytes(bytes: Uint8Array): void | Promise<void> {
    this.check(true);
    requireArgument(bytes instanceof Uint8Array, 'writeBytes expects a Uint8Array');
    const at = this.offset;
    this.offset += bytes.length;
    if (fakeFileSystem.writeMode === 'sync') return this.put(bytes, at);
    this.writing += 1;
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      this.writing -= 1;
      // A handle closed before its write landed has lost those bytes.
      if (!this.closed) this.put(bytes, at);
    });
  }

  private put(bytes: Uint8Array, at: number): void {
    const fd = fs.openSync(this.file, 'r+');
    try {
      fs.writeSync(fd, bytes, 0, bytes.length, at);
    } finally {
      fs.closeSync(fd);
    }
  }

  readBytes(length: number): Uint8Array<ArrayBuffer> {
    this.check(false);
    const all = fs.readFileSync(this.file);
    // subarray stops at the end of the file, so a read there comes back short: at offset 8 of 10
    // bytes, asking for 5 gives 2 and moves the offset to 10. At the end the result is empty. The
    // copy is a plain Uint8Array, not a Node Buffer.
    const out = new Uint8Array(all.subarray(this.offset, this.offset + length));
    this.offset += out.length;
    return out;
  }

  close(): void {
    // What an unawaited asynchronous write would leave: a file cut short.
    if (this.writing > 0) {
      this.closed = true;
      throw new Error('FileHandle closed while a write was still on its way');
    }
    this.closed = true;
  }
}

/**
 * What a File and a Directory share: a URI, or a folder and names joined to one
 * (File.ts: the parts are joined with `/`). `rename` changes it.
 */
class Entry {
  uri: string;
  protected path: string;

  constructor(uris: unknown[]) {
    const [first, ...names] = uris;
    requireArgument(
      names.every((n) => typeof n === 'string'),
      `${new.target.name} takes a URI, or a folder and names`,
    );
    const base = first instanceof Entry ? first.uri.replace(/\/+$/, '') : first;
    const uri = names.length === 0 ? base : [base, ...names].join('/');
    this.path = pathOf(uri);
    this.uri = uri as string;
  }

  /** File.ts: `new Directory(Paths.dirname(this.uri))`. */
  get parentDirectory(): Directory {
    return new Directory(`${this.uri.replace(/\/+$/, '').replace(/\/[^/]*$/, '')}/`);
  }

  // FileSystemPath.kt:189-208: one path segment, moved beside itself with Files.move,
  // which refuses to replace a file that is there; the URI's last segment is encoded.
  rename(newName: string): void {
    if (!fs.existsSync(this.path))
      throw new Error(`Unable to rename: '${this.uri}' does not exist`);
    if (newName === '' || newName === '.' || newName === '..' || /[/\\]/.test(newName))
      throw new Error('child name must be a single path segment');
    const target = path.join(path.dirname(this.path), newName);
    if (fs.existsSync(target)) throw new Error(`FileAlreadyExistsException: ${target}`);
    fs.renameSync(this.path, target);
    this.path = target;
    this.uri = `${this.uri.replace(/\/[^/]*\/?$/, '')}/${encodeURIComponent(newName)}`;
  }
}

class File extends Entry {
  constructor(...uris: unknown[]) {
    super(uris);
  }

  get exists(): boolean {
    return isFile(this.path);
  }

  create(options?: { intermediates?: boolean; overwrite?: boolean }): void {
    requireKnownKeys('File.create', options, ['intermediates', 'overwrite']);
    if (isDirectory(this.path)) throw new Error('A folder with the same name already exists');
    if (options?.intermediates) fs.mkdirSync(path.dirname(this.path), { recursive: true });
    // The old file has to go first, because the check below refuses any file still there. That
    // check also refuses a missing parent folder, which `intermediates` has just made if it was
    // set.
    if (options?.overwrite && this.exists) fs.unlinkSync(this.path);
    if (this.exists || !isDirectory(path.dirname(this.path))) {
      throw new Error('Unable to create file: file already exists or could not be created');
    }
    fs.writeFileSync(this.path, new Uint8Array());
  }

  delete(): void {
    if (!fs.existsSync(this.path)) {
      throw new Error(`Unable to delete file: uri '${this.uri}' does not exist`);
    }
    fs.rmSync(this.path, { recursive: true });
  }

  open(mode?: string): FileHandle {
    const resolved = mode ?? FileMode.ReadWrite;
    requireArgument(
      (Object.values(FileMode) as string[]).includes(resolved),
      `Unsupported file mode: '${resolved}'`,
    );
    if (isDirectory(this.path)) throw new Error('A folder cannot be opened as a file');
    // As the phone's random-access files: writing modes create a missing file.
    if (!this.exists) {
      if (resolved === FileMode.ReadOnly) throw new Error(`File '${this.uri}' does not exist`);
      fs.writeFileSync(this.path, new Uint8Array());
    }
    return new FileHandle(this.path, resolved);
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    if (!this.exists) throw new Error(`File '${this.uri}' does not exist`);
    return new Uint8Array(fs.readFileSync(this.path));
  }
}

class Directory extends Entry {
  constructor(...uris: unknown[]) {
    super(uris);
  }

  get exists(): boolean {
    return isDirectory(this.path);
  }

  create(options?: { intermediates?: boolean; overwrite?: boolean; idempotent?: boolean }): void {
    requireKnownKeys('Directory.create', options, ['intermediates', 'overwrite', 'idempotent']);
    if (isFile(this.path)) throw new Error('A file with the same name already exists');
    // Comes before the overwrite check, so with `idempotent` an existing folder is left alone with
    // its contents and the call succeeds.
    if (this.exists && options?.idempotent) return;
    if (this.exists && !options?.overwrite) {
      throw new Error(
        'Unable to create directory: directory already exists or could not be created',
      );
    }
    // The parent must be checked here, since the recursive mkdirSync below would quietly create
    // it.
    if (!options?.intermediates && !isDirectory(path.dirname(this.path))) {
      throw new Error('Unable to create directory: its parent does not exist');
    }
    fs.mkdirSync(this.path, { recursive: true });
  }

  delete(): void {
    if (!this.exists)
      throw new Error(`Unable to delete directory: uri '${this.uri}' does not exist`);
    fs.rmSync(this.path, { recursive: true });
  }
}

/**
 * Getters, so each access asks root() again and makes the folder if needed. A value kept from
 * before fakeFileSystem.remove() still points into the deleted storage.
 */
const Paths = {
  get document(): Directory {
    const documents = path.join(fakeFileSystem.root(), 'files');
    fs.mkdirSync(documents, { recursive: true });
    return new Directory(`file://${documents}/`);
  },
  get cache(): Directory {
    const cache = path.join(fakeFileSystem.root(), 'cache');
    fs.mkdirSync(cache, { recursive: true });
    return new Directory(`file://${cache}/`);
  },
};

export const fakeExpoFileSystemModule = strictModule('expo-file-system', {
  __esModule: true,
  File,
  Directory,
  // The package's Paths is a class of static getters only.
  Paths: strictModule('Paths', Paths satisfies FakeStatics<typeof ExpoFileSystem.Paths>),
  FileMode,
} satisfies FakeModule<Omit<typeof ExpoFileSystem, 'Paths'>> & { Paths: object });
