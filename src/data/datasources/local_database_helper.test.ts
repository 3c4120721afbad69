/** @jest-environment node */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import initSqlJs from 'sql.js';

import { errorText } from '../../platform/errors';
import { files } from '../../platform/files';
import { sqlite } from '../../platform/sqlite';
import {
  clearLog,
  loggedLines,
  looseMessageDatabase,
  newProcess,
  serveAsset,
  tempDir,
} from '../../testing/data_fixtures';
import { DatabaseHelper } from './local_database_helper';

const SHIPPED = new Uint8Array(readFileSync(path.resolve(__dirname, '../../../assets/ana.db')));
// The shipped asset holds the messages and their tags.
const SHIPPED_TABLES = '[{name: mesajlar}, {name: etiketler}]';
/**
 * The database member is a getter, so each mention of helper.database below is a new request. Its
 * cache and the running installation live in static fields and outlast a single test unless they
 * are reset.
 */
const helper = DatabaseHelper.instance;

const target = (documents: string) => path.join(documents, 'ana.db');

/** The lines of an installation that succeeds, from the copy on. */
function successLines(documents: string, size: number, tables: string): string[] {
  // The line about a deleted file is left out, because it appears only when an earlier copy
  // existed; tests with such a copy put it in front. The header line needs an asset of more than
  // 16 bytes.
  return [
    `Copying database from assets to: ${target(documents)}`,
    'Database file header: SQLite format 3',
    `Database copied successfully. File size: ${size} bytes`,
    `Opening database at: ${target(documents)}`,
    `Database tables: ${tables}`,
    'Database opened successfully',
  ];
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then call, so the error thrown for an unexpected success is not
  // caught by the second handler and still fails the test.
  return request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => {
  // An installation starts loading its asset before it does anything else, so a test that wants
  // other bytes must serve them before its request.
  serveAsset(SHIPPED);
  newProcess();
});

afterAll(() => DatabaseHelper.resetForTests());

describe('installation', () => {
  test('first start creates the missing folder, copies the asset and logs each step in order', async () => {
    // Several missing levels send the helper down the branch that creates the folder, and with no
    // old copy there is no deletion line in the log.
    const documents = path.join(tempDir('kovelta-first-'), 'not', 'yet', 'there');
    newProcess(documents);

    const db = await helper.database;

    expect(loggedLines()).toEqual(successLines(documents, SHIPPED.length, SHIPPED_TABLES));
    expect(new Uint8Array(readFileSync(target(documents)))).toEqual(SHIPPED);
    const [row] = await db.query('SELECT COUNT(*) AS n FROM mesajlar');
    expect(row!.n).toBeGreaterThan(0);
  });

  test('second start deletes the earlier copy first and writes the asset anew', async () => {
    const documents = newProcess();
    await helper.database;
    // Whatever the copy became since, the next start replaces it.
    writeFileSync(target(documents), 'left over from an older version');
    clearLog();
    // The same folder with a new process is what a restart looks like: the file is still there,
    // but the next request has to install again.
    newProcess(documents);

    await helper.database;

    expect(loggedLines()).toEqual([
      'Deleted existing database file',
      ...successLines(documents, SHIPPED.length, SHIPPED_TABLES),
    ]);
    // The leftover text is no SQLite file, so equal bytes show that the copy was replaced and not
    // reused.
    expect(new Uint8Array(readFileSync(target(documents)))).toEqual(SHIPPED);
  });

  test('the table list names every table of the asset', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    // The message table must be among the tables, or the open stage would reject the file; the
    // second table shows that the log lists more than the required one.
    db.run('CREATE TABLE mesajlar (ID, Baslik, Aciklama, RF); CREATE TABLE extra (x)');
    const bytes = db.export();
    db.close();
    serveAsset(bytes);
    const documents = newProcess();

    await helper.database;

    expect(loggedLines()).toEqual(
      successLines(documents, bytes.length, '[{name: mesajlar}, {name: extra}]'),
    );
  });
});

/**
 * At 35 bytes this is long enough for the header check, which reads the first 15 characters, "This
 * is plainly", and rejects them before anything is written.
 */
const NOT_SQLITE = new TextEncoder().encode('This is plainly not a database file');
/**
 * The header check runs only above 16 bytes, so this length sits just below it: the bytes are
 * written and the failure comes from opening them.
 */
const SIXTEEN = new TextEncoder().encode('sixteen bytes!!!');
const EMPTY = new Uint8Array(0);

/** A sound SQLite file whose only table is not the message table. */
async function foreignDatabase(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE notes (id INTEGER, text TEXT)');
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The prefix comes from errorText, which renders the thrown Exception; the same text is expected
 * in the log and from the caught error.
 */
const NO_TABLE = 'Exception: Invalid database: it has no mesajlar table';

describe('an asset that cannot be installed', () => {
  // Each case starts with a good copy from an earlier run in the documents folder.
  test.each([
    {
      asset: 'of 17 bytes or more that is no SQLite file',
      bytes: NOT_SQLITE as Uint8Array | null,
      lines: (documents: string, error: string) => [
        'Deleted existing database file',
        `Copying database from assets to: ${target(documents)}`,
        'Database file header: This is plainly',
        `Error copying database: ${error}`,
      ],
      written: null as Uint8Array | null,
    },
    {
      asset: 'of exactly 16 bytes',
      bytes: SIXTEEN,
      lines: (documents: string, error: string) => [
        'Deleted existing database file',
        `Copying database from assets to: ${target(documents)}`,
        'Database copied successfully. File size: 16 bytes',
        `Opening database at: ${target(documents)}`,
        `Error opening database: ${error}`,
      ],
      written: SIXTEEN,
    },
    {
      asset: 'that is missing',
      bytes: null,
      // The load begins before the old copy is deleted, but its failure is taken up only after the
      // copying line is logged, so it counts as a copy error.
      lines: (documents: string, error: string) => [
        'Deleted existing database file',
        `Copying database from assets to: ${target(documents)}`,
        `Error copying database: ${error}`,
      ],
      written: null,
    },
    {
      asset: 'truncated mid-file',
      bytes: SHIPPED.slice(0, Math.floor(SHIPPED.length / 2) + 100),
      lines: (documents: string, error: string) => [
        'Deleted existing database file',
        `Copying database from assets to: ${target(documents)}`,
        'Database file header: SQLite format 3',
        `Database copied successfully. File size: ${Math.floor(SHIPPED.length / 2) + 100} bytes`,
        `Opening database at: ${target(documents)}`,
        `Error opening database: ${error}`,
      ],
      written: SHIPPED.slice(0, Math.floor(SHIPPED.length / 2) + 100),
    },
    {
      // SQLite opens an empty file as an empty database.
      asset: 'of 0 bytes',
      bytes: EMPTY,
      lines: (documents: string) => [
        'Deleted existing database file',
        `Copying database from assets to: ${target(documents)}`,
        'Database copied successfully. File size: 0 bytes',
        `Opening database at: ${target(documents)}`,
        'Database tables: []',
        `Error opening database: ${NO_TABLE}`,
      ],
      written: EMPTY,
    },
  ])('an asset $asset fails with the logged error', async ({ bytes, lines, written }) => {
    const documents = newProcess();
    await helper.database;
    clearLog();
    serveAsset(bytes);
    newProcess(documents);

    const error = await failureOf(helper.database);

    // The expected last line is built from the caught error, which ties the log to what the caller
    // receives without fixing SQLite's own wording.
    expect(loggedLines()).toEqual(lines(documents, errorText(error)));
    // A failure at the copy stage comes after the old copy is deleted and before a new one is
    // written, so no file remains. A failure at the open stage leaves the written bytes in place.
    if (written === null) expect(existsSync(target(documents))).toBe(false);
    else expect(new Uint8Array(readFileSync(target(documents)))).toEqual(written);
  });

  test('a sound database without the mesajlar table fails at the open stage', async () => {
    const bytes = await foreignDatabase();
    serveAsset(bytes);
    const documents = newProcess();

    const error = await failureOf(helper.database);

    expect(errorText(error)).toBe(NO_TABLE);
    expect(loggedLines().slice(-3)).toEqual([
      `Opening database at: ${target(documents)}`,
      'Database tables: [{name: notes}]',
      `Error opening database: ${NO_TABLE}`,
    ]);
    // Failed, so the next request installs again rather than using this connection.
    serveAsset(SHIPPED);
    await expect(helper.database).resolves.toBeDefined();
  });

  test.each([
    {
      header: 'control bytes',
      bytes: [0, 1, 0x1f, 0x41, 0x7f, 0x9f],
      shown: '\\x00\\x01\\x1fA\\x7f\\x9f',
    },
    { header: 'printable Latin-1', bytes: [0x50, 0xe9, 0xff, 0x20, 0x7e], shown: 'Pé\u00ff ~' },
  ])('a header with $header is shown readable', async ({ bytes, shown }) => {
    // The 32 bytes are all full stops until the case's bytes overwrite the start, which gets the
    // asset past the length limit and fills up the 15 header characters.
    const asset = new Uint8Array(32).fill(0x2e);
    asset.set(bytes);
    serveAsset(asset);

    const error = await failureOf(helper.database);

    // The padding counts bytes and not shown characters, since one control byte becomes four
    // characters such as \x00. Six control bytes leave nine full stops, and five printable ones
    // leave ten.
    const header = shown + '.'.repeat(15 - bytes.length);
    expect(errorText(error)).toBe(
      `Exception: Invalid database file format. Expected SQLite database but got: ${header}`,
    );
    expect(loggedLines()).toContain(`Database file header: ${header}`);
  });

  test('the header error names the first 15 characters of the asset', async () => {
    serveAsset(NOT_SQLITE);

    const error = await failureOf(helper.database);

    expect(errorText(error)).toBe(
      'Exception: Invalid database file format. Expected SQLite database but got: This is plainly',
    );
  });

  test('a failed write is logged as a copy error and passed on unchanged', async () => {
    const documents = newProcess();
    const failure = new Error('disk full');
    jest.spyOn(files, 'writeFile').mockRejectedValue(failure);

    // Comparing by identity shows that the helper rethrows the very error it logged, without
    // wrapping it.
    await expect(helper.database).rejects.toBe(failure);

    expect(loggedLines()).toEqual([
      `Copying database from assets to: ${target(documents)}`,
      'Database file header: SQLite format 3',
      'Error copying database: Error: disk full',
    ]);
  });

  test.each([
    { what: 'already removed by another tab', name: 'NotFoundError', installs: true },
    { what: 'refused, and still there', name: 'NoModificationAllowedError', installs: false },
  ])('an old copy whose delete fails, $what: installs $installs', async ({ name, installs }) => {
    const documents = newProcess();
    writeFileSync(target(documents), 'left over from an older version');
    // Another tab may write its own copy between our check and our delete.
    const failure = Object.assign(new Error('the copy moved'), { name });
    // Only the first delete is made to fail, and the mock removes nothing, so the old file is
    // still on disk in both cases. The error's name decides: NotFoundError lets the installation
    // go on and overwrite the file, while any other name is rethrown because the file still
    // exists.
    jest.spyOn(files, 'deleteFile').mockRejectedValueOnce(failure);

    const request = helper.database;

    if (installs) {
      const db = await request;
      await expect(db.query('SELECT COUNT(*) AS n FROM mesajlar')).resolves.toHaveLength(1);
      expect(new Uint8Array(readFileSync(target(documents)))).toEqual(SHIPPED);
    } else {
      await expect(request).rejects.toBe(failure);
    }
  });

  test('a documents folder that cannot be made fails without a log line', async () => {
    const blocker = path.join(tempDir('kovelta-blocked-'), 'a-file');
    writeFileSync(blocker, 'not a folder');
    // A folder cannot be made beneath a plain file. That step comes before the first log line and
    // outside the blocks that log errors, so the request rejects silently.
    newProcess(path.join(blocker, 'documents'));

    await expect(helper.database).rejects.toThrow();

    expect(loggedLines()).toEqual([]);
  });
});

describe('requests', () => {
  test('after a failure the next request repeats the whole installation', async () => {
    const documents = newProcess();
    serveAsset(SIXTEEN);
    // No new process is started after this failure, so the retry depends on the helper having
    // dropped the failed installation and cached nothing.
    await failureOf(helper.database);
    clearLog();
    serveAsset(SHIPPED);

    const db = await helper.database;

    // The failed attempt left its 16 bytes behind; the retry deletes them first.
    expect(loggedLines()).toEqual([
      'Deleted existing database file',
      ...successLines(documents, SHIPPED.length, SHIPPED_TABLES),
    ]);
    await expect(db.query('SELECT COUNT(*) AS n FROM mesajlar')).resolves.toHaveLength(1);
  });

  test('a request after success touches neither the files nor SQLite', async () => {
    const first = await helper.database;
    // The spies are set after the first request, so the calls of the real installation are not
    // counted.
    const spies = [
      jest.spyOn(files, 'documentsDirectory'),
      jest.spyOn(files, 'exists'),
      jest.spyOn(files, 'deleteFile'),
      jest.spyOn(files, 'createDirectory'),
      jest.spyOn(files, 'loadAsset'),
      jest.spyOn(files, 'writeFile'),
      jest.spyOn(files, 'readFile'),
      jest.spyOn(sqlite, 'openReadOnly'),
    ];
    clearLog();

    const again = await helper.database;

    expect(again).toBe(first);
    // Filtering down to the spies that were called makes the expected result an empty list.
    expect(spies.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
    expect(loggedLines()).toEqual([]);
  });

  test('requests made during an installation share it', async () => {
    const documents = newProcess();
    // This first installation leaves a copy behind, so the shared one has a file to delete and the
    // delete count can be one.
    await helper.database;
    newProcess(documents);
    const deletes = jest.spyOn(files, 'deleteFile');
    const writes = jest.spyOn(files, 'writeFile');
    const opens = jest.spyOn(sqlite, 'openReadOnly');
    clearLog();

    // The three getters are read in one go, before the installation can finish: the first read
    // starts it and the other two receive the same promise.
    const [a, b, c] = await Promise.all([helper.database, helper.database, helper.database]);

    expect(b).toBe(a);
    expect(c).toBe(a);
    expect([deletes, writes, opens].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(loggedLines()).toEqual([
      'Deleted existing database file',
      ...successLines(documents, SHIPPED.length, SHIPPED_TABLES),
    ]);
  });

  test('requests made during a failing installation all get its error, and the next one retries', async () => {
    serveAsset(NOT_SQLITE);
    const requests = [helper.database, helper.database];
    // failureOf turns each rejection into a value, so Promise.all waits for both errors and does
    // not stop at the first.
    const errors = await Promise.all(requests.map(failureOf));
    expect(errors[1]).toBe(errors[0]);
    // Another database will do for the retry, since the helper asks only for the SQLite header and
    // a mesajlar table.
    serveAsset(await looseMessageDatabase([{ ID: 1, Baslik: 'a', Aciklama: 'b', RF: 7 }]));

    await expect(helper.database).resolves.toBeDefined();
  });
});
