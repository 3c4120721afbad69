/** @jest-environment node */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { looseMessageDatabase, tempDir } from '../testing/data_fixtures';
import { files } from './files.node';
import { sqlite } from './sqlite.node';
import type { SqliteConnection } from './types';

let file: string;
/**
 * The bytes as first written, kept so a test can show that the file on disk did not change.
 */
let original: Uint8Array;
let db: SqliteConnection;

beforeEach(async () => {
  file = path.join(tempDir('kovelta-sqlite-'), 'ana.db');
  original = await looseMessageDatabase([
    { ID: 1, Baslik: 'Bir', Aciklama: 'birinci', RF: 7 },
    { ID: 2, Baslik: 'İki', Aciklama: 'ikinci', RF: 4 },
  ]);
  // The file has to exist before the open, which reads all of it into memory when no contents are
  // passed.
  await files.writeFile(file, original);
  db = await sqlite.openReadOnly(file);
});

// Closing twice is harmless: the connection's open flag turns the second close into nothing, so a
// test may close it itself.
afterEach(() => db.close());

describe('the read-only connection', () => {
  test('runs a read query with positional parameters, rows as column maps', async () => {
    await expect(
      db.query('SELECT * FROM mesajlar WHERE RF = ? AND ID > ?', [4, 0]),
    ).resolves.toEqual([{ ID: 2, Baslik: 'İki', Aciklama: 'ikinci', RF: 4 }]);
  });

  test('binds a parameter as a value, never as SQL', async () => {
    // Bound, the whole text is compared with Baslik and matches no row; pasted between quotes it
    // would have made the condition true for every row.
    await expect(
      db.query('SELECT * FROM mesajlar WHERE Baslik = ?', ["x' OR '1'='1"]),
    ).resolves.toEqual([]);
  });

  test.each([
    "INSERT INTO mesajlar VALUES (3, 'Üç', 'üçüncü', 5)",
    "UPDATE mesajlar SET Baslik = 'değişti'",
    'DELETE FROM mesajlar',
    'CREATE TABLE yeni (x)',
    'CREATE INDEX mesajlar_rf ON mesajlar (RF)',
    'DROP TABLE mesajlar',
  ])('rejects the write %s and changes nothing', async (statement) => {
    await expect(db.query(statement)).rejects.toThrow(/readonly|read-only|query_only/i);

    // Reading through the same connection also shows that it stays usable after a refused
    // statement.
    await expect(db.query('SELECT ID, Baslik FROM mesajlar ORDER BY ID')).resolves.toEqual([
      { ID: 1, Baslik: 'Bir' },
      { ID: 2, Baslik: 'İki' },
    ]);
    expect(new Uint8Array(readFileSync(file))).toEqual(original);
  });

  test('a closed connection refuses queries', async () => {
    await db.close();

    await expect(db.query('SELECT 1')).rejects.toThrow('Database is closed');
  });

  test('a file that is no database fails on its first query', async () => {
    // The connection from beforeEach already holds its bytes in memory, so replacing the file
    // affects only the one opened next.
    await files.writeFile(file, new TextEncoder().encode('definitely not an SQLite database'));

    // Open and query are chained so that a rejection from either step meets the same expectation.
    await expect(
      sqlite.openReadOnly(file).then((other) => other.query('SELECT name FROM sqlite_master')),
    ).rejects.toThrow(/not a database/);
  });
});
