// The files facility's promises, kept by the node form, the web form (its in-memory
// folder, as where the browser has no private file system) and the Android form
// over expo-file-system and expo-asset (replaced here by faithful stand-ins).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { bundledAssets } from '../bundled_assets';
import { fakeAssets } from '../testing/native/fake_expo_asset';
import { fakeFileSystem } from '../testing/native/fake_expo_file_system';
import type { FilesFacility } from '../types';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('../testing/native/fake_expo_file_system').fakeExpoFileSystemModule,
);
jest.mock(
  'expo-asset',
  () => jest.requireActual('../testing/native/fake_expo_asset').fakeExpoAssetModule,
);

const ASSET_BYTES = Uint8Array.from([83, 81, 76, 0, 1, 2, 254, 255]);
const temp = mkdtempSync(path.join(os.tmpdir(), 'kovelta-files-contract-'));
const assetsRoot = path.join(temp, 'project');
mkdirSync(path.join(assetsRoot, 'assets'), { recursive: true });
const assetFile = path.join(assetsRoot, 'assets', 'ana.db');
writeFileSync(assetFile, ASSET_BYTES);

const node = jest.requireActual('../files.node') as typeof import('../files.node');
node.setDocumentsRoot(path.join(temp, 'node-documents'));
mkdirSync(path.join(temp, 'node-documents'));
node.setAssetsRoot(assetsRoot);
fakeAssets.serve(bundledAssets['assets/ana.db'], assetFile);

// The web bundler hands the web form the asset's address rather than a module id
// (@expo/metro-config, transform-worker/asset-transformer.js:72-107); the form fetches it.
const WEB_ASSET_URI = '/assets/assets/ana.db';
const WEB_FORM_PATH = '../files.web.ts';
function loadWebForm<T extends object>(): T {
  let form: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../bundled_assets', () => ({
      bundledAssets: { 'assets/ana.db': WEB_ASSET_URI },
    }));
    form = jest.requireActual<T>(WEB_FORM_PATH);
    // The stand-in is for the web form alone; the Android form gets the module id.
    jest.dontMock('../bundled_assets');
  });
  return form!;
}

const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async (uri: string) => {
    const file = uri === WEB_ASSET_URI ? assetFile : undefined;
    if (file === undefined) return new Response('not found', { status: 404 });
    return new Response(new Uint8Array(jest.requireActual('node:fs').readFileSync(file)));
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
  rmSync(temp, { recursive: true, force: true });
  fakeFileSystem.remove();
});

const FORMS: { name: string; files: FilesFacility }[] = [
  { name: 'node form', files: node.files },
  {
    name: 'web form',
    files: loadWebForm<typeof import('../files')>().files,
  },
  {
    name: 'Android form',
    files: (jest.requireActual('../files.ts') as typeof import('../files')).files,
  },
];

let serial = 0;
const fresh = (stem: string) => `${stem}-${(serial += 1)}`;

describe.each(FORMS)('$name', ({ files }) => {
  const inDocuments = async (...names: string[]) =>
    names.reduce((dir, name) => files.join(dir, name), await files.documentsDirectory());

  test('the documents folder is there from the start and takes a file at once', async () => {
    const documents = await files.documentsDirectory();
    const file = await inDocuments(fresh('direct.bin'));

    expect(await files.exists(documents)).toBe(true);
    await files.writeFile(file, ASSET_BYTES);
    expect(await files.readFile(file)).toEqual(ASSET_BYTES);
  });

  test('every byte value survives a write and a read; a deleted file is gone', async () => {
    const folder = await inDocuments(fresh('bytes'));
    const file = files.join(folder, 'all.bin');
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    await files.createDirectory(folder);

    await files.writeFile(file, all);
    expect(await files.exists(file)).toBe(true);
    expect(await files.readFile(file)).toEqual(all);

    await files.deleteFile(file);
    expect(await files.exists(file)).toBe(false);
  });

  test('a shorter file written over a longer one reads back as exactly the new bytes', async () => {
    const file = await inDocuments(fresh('over.bin'));
    await files.writeFile(file, Uint8Array.from([1, 2, 3, 4, 5, 6]));

    await files.writeFile(file, Uint8Array.from([9, 8]));

    expect(await files.readFile(file)).toEqual(Uint8Array.from([9, 8]));
  });

  test('a folder is made with its missing ancestors, a second time is fine, and it exists', async () => {
    const deep = await inDocuments(fresh('a'), 'b', 'c');

    await files.createDirectory(deep);
    await files.createDirectory(deep);

    expect(await files.exists(deep)).toBe(true);
    expect(await files.exists(files.dirname(deep))).toBe(true);
  });

  test('join and dirname undo each other', async () => {
    const documents = await files.documentsDirectory();
    expect(files.dirname(files.join(documents, 'kovelta.db'))).toBe(documents.replace(/\/+$/, ''));
  });

  test.each([
    { what: 'reading a missing file', act: (f: FilesFacility, p: string) => f.readFile(p) },
    { what: 'deleting a missing file', act: (f: FilesFacility, p: string) => f.deleteFile(p) },
    {
      what: 'writing into a missing folder',
      act: (f: FilesFacility, p: string) => f.writeFile(f.join(p, 'x.bin'), ASSET_BYTES),
    },
  ])('$what fails', async ({ act }) => {
    const missing = await inDocuments(fresh('missing'));
    await expect(act(files, missing)).rejects.toThrow();
    expect(await files.exists(missing)).toBe(false);
  });

  test('a bundled asset loads as its bytes; an unknown name fails', async () => {
    expect(await files.loadAsset('assets/ana.db')).toEqual(ASSET_BYTES);
    await expect(files.loadAsset('assets/none.db')).rejects.toThrow();
  });
});

describe('web form: an asset request', () => {
  // Named by its file: the Android pass of the typecheck would read '../files' as its other form.
  const web = loadWebForm<{
    files: FilesFacility;
    ASSET_TIMEOUT_MS: number;
    setAssetTimeoutForTests(ms?: number): void;
  }>();
  let answer: (response: Response) => void = () => undefined;
  beforeEach(() => {
    web.setAssetTimeoutForTests(50);
    // Answers only when told; an abort ends it, as the browser's fetch does.
    globalThis.fetch = ((_uri: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
        );
      })) as typeof fetch;
  });
  afterEach(() => web.setAssetTimeoutForTests());

  test('that never answers fails once its time is up, naming the wait', async () => {
    expect(web.ASSET_TIMEOUT_MS).toBe(15_000);
    await expect(web.files.loadAsset('assets/ana.db')).rejects.toThrow(
      'Unable to load asset: assets/ana.db (no answer within 0.05 s)',
    );
  });

  test('that answers in time is not cut off later', async () => {
    const request = web.files.loadAsset('assets/ana.db');
    answer(new Response(ASSET_BYTES));
    await expect(request).resolves.toEqual(ASSET_BYTES);
  });
});

describe('expo-file-system stand-in', () => {
  const { File, FileMode } = jest.requireMock('expo-file-system');

  test('refuses what the package refuses', () => {
    const uri = `file://${fakeFileSystem.root()}/strict.bin`;
    expect(() => new File(uri.slice('file://'.length))).toThrow(/Invalid file URI/);
    expect(() => new File(uri).open('append')).toThrow(/Unsupported file mode/);
    expect(() => new File(uri).delete()).toThrow(/does not exist/);
    const handle = new File(uri).open(FileMode.Truncate);
    handle.close();
    expect(() => handle.writeBytes(ASSET_BYTES)).toThrow(/closed/);
    expect(() => jest.requireMock('expo-file-system').readAsStringAsync).toThrow(/no export/);
  });
});

describe('the Android form under an asynchronous writeBytes', () => {
  const android = (jest.requireActual('../files.ts') as typeof import('../files')).files;
  const { File, FileMode } = jest.requireMock('expo-file-system');
  afterEach(() => (fakeFileSystem.writeMode = 'sync'));

  test('the stand-in loses a write that close() does not wait for', async () => {
    fakeFileSystem.writeMode = 'async';
    const handle = new File(`file://${fakeFileSystem.root()}/unawaited.bin`).open(
      FileMode.Truncate,
    );
    const write = handle.writeBytes(ASSET_BYTES);
    expect(write).toBeInstanceOf(Promise);
    expect(() => handle.close()).toThrow(/still on its way/);
    await write;
  });

  test('writes every byte before it closes the file', async () => {
    fakeFileSystem.writeMode = 'async';
    const file = android.join(await android.documentsDirectory(), fresh('async.bin'));
    await android.writeFile(file, ASSET_BYTES);
    fakeFileSystem.writeMode = 'sync';
    expect(await android.readFile(file)).toEqual(ASSET_BYTES);
  });
});
