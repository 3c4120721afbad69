// The SQLite facility's promises, kept by the node form, the web form (with sql.js
// standing in for the script the web build serves) and the Android form over
// expo-sqlite (replaced here by a stand-in over sql.js, so the SQL really runs).
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import initSqlJs from 'sql.js';

import { fakeFileSystem } from '../testing/native/fake_expo_file_system';
import { fakeSqlite } from '../testing/native/fake_expo_sqlite';
import type { FilesFacility, SqliteFacility } from '../types';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('../testing/native/fake_expo_file_system').fakeExpoFileSystemModule,
);
jest.mock(
  'expo-sqlite',
  () => jest.requireActual('../testing/native/fake_expo_sqlite').fakeExpoSqliteModule,
);

/**
 * Created while the module loads and shared by all node form cases; the files inside are kept
 * apart by name() and removed together in afterAll.
 */
const temp = mkdtempSync(path.join(os.tmpdir(), 'kovelta-sqlite-contract-'));

// The web build loads sql.js as a script that defines this global, and fetches
// the engine from its vendor folder; both are served here from the package.
const globals = globalThis as { initSqlJs?: unknown };
const realFetch = globalThis.fetch;
const ENGINE = require.resolve('sql.js/dist/sql-wasm.wasm');
beforeAll(() => {
  globals.initSqlJs = (config: Parameters<typeof initSqlJs>[0]) => initSqlJs(config);
  // Only the one engine address is answered; any other request gets a 404, so a form that asks for
  // a different path fails instead of reaching the network.
  globalThis.fetch = (async (uri: string) =>
    uri === '/vendor/sql-wasm-browser.wasm'
      ? new Response(new Uint8Array(readFileSync(ENGINE)))
      : new Response('not found', { status: 404 })) as typeof fetch;
});
afterAll(() => {
  delete globals.initSqlJs;
  globalThis.fetch = realFetch;
  rmSync(temp, { recursive: true, force: true });
  fakeFileSystem.remove();
});

/**
 * Filled in by beforeAll, so it is undefined while FORMS and the test tables are built. It may be
 * read only inside a running test, which is why place takes the bytes as an argument.
 */
let fixture: Uint8Array;
beforeAll(async () => {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE mesajlar (ID INTEGER, Baslik TEXT, Aciklama TEXT, RF INTEGER)');
  db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [1, 'Bayramınız kutlu olsun', 'Gönül ış', 7]);
  db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [2, 'İyi bayramlar', null, 7]);
  db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [3, 'Çok yaşa', 'Şen ol', 4]);
  // The export must come before close(), which frees the database. The bytes hold three rows, two
  // with RF 7 and one with RF 4, and one of the RF 7 rows has a null Aciklama; the expected
  // results below depend on these numbers.
  fixture = db.export();
  db.close();
});

interface Form {
  name: string;
  sqlite: SqliteFacility;
  /** A path in the form's own storage for a file of these bytes, or for no file. */
  place(bytes: Uint8Array | null): Promise<string>;
  fileExists(p: string): Promise<boolean>;
}

let serial = 0;
/**
 * Gives each placed file a new name, so no case meets a file left by another and a path placed
 * without bytes really has no file.
 */
const name = () => `db-${(serial += 1)}.db`;

const webFiles = (jest.requireActual('../files.web.ts') as { files: FilesFacility }).files;

/** The web form, reading files through the web files form as in the browser. */
function webSqlite(): SqliteFacility {
  let sqlite!: SqliteFacility;
  // The isolated registry makes sqlite.web load afresh with the mocked files module. doMock is not
  // hoisted, so it has to stand before the require. The callback runs synchronously, so sqlite is
  // set by the time it is returned. Sharing the webFiles object matters: place writes through it,
  // and the facility must read from the same storage.
  jest.isolateModules(() => {
    jest.doMock('../files', () => ({ files: webFiles }));
    sqlite = (jest.requireActual('../sqlite.web.ts') as { sqlite: SqliteFacility }).sqlite;
  });
  return sqlite;
}

/**
 * The order matters: a test below picks the Android form as the third entry.
 */
const FORMS: Form[] = [
  {
    name: 'node form',
    sqlite: (jest.requireActual('../sqlite.node') as typeof import('../sqlite.node')).sqlite,
    async place(bytes) {
      const file = path.join(temp, name());
      if (bytes) writeFileSync(file, bytes);
      return file;
    },
    fileExists: async (p) => existsSync(p),
  },
  {
    name: 'web form',
    sqlite: webSqlite(),
    async place(bytes) {
      const file = webFiles.join(await webFiles.documentsDirectory(), name());
      if (bytes) await webFiles.writeFile(file, bytes);
      return file;
    },
    fileExists: (p) => webFiles.exists(p),
  },
  {
    name: 'Android form',
    sqlite: (jest.requireActual('../sqlite.ts') as { sqlite: SqliteFacility }).sqlite,
    async place(bytes) {
      const file = path.join(fakeFileSystem.root(), 'files', name());
      if (bytes) {
        // The folder may not exist yet when the first file is placed, and writeFileSync does not
        // create parents. Without bytes neither folder nor file is made.
        jest.requireActual('node:fs').mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, bytes);
      }
      return file;
    },
    fileExists: async (p) => existsSync(p),
  },
];

// The Android test further down expects the list of opened files to hold just its own, so records
// from earlier cases must not carry over.
beforeEach(() => fakeSqlite.reset());

describe.each(FORMS)('$name', (form) => {
  // Places a new copy of the fixture for each call, so a case that managed to change its file
  // could not affect the next.
  const open = async () => form.sqlite.openReadOnly(await form.place(fixture));

  test('a query with positional parameters returns its rows as column records', async () => {
    const db = await open();

    const rows = await db.query(
      'SELECT ID, Baslik, Aciklama FROM mesajlar WHERE RF = ? ORDER BY ID',
      [7],
    );

    // Row 3 has RF 4 and is filtered out. The array comparison is sensitive to order, hence the
    // ORDER BY, and a SQL NULL must arrive as null rather than as a missing key.
    expect(rows).toEqual([
      { ID: 1, Baslik: 'Bayramınız kutlu olsun', Aciklama: 'Gönül ış' },
      { ID: 2, Baslik: 'İyi bayramlar', Aciklama: null },
    ]);
    expect(await db.query('SELECT count(*) AS n FROM mesajlar')).toEqual([{ n: 3 }]);
    await db.close();
  });

  test('a parameter is data, never SQL', async () => {
    const db = await open();

    // Pasted between quotes, this value would make the condition Baslik = 'x' OR '1'='1' and
    // return all three IDs. Bound as a parameter it is compared as one odd title and matches
    // nothing.
    expect(await db.query('SELECT ID FROM mesajlar WHERE Baslik = ?', ["x' OR '1'='1"])).toEqual(
      [],
    );
    await db.close();
  });

  test.each([
    'INSERT INTO mesajlar VALUES (9, "a", "b", 1)',
    'UPDATE mesajlar SET Baslik = "x"',
    'DELETE FROM mesajlar',
    'CREATE TABLE t (x)',
    'DROP TABLE mesajlar',
  ])('the connection refuses the write %s and the data stays', async (sql) => {
    const db = await open();

    // The pattern accepts several wordings of a read-only refusal, but a syntax error or a missing
    // table would not match, so the statement has to fail for the right reason.
    await expect(db.query(sql)).rejects.toThrow(/readonly|read-only|query_only/i);

    // Runs on the same connection, so a refused write must also leave it usable. An INSERT that
    // got through would give 4 here, a DELETE 0.
    expect(await db.query('SELECT count(*) AS n FROM mesajlar')).toEqual([{ n: 3 }]);
    await db.close();
  });

  test.each(['SELECT * FROM yok', 'SELEC 1'])('a faulty query %s fails', async (sql) => {
    const db = await open();
    await expect(db.query(sql)).rejects.toThrow();
    await db.close();
  });

  test('a closed connection refuses queries', async () => {
    const db = await open();
    await db.close();

    // SELECT 1 needs no table, so only the closed state can make it fail.
    await expect(db.query('SELECT 1')).rejects.toThrow();
  });

  test('a path with no file fails to open and no file appears there', async () => {
    const missing = await form.place(null);

    await expect(form.sqlite.openReadOnly(missing)).rejects.toThrow();

    // SQLite can create a missing file when it opens one, so the rejection alone would not show
    // that the storage was left untouched.
    expect(await form.fileExists(missing)).toBe(false);
  });

  test('a file that is not SQLite fails by its first query at the latest', async () => {
    const html = await form.place(new TextEncoder().encode('<html>not found</html>'));

    // SQLite may not look at the file's header until the first read, so a form may fail either at
    // opening or at the query. Chaining the two accepts both, as long as the message says it is
    // not a database.
    const first = form.sqlite
      .openReadOnly(html)
      .then((db) => db.query('SELECT name FROM sqlite_master'));

    await expect(first).rejects.toThrow(/not a database/);
  });
});

test('the Android form opens its own connection on the file it was given', async () => {
  const [, , native] = FORMS as [Form, Form, Form];
  const file = await native.place(fixture);

  const db = await native.sqlite.openReadOnly(file);

  expect(fakeSqlite.opened).toEqual([file]);
  await db.close();
});

describe('expo-sqlite stand-in', () => {
  const { openDatabaseAsync } = jest.requireMock('expo-sqlite');
  const directory = () => path.join(fakeFileSystem.root(), 'files');

  test.each<{ call: string; run: () => Promise<unknown>; error: RegExp }>([
    {
      call: 'a directory given as a URI',
      run: () => openDatabaseAsync('a.db', {}, `file://${directory()}`),
      error: /directory path/,
    },
    {
      call: 'an unknown open option',
      run: () => openDatabaseAsync('a.db', { readOnly: true }, directory()),
      error: /unknown option/,
    },
    {
      call: 'a bound value it cannot store',
      // The database has to open first, so the expected error concerns the bound undefined and not
      // the options or the directory, which are the same in form as a valid call.
      run: async () =>
        (await openDatabaseAsync('a.db', {}, directory())).getAllAsync('SELECT ?', [undefined]),
      error: /Unsupported bind value/,
    },
  ])('refuses $call', async ({ run, error }) => {
    await expect(run()).rejects.toThrow(error);
  });
});
