/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

import { only, present } from '../src/testing/checked';
import type { SourceMessage } from '../src/testing/data_fixtures';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builder = require('./build_db');
/**
 * `require` gives this object the type `any`, so nothing below is checked against the builder's
 * real signatures; the annotations in this file, such as `Message[]`, are written by hand and must
 * be kept in step with it.
 */
const {
  CATEGORY_IDS,
  DEFAULT_OUT_FILE,
  parseSource,
  readSource,
  buildDatabase,
  build,
  parseLedger,
  readLedger,
  ledgerText,
  orphanTags,
  nearDuplicates,
  foldText,
} = builder;

const LEDGER = path.join(__dirname, 'id_ledger.txt');

const SCRIPT = path.join(__dirname, 'build_db.js');

/**
 * The keys are the column names of mesajlar, so expected rows can be compared directly with what
 * `query` returns.
 */
type Row = { ID: number; Baslik: string; Aciklama: string; RF: number };
// A parsed record; its id is null where the source gives none.
type Message = Omit<SourceMessage, 'id'> & { id: number | null };

/**
 * The database is an in-memory one loaded from the bytes, so statements run on it do not reach the
 * file they came from. Whoever opens it has to close it.
 */
async function openDatabase(bytes: Uint8Array): Promise<Database> {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/**
 * Turns the column list and value arrays of sql.js into one object per row, keyed by column name.
 * Just the first result is read, so `sql` should hold a single statement.
 */
function query(db: Database, sql: string): Record<string, SqlValue>[] {
  const [result] = db.exec(sql);
  // sql.js returns no result object for a SELECT that matches nothing, so the missing element
  // means zero rows, not a failure.
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, present(values[i], column)])),
  );
}

/**
 * The keys matter twice: the number at the start of a file name becomes the category, and the
 * order of the keys is the order of the records. Duplicates are reported on the later record, as
 * in the case where 5-kurban.txt is listed second and is the one refused.
 */
function parseAll(files: Record<string, string>): Message[] {
  return Object.entries(files).flatMap(([file, text]) => parseSource(text, file));
}

/**
 * `mkdtempSync` adds a random suffix, so parallel test runs do not share a directory. Removing it
 * is left to the caller.
 */
function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-content-'));
}

/**
 * The directory must already exist. Files with the same name are overwritten and others stay,
 * which lets a test replace its source between two builds.
 */
function writeSource(dir: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

describe('committed assets/ana.db', () => {
  // Read while jest collects the tests, before `beforeAll` runs, so an unreadable source fails the
  // whole suite and not one test.
  const source: Message[] = readSource();
  let committed: Uint8Array;
  let db: Database;

  beforeAll(async () => {
    committed = fs.readFileSync(DEFAULT_OUT_FILE);
    db = await openDatabase(committed);
  });

  afterAll(() => db.close());

  test('holds exactly the messages of the source, each under the id written in it', () => {
    // The `!` is for the type alone, since a parsed id may be null; the build refuses a record
    // without one. Sorting by ID matches the query's ORDER BY, because the source order is free.
    const expected: Row[] = source
      .map((m) => ({ ID: m.id!, Baslik: m.title, Aciklama: m.body, RF: m.category }))
      .sort((a, b) => a.ID - b.ID);
    const rows = query(db, 'SELECT ID, Baslik, Aciklama, RF FROM mesajlar ORDER BY ID');
    expect(rows).toEqual(expected);
  });

  test('holds the tags of the source in etiketler, indexed by tag', () => {
    // One row per tag, so a message without tags contributes nothing. The order is ID first and
    // then tag, as in the query, because `toEqual` compares arrays by position.
    const expected = source
      .flatMap((m) => m.tags.map((tag) => ({ ID: m.id!, Etiket: tag })))
      .sort((a, b) => a.ID - b.ID || a.Etiket.localeCompare(b.Etiket));
    expect(query(db, 'SELECT ID, Etiket FROM etiketler ORDER BY ID, Etiket')).toEqual(expected);
    const columns = query(db, 'PRAGMA table_info(etiketler)').map((c) => [
      c.name,
      c.type,
      c.notnull,
    ]);
    expect(columns).toEqual([
      ['ID', 'INTEGER', 1],
      ['Etiket', 'TEXT', 1],
    ]);
    // The plan text shows whether SQLite picks the index or scans the table. The pattern needs the
    // words "USING INDEX" directly before the name, so it would also fail on "USING COVERING
    // INDEX", for example if ID were added to the index.
    const plan = query(db, "EXPLAIN QUERY PLAN SELECT ID FROM etiketler WHERE Etiket = 'berat'");
    expect(plan.map((p) => p.detail).join('\n')).toMatch(/USING INDEX etiketler_etiket/);
  });

  test('every shipped id is in the committed ledger, which a build would leave unchanged', () => {
    const ledger = readLedger(LEDGER);
    expect(ledger.problems).toEqual([]);
    // A shipped id must be present and not retired: a missing entry gives undefined, which
    // `toMatchObject` rejects as well.
    for (const { ID } of query(db, 'SELECT ID FROM mesajlar')) {
      expect(ledger.ids.get(ID)).toMatchObject({ retired: false });
    }
    // `ledgerText` merges the source's ids into the ledger. Equal text therefore means that no id
    // is waiting to be added and that the committed file already has the form a build writes.
    expect(ledgerText(ledger, source)).toBe(fs.readFileSync(LEDGER, 'utf8'));
  });

  test('has at least 30 messages in each known category and none elsewhere', () => {
    const counts = query(db, 'SELECT RF, COUNT(*) AS n FROM mesajlar GROUP BY RF');
    // An empty category produces no group at all, so this comparison catches it before the count
    // is looked at. Default `sort` compares as strings, which does not matter here because both
    // sides are sorted the same way.
    expect(counts.map((c) => c.RF).sort()).toEqual([...CATEGORY_IDS].sort());
    for (const { n } of counts) expect(Number(n)).toBeGreaterThanOrEqual(30);
  });

  test('keeps Turkish letters and line breaks intact', () => {
    // GLOB with a bracket set matches any body holding at least one of these letters. A wrong
    // encoding on the way in would replace them and bring the count to zero.
    const { n: turkish } = only(
      query(db, "SELECT COUNT(*) AS n FROM mesajlar WHERE Aciklama GLOB '*[çğıİöşüÂâ]*'"),
    );
    const { n: multiLine } = only(
      query(db, "SELECT COUNT(*) AS n FROM mesajlar WHERE Aciklama LIKE '%' || char(10) || '%'"),
    );
    expect(turkish).toBeGreaterThan(0);
    expect(multiLine).toBeGreaterThan(0);
    // `char(13)` is a carriage return. Line breaks have to be stored as a bare line feed, whatever
    // line endings the source files use.
    expect(query(db, "SELECT ID FROM mesajlar WHERE Aciklama LIKE '%' || char(13) || '%'")).toEqual(
      [],
    );
  });

  test('is what a fresh build produces, and rebuilding gives identical bytes', async () => {
    // Two builds are compared with each other first: only if the output is deterministic does a
    // difference from the committed bytes say something about the texts.
    const first = Buffer.from(await buildDatabase(readSource()));
    const second = Buffer.from(await buildDatabase(readSource()));
    expect(first.equals(second)).toBe(true);
    // A stale asset means the texts were edited without running `npm run build:db`.
    expect(Buffer.from(committed).equals(first)).toBe(true);
  });

  test('has the mesajlar schema and an RF index that lookups use', () => {
    // In `table_info`, `pk` is 1 for the first primary key column and 0 for columns outside the
    // key, so this also pins ID as the sole key.
    const columns = query(db, 'PRAGMA table_info(mesajlar)').map((c) => [c.name, c.type, c.pk]);
    expect(columns).toEqual([
      ['ID', 'INTEGER', 1],
      ['Baslik', 'TEXT', 0],
      ['Aciklama', 'TEXT', 0],
      ['RF', 'INTEGER', 0],
    ]);
    const indexColumns = query(db, "PRAGMA index_info('mesajlar_rf')").map((c) => c.name);
    expect(indexColumns).toEqual(['RF']);
    const plan = query(db, 'EXPLAIN QUERY PLAN SELECT * FROM mesajlar WHERE RF = 7');
    expect(plan.map((p) => p.detail).join('\n')).toMatch(/USING INDEX mesajlar_rf/);
  });
});

describe('parseSource', () => {
  test('splits records, keeps inner blank lines and drops edge blanks and trailing spaces', () => {
    const text = [
      '\uFEFF',
      '# Birinci  ',
      '',
      'İlk satır.   ',
      '',
      '',
      'Son satır.',
      '',
      '---',
      '---',
      '#İkinci',
      'Kısa bir gövde.',
      '---',
      '',
    ].join('\r\n');
    // The category is taken from the base name, not from the directories before it. The two blank
    // lines inside the first body survive as three line feeds in a row, while the blank ones at
    // its edges are gone. The second title is accepted without a space after `#`, and its line
    // number counts from the start of the file: 11.
    expect(parseSource(text, 'content/messages/7-cuma.txt')).toEqual([
      {
        id: null,
        category: 7,
        title: 'Birinci',
        tags: [],
        kinds: [],
        body: 'İlk satır.\n\n\nSon satır.',
        file: 'content/messages/7-cuma.txt',
        line: 2,
      },
      {
        id: null,
        category: 7,
        title: 'İkinci',
        tags: [],
        kinds: [],
        body: 'Kısa bir gövde.',
        file: 'content/messages/7-cuma.txt',
        line: 11,
      },
    ]);
  });

  test('only the first line of a record is a title; later # lines are body', () => {
    const [record] = parseSource('# Başlık\n# bu da gövde\nsatır', '4-kandil.txt');
    expect(record).toMatchObject({ category: 4, title: 'Başlık', body: '# bu da gövde\nsatır' });
  });

  test('reads @id, @tags and @kind right under the title; later @ lines are body', () => {
    const text = '# Berat\n@id 12\n@tags  berat kadir berat\n@kind cevap  torun\n\nGövde.\n@id 13';
    expect(parseSource(text, '4-kandil-2.txt')).toEqual([
      {
        id: 12,
        category: 4,
        title: 'Berat',
        tags: ['berat', 'kadir'],
        kinds: ['cevap', 'torun'],
        body: 'Gövde.\n@id 13',
        file: '4-kandil-2.txt',
        line: 1,
      },
    ]);
  });

  test.each([
    ['# A\n@id 0\nB', 'line 2: @id must be a positive whole number, got "0"'],
    ['# A\n@id 7a\nB', 'line 2: @id must be a positive whole number, got "7a"'],
    ['# A\n@id 1\n@id 2\nB', 'line 3: second @id line'],
    ['# A\n@id 1\n@tag berat\nB', 'line 3: unknown field "@tag" (known: @id, @tags, @kind)'],
  ])('a malformed field is refused with its line: %j', async (text, problem) => {
    await expect(buildDatabase(parseSource(text, '4-kandil.txt'))).rejects.toThrow(
      `4-kandil.txt:1 "A": ${problem}`,
    );
  });

  test.each(['cuma.txt', 'x-7-cuma.txt', '7cuma.txt'])(
    'refuses a file name without a leading category id: %s',
    (file) => {
      // Unlike a bad field, a bad file name throws at once in `parseSource`, because without the
      // leading number and hyphen there is no category to give the records.
      expect(() => parseSource('# A\nB', file)).toThrow(file);
    },
  );
});

describe('validation', () => {
  const cases: {
    name: string;
    files: Record<string, string>;
    expected: string[];
  }[] = [
    {
      name: 'empty title',
      files: { '7-cuma.txt': '# Dolu\nGövde bir\n---\n#   \nGövde iki' },
      expected: ['7-cuma.txt:4 (untitled record): empty title'],
    },
    {
      name: 'record without a title line',
      files: { '7-cuma.txt': '# Dolu\nGövde bir\n---\n\nBaşlıksız gövde' },
      expected: ['7-cuma.txt:5 (untitled record): empty title'],
    },
    {
      name: 'empty body',
      files: { '4-kandil.txt': '# Gövdesiz\n\n\n---\n# Dolu\nGövde' },
      expected: ['4-kandil.txt:1 "Gövdesiz": empty body'],
    },
    {
      name: 'duplicate title within a category, ignoring Turkish case',
      files: { '7-cuma.txt': '# Hayırlı Cumalar\nBir\n---\n# HAYIRLI  CUMALAR\nİki' },
      expected: ['7-cuma.txt:4 "HAYIRLI  CUMALAR": duplicate title, already used at 7-cuma.txt:1'],
    },
    {
      name: 'duplicate body across categories, ignoring line breaks',
      files: {
        '6-ramazan.txt': '# Bayram\nİyi bayramlar, nice bayramlara.',
        '5-kurban.txt': '# Kurban\nİyi bayramlar,\nnice bayramlara.',
      },
      expected: ['5-kurban.txt:1 "Kurban": duplicate body, same text as 6-ramazan.txt:1 "Bayram"'],
    },
    {
      name: 'unknown category',
      files: { '9-yeni.txt': '# Yeni\nGövde' },
      expected: ['9-yeni.txt:1 "Yeni": unknown category 9'],
    },
    {
      name: 'several problems at once',
      files: { '3-eski.txt': '# Aynı\nMetin\n---\n# Aynı\nMetin' },
      expected: [
        '3-eski.txt:1 "Aynı": unknown category 3',
        '3-eski.txt:4 "Aynı": duplicate title',
        '3-eski.txt:4 "Aynı": duplicate body',
      ],
    },
    {
      name: 'a record without an id',
      files: { '7-cuma.txt': '# Bir\n@id 1\nİlk gövde.\n---\n# İki\n@tags\nİkinci gövde.' },
      expected: ['7-cuma.txt:5 "İki": missing @id line under the title'],
    },
    {
      name: 'the same id twice, across files of one category',
      files: {
        '7-cuma.txt': '# Bir\n@id 5\nİlk gövde.',
        '7-cuma-2.txt': '# İki\n@id 5\nİkinci gövde.',
      },
      expected: ['7-cuma-2.txt:1 "İki": duplicate id 5, already used by 7-cuma.txt:1 "Bir"'],
    },
    {
      name: 'an unknown tag',
      files: { '4-kandil.txt': '# Bir\n@id 1\n@tags berat arefe\nGövde.' },
      expected: [
        '4-kandil.txt:1 "Bir": unknown tag "arefe" (category 4 takes: ucaylar, regaip, mirac, berat, kadir, mevlid, hicri, asure, aile, es, dost, resmi)',
      ],
    },
    {
      name: 'a tag of another category',
      files: { '6-ramazan.txt': '# Bir\n@id 1\n@tags kadir\nGövde.' },
      expected: [
        '6-ramazan.txt:1 "Bir": unknown tag "kadir" (category 6 takes: ramazan, arefe, bayramgunleri, aile, es, dost, resmi)',
      ],
    },
    {
      name: 'a Feast tag on Cuma, whose one occasion is its eve',
      files: { '7-cuma.txt': '# Bir\n@id 1\n@tags ramazan\nGövde.' },
      expected: [
        '7-cuma.txt:1 "Bir": unknown tag "ramazan" (category 7 takes: cumagecesi, aile, es, dost, resmi)',
      ],
    },
    {
      name: 'two audience tags on one message',
      files: { '5-kurban.txt': '# Bir\n@id 1\n@tags aile dost\nGövde.' },
      expected: ['5-kurban.txt:1 "Bir": more than one audience tag (aile, dost); keep one'],
    },
    {
      name: 'an unknown kind',
      files: { '7-cuma.txt': '# Bir\n@id 1\n@kind cevap şaka\nGövde.' },
      expected: [
        '7-cuma.txt:1 "Bir": unknown @kind "şaka" (known: cevap, taziye, asker, torun, mizah, amir, ogretmen, komsu, hasta, torundan, taziyecevap, oruc, kurban)',
      ],
    },
    {
      name: 'a name place written wrongly',
      files: {
        '7-cuma.txt':
          '# Bir\n@id 1\nHayırlı cumalar { isim }, {name} ve {İsim}.\n---\n# İki\n@id 2\nSelam {isim, nasılsın?',
      },
      expected: [
        '7-cuma.txt:1 "Bir": name place written as "{ isim }"; write it as {isim}',
        '7-cuma.txt:1 "Bir": name place written as "{name}"',
        '7-cuma.txt:1 "Bir": name place written as "{İsim}"',
        '7-cuma.txt:5 "İki": name place written as "{"',
      ],
    },
    {
      name: 'two bodies with the same first 60 characters after folding',
      files: {
        '7-cuma.txt':
          '# Bir\n@id 1\nCumanız mübarek olsun, dualarınız kabul olsun; gönlünüz ferah, eviniz bereketli olsun. Selamlar.\n' +
          '---\n# İki\n@id 2\nCUMANIZ  MUBAREK olsun, dualariniz kabul olsun; gonlunuz ferah, eviniz sağlıkla dolsun.',
      },
      expected: [
        '7-cuma.txt:5 "İki": near-duplicate body (same first 60 characters) of 7-cuma.txt:1 "Bir"',
      ],
    },
    {
      name: 'two bodies sharing most word triples, in another order of sentences',
      files: {
        '5-kurban.txt':
          '# Bir\n@id 1\nBayram sabahı kapılar açılsın. Sofralar paylaşılsın, gönüller birleşsin, küsler barışsın. Kurban Bayramınız mübarek olsun.',
        '6-ramazan.txt':
          '# İki\n@id 2\nKurban Bayramınız mübarek olsun! Bayram sabahı kapılar açılsın; sofralar paylaşılsın, gönüller birleşsin, küsler barışsın.',
      },
      expected: ['6-ramazan.txt:1 "İki": near-duplicate body (word-trigram overlap 0.'],
    },
  ];

  test.each(cases)('refuses $name, naming the record', async ({ files, expected }) => {
    // A build that succeeds resolves to null here, so the `toBeInstanceOf(Error)` check fails with
    // a clear message instead of the test passing unnoticed.
    const error = await buildDatabase(parseAll(files)).then(
      () => null,
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(Error);
    for (const fragment of expected) expect((error as Error).message).toContain(fragment);
  });

  test('ships audience tags with the night tags, and keeps kinds and the name place in the source only', async () => {
    // Message 1 combines an occasion tag with an audience tag, which is allowed; two audience tags
    // would be refused. Both kinds of tag end up as equal rows in etiketler.
    const messages = parseAll({
      '4-kandil.txt':
        '# Bir\n@id 1\n@tags kadir aile\n@kind cevap\nSizin de Kadir Geceniz mübarek olsun {isim}.',
      '7-cuma.txt': '# İki\n@id 2\n@tags resmi\nHayırlı cumalar dileriz.',
    });
    const db = await openDatabase(await buildDatabase(messages));
    expect(query(db, 'SELECT ID, Etiket FROM etiketler ORDER BY ID, Etiket')).toEqual([
      { ID: 1, Etiket: 'aile' },
      { ID: 1, Etiket: 'kadir' },
      { ID: 2, Etiket: 'resmi' },
    ]);
    expect(query(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'etiketler' },
      { name: 'mesajlar' },
    ]);
    // The braces and the name inside them are stored exactly as written; the build does not
    // replace them.
    expect(query(db, 'SELECT Aciklama FROM mesajlar WHERE ID = 1')).toEqual([
      { Aciklama: 'Sizin de Kadir Geceniz mübarek olsun {isim}.' },
    ]);
    db.close();
  });

  test('accepts the same title in different categories', async () => {
    // Titles are compared within a category, but bodies across all of them, so the two bodies must
    // differ enough. They share one word triple out of three distinct ones, an overlap of about
    // 0.33, well under the 0.6 used in the near-duplicate test below.
    const messages = parseAll({
      '6-ramazan.txt': '# İyi Bayramlar\n@id 1\nRamazan Bayramınız mübarek olsun.',
      '5-kurban.txt': '# İyi Bayramlar\n@id 2\nKurban Bayramınız mübarek olsun.',
    });
    const db = await openDatabase(await buildDatabase(messages));
    expect(query(db, 'SELECT ID, RF FROM mesajlar ORDER BY ID')).toEqual([
      { ID: 1, RF: 6 },
      { ID: 2, RF: 5 },
    ]);
    db.close();
  });

  test('ids come from the source: reordering or adding messages moves no other id', async () => {
    const before = parseAll({
      '4-kandil.txt':
        '# Bir\n@id 7\n@tags berat\nBerat geceniz mübarek olsun.\n---\n# İki\n@id 3\nKandiliniz kutlu olsun.',
    });
    // The two old records swap places, and new ones arrive in a second file of the same category
    // and in another category. Ids numbered by position would shift here; 301 even comes before
    // 201 in reading order.
    const after = parseAll({
      '4-kandil.txt':
        '# İki\n@id 3\nKandiliniz kutlu olsun.\n---\n# Bir\n@id 7\n@tags berat\nBerat geceniz mübarek olsun.',
      '4-kandil-2.txt': '# Yeni\n@id 301\n@tags kadir mevlid\nBu gece dualarımız kabul olsun.',
      '7-cuma.txt': '# Cuma\n@id 201\nHayırlı cumalar dilerim.',
    });
    // Builds and reads back both tables, closing the database before returning, so the two sources
    // are compared by what would ship and not by their parsed records.
    const rowsOf = async (messages: Message[]) => {
      const db = await openDatabase(await buildDatabase(messages));
      const rows = [
        query(db, 'SELECT ID, Baslik, RF FROM mesajlar ORDER BY ID'),
        query(db, 'SELECT ID, Etiket FROM etiketler ORDER BY ID, Etiket'),
      ];
      db.close();
      return rows;
    };
    const [oldMessages, oldTags] = await rowsOf(before);
    const [newMessages, newTags] = await rowsOf(after);
    expect(oldMessages).toEqual([
      { ID: 3, Baslik: 'İki', RF: 4 },
      { ID: 7, Baslik: 'Bir', RF: 4 },
    ]);
    // The old rows are spread in unchanged, which is the point of the test: adding messages leaves
    // every earlier ID, title and category as it was.
    expect(newMessages).toEqual([
      ...oldMessages!,
      { ID: 201, Baslik: 'Cuma', RF: 7 },
      { ID: 301, Baslik: 'Yeni', RF: 4 },
    ]);
    expect(oldTags).toEqual([{ ID: 7, Etiket: 'berat' }]);
    expect(newTags).toEqual([
      { ID: 7, Etiket: 'berat' },
      { ID: 301, Etiket: 'kadir' },
      { ID: 301, Etiket: 'mevlid' },
    ]);
  });
});

describe('the id ledger', () => {
  // Ids 1 and 3 leave a gap at 2, and the ledgers below use that gap as a retired id or as one
  // that has gone missing.
  const source = parseAll({ '7-cuma.txt': '# Bir\n@id 1\nBir.\n---\n# Üç\n@id 3\nÜç.' });

  test.each([
    [
      'an id reused after it was retired',
      '1\n2 retired\n3\n',
      '# İki\n@id 2\nİki.',
      ['7-cuma-2.txt:1 "İki": id 2 is retired in id_ledger.txt and cannot be used again'],
    ],
    [
      'a shipped id gone from the source without being retired',
      '1\n2\n3\n',
      '',
      ['id_ledger.txt:2: id 2 shipped but is gone from the source; mark it "2 retired"'],
    ],
    [
      'a malformed ledger line',
      '1\nüç\n3\n3\n',
      '',
      [
        'id_ledger.txt:2: expected "<id>" or "<id> retired", got "üç"',
        'id_ledger.txt:4: id 3 listed twice',
      ],
    ],
  ])('refuses %s', async (_name, ledgerFile, extra, expected) => {
    // An empty `extra` means that the source stays as it is. The ledger is passed as parsed text,
    // and a malformed line does not throw while parsing; it is kept as a problem that the build
    // then reports with its line number.
    const messages = extra ? [...source, ...parseAll({ '7-cuma-2.txt': extra })] : source;
    const error = await buildDatabase(messages, parseLedger(ledgerFile)).then(
      () => null,
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(Error);
    for (const fragment of expected) expect((error as Error).message).toContain(fragment);
  });

  test('accepts a retired id that stays away, and adds new ids in order, keeping retired ones', async () => {
    // Id 1 is in the source but not in the ledger, which is fine for a build: it is a new id, not
    // an error. The ledger itself may be out of order and hold `#` lines.
    const ledger = parseLedger('# a note\n3\n2 retired\n');
    await expect(buildDatabase(source, ledger)).resolves.toBeInstanceOf(Uint8Array);
    // Keeps the lines that start with a digit, so comment lines in the written ledger do not
    // matter. From 3 and retired 2, plus the new 1, the result is sorted by number.
    expect(
      ledgerText(ledger, source)
        .split('\n')
        .filter((l: string) => /^\d/.test(l)),
    ).toEqual(['1', '2 retired', '3']);
  });
});

describe('checks of the built tables', () => {
  test('names each etiketler row that points to no message', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    // The tables are filled by hand because a build derives tag rows from the messages themselves
    // and so would not yield a row for ID 9 without a message 9.
    for (const statement of builder.SCHEMA) db.run(statement);
    db.run("INSERT INTO mesajlar VALUES (1, 'Bir', 'Gövde', 4)");
    db.run("INSERT INTO etiketler VALUES (1, 'berat'), (9, 'kadir')");
    expect(orphanTags(db)).toEqual(['etiketler row (ID 9, "kadir") points to no message']);
    db.close();
  });

  // Folding is what makes texts comparable: both `I` and `İ` become a plain `i`, accented and
  // Turkish letters lose their marks, and a run of spaces or a line break becomes one space.
  // Punctuation stays, as the comma in the second example shows.
  test.each([
    ['Hayırlı CUMALAR  İyi', 'hayirli cumalar iyi'],
    ['Şükür, Âlem ve Gönül\nIşık', 'sukur, alem ve gonul isik'],
  ])('folds %j by Turkish rules', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  test('finds the same near-duplicate pairs as comparing every pair, on a large source', () => {
    // With so few words, different sentences still share some word triples, which gives the fast
    // search false candidates to reject.
    const words = [
      'rahmet',
      'bereket',
      'huzur',
      'dua',
      'sevgi',
      'şükür',
      'gönül',
      'selam',
      'bayram',
      'gece',
    ];
    // A cheap seeded sequence: bodies are a few shared sentences with some words
    // swapped, so pairs land on both sides of the threshold.
    let seed = 7;
    // A multiplicative generator with a fixed start, so each run tests the same bodies. The
    // product stays below about 1.04e14, within the range of exact integers in a double. The first
    // value is 7 * 48271 = 337897, so the first base has 6 + 7 = 13 words.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const pick = () => words[next() % words.length]!;
    const bases = Array.from({ length: 12 }, () => Array.from({ length: 6 + (next() % 10) }, pick));
    const messages = Array.from({ length: 300 }, (_, i) => {
      // The copy is needed: swapping words in the shared base itself would change the bodies made
      // from it later.
      const body = [...bases[next() % bases.length]!];
      // Makes zero to three swaps. Zero leaves an exact copy of the base, and a swap may pick the
      // word already there, so identical bodies occur as well.
      for (let k = next() % 4; k > 0; k--) body[next() % body.length] = pick();
      return { id: i + 1, body: body.join(' '), title: String(i) };
    });
    // Sorting the two ids makes the key independent of which message is reported as first, so
    // "3-8" and "8-3" are the same pair.
    const key = (p: { first: { id: number }; second: { id: number } }) =>
      [p.first.id, p.second.id].sort((a, b) => a - b).join('-');
    // Slides a window of three words over the folded text: "a b c d" gives "a b c" and "b c d".
    // Repeated triples count once, and a text of fewer than three words gives an empty set.
    const trigrams = (body: string) => {
      const w: string[] = foldText(body).split(' ');
      return new Set(w.slice(2).map((_, i) => w.slice(i, i + 3).join(' ')));
    };
    const slow: string[] = [];
    for (let i = 0; i < messages.length; i++) {
      for (let j = i + 1; j < messages.length; j++) {
        const a = trigrams(messages[i]!.body);
        const b = trigrams(messages[j]!.body);
        const shared = [...a].filter((t) => b.has(t)).length;
        // Bodies with one start are each reported against the first of them.
        const start = (m: { body: string }) => foldText(m.body).slice(0, 60);
        // `findIndex` returns the earliest message with this start, so the pair counts only when i
        // is that message. If messages 0, 4 and 9 share a start, this gives 0-4 and 0-9; 4-9 is
        // added just when its overlap is high enough.
        const sameStart =
          start(messages[i]!) === start(messages[j]!) &&
          messages.findIndex((m) => start(m) === start(messages[i]!)) === i;
        // The overlap is the shared triples divided by all distinct ones, and it must exceed 0.6.
        // With 8 triples on each side, 6 shared give 6/10, which is not enough, while 7 shared
        // give 7/9, about 0.78.
        if (sameStart || (a.size > 0 && shared / (a.size + b.size - shared) > 0.6))
          slow.push(key({ first: messages[i]!, second: messages[j]! }));
      }
    }
    // A pair can qualify by its start and by its overlap, so repeated reports are merged before
    // comparing; the slow list holds each pair once.
    const fast = [...new Set(nearDuplicates(messages).map(key))];
    // Guards against an empty comparison: without enough real pairs, two empty lists would be
    // equal and prove nothing.
    expect(slow.length).toBeGreaterThan(10);
    expect(fast.sort()).toEqual(slow.sort());
  });
});

describe('writing the database file', () => {
  let dir: string;
  // A new directory per test matters because a build also reads and writes files beside the
  // source, such as the ledger, which would otherwise carry over to the next test.
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['an empty body', '# Boş\n', ['7-cuma.txt:1 "Boş": empty body']],
    [
      'a label title and a misspelt word, with a malformed record beside them',
      '# Anneme Cuma Mesajı\n@id 1\nCumanız mübraek olsun.\n---\n# İki\n@id x\nHayırlı cumalar.',
      [
        '7-cuma.txt:1 "Anneme Cuma Mesajı": title reads as a label for the sender',
        '7-cuma.txt:1 "Anneme Cuma Mesajı": unknown to the Turkish dictionary and content/spelling/allowed_words.txt: "mübraek"',
        '7-cuma.txt:5 "İki": line 6: @id must be a positive whole number',
      ],
    ],
  ])(
    'a source with %s is refused and leaves an existing file untouched',
    async (_name, text, expected) => {
      // The source gets a subdirectory because id_ledger.txt and spelling/allowed_words.txt are
      // looked for one level up, next to it.
      const sourceDir = path.join(dir, 'messages');
      fs.mkdirSync(sourceDir);
      writeSource(sourceDir, { '7-cuma.txt': text });
      const outFile = path.join(dir, 'ana.db');
      fs.writeFileSync(outFile, 'previous build');

      const error = await build({ sourceDir, outFile }).then(
        () => null,
        (e: Error) => e,
      );
      expect(error).toBeInstanceOf(Error);
      for (const fragment of expected) expect((error as Error).message).toContain(fragment);
      expect(fs.readFileSync(outFile, 'utf8')).toBe('previous build');
      // The listing shows that a refused build leaves behind neither a temporary file nor a new
      // ledger.
      expect(fs.readdirSync(dir).sort()).toEqual(['ana.db', 'messages']);
    },
  );

  test('the allowed words beside the source let a word through that the dictionary does not know', async () => {
    const sourceDir = path.join(dir, 'messages');
    const outFile = path.join(dir, 'ana.db');
    fs.mkdirSync(sourceDir);
    writeSource(sourceDir, {
      '7-cuma.txt': '# Hayırlı Cumalar\n@id 1\nRabbim dualarımızı kabul etsin.',
    });
    // The same source is built twice and only the word list is added in between, so the list alone
    // explains the change. It also shows that the list is read again for every build in one
    // process.
    await expect(build({ sourceDir, outFile })).rejects.toThrow('"Rabbim"');
    fs.mkdirSync(path.join(dir, 'spelling'));
    fs.writeFileSync(path.join(dir, 'spelling', 'allowed_words.txt'), 'Rabbim\n');
    await expect(build({ sourceDir, outFile })).resolves.toMatchObject({ count: 1 });
  });

  test('as a script: exits non-zero without writing on a bad source, writes on a good one', async () => {
    const sourceDir = path.join(dir, 'messages');
    // The `out` directory does not exist yet. The script has to create it for a good source, and
    // its absence after the bad run shows that the source is checked before anything is written.
    const outFile = path.join(dir, 'out', 'ana.db');
    fs.mkdirSync(sourceDir);
    writeSource(sourceDir, { '7-cuma.txt': '# Aynı\nBir\n---\n# Aynı\nİki' });

    // `process.execPath` runs the script with the same node as the tests and without searching the
    // path, which the second run relies on, as it empties PATH.
    const bad = spawnSync(process.execPath, [SCRIPT, sourceDir, outFile], { encoding: 'utf8' });
    expect(bad.status).not.toBe(0);
    expect(bad.stderr).toContain('7-cuma.txt:4 "Aynı": duplicate title');
    expect(fs.existsSync(path.dirname(outFile))).toBe(false);

    writeSource(sourceDir, {
      '7-cuma.txt':
        '# Aynı\n@id 1\nBir\n---\n# Başka\n@id 2\n@tags aile\n@kind cevap\nİki. Selamla.',
      '6-ramazan.txt':
        '# Üç\n@id 3\n@tags ramazan dost\nÜçüncü. Selamla.\n---\n# Dört\n@id 4\n@kind torun\nDördüncü.',
    });
    // No program on the path: the spelling check needs nothing outside node_modules.
    const good = spawnSync(process.execPath, [SCRIPT, sourceDir, outFile], {
      encoding: 'utf8',
      env: { ...process.env, PATH: '' },
    });
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    // Each category's block of lines, from its count to the next category's; other
    // chips and kinds of the table may stand between the ones looked at here.
    const block = (heading: string) => {
      const lines = good.stdout.split('\n');
      // Matches the whole line, count included, so a heading with a wrong count is not found and
      // gives an empty block; the checks below then fail on undefined.
      const start = lines.indexOf(`  ${heading}`);
      // A block ends at the next line indented by exactly two spaces, since its own lines are
      // indented deeper. If there is none, -1 is turned into "up to the end of the output".
      const end = lines.findIndex((l, i) => i > start && /^ {2}\S/.test(l));
      return start < 0 ? '' : lines.slice(start, end < 0 ? undefined : end).join('\n');
    };
    const friday = block('Cuma (7): 2');
    const ramazan = block('Ramazan Bayramı (6): 2');
    // "label: a 1, b 0": the count of one entry on its line, wherever the table puts it.
    const countOn = (text: string, label: string, entry: string) =>
      new RegExp(`^ {4}${label}: (?:.*, )?${entry} (\\d+)(?:,|$)`, 'm').exec(text)?.[1];
    // The counts are strings because they are compared with a regular expression capture. Entries
    // nobody uses must be printed as 0, not left out. `bayram` counts 1 although no record names
    // it as a tag; the one record in that category without tags is Dört.
    for (const [text, label, entry, n] of [
      [friday, 'audience', 'aile', '1'],
      [friday, 'audience', 'dost', '0'],
      [friday, 'kinds', 'cevap', '1'],
      [friday, 'kinds', 'torun', '0'],
      [ramazan, 'sets', 'bayram', '1'],
      [ramazan, 'sets', 'ramazan', '1'],
      [ramazan, 'audience', 'dost', '1'],
      [ramazan, 'kinds', 'cevap', '0'],
      [ramazan, 'kinds', 'torun', '1'],
    ] as const) {
      expect(countOn(text, label, entry)).toBe(n);
    }
    // An ending is the last sentence of a body: "Üçüncü. Selamla." ends in "Selamla", and
    // "Dördüncü." is its own ending, so each has one of the two messages. The Selamla in the Cuma
    // file is not counted here.
    expect(ramazan).toMatch(/endings: "Dördüncü" 1\/2 \(50 %\), "Selamla" 1\/2 \(50 %\)/);
    const db = await openDatabase(fs.readFileSync(outFile));
    expect(query(db, 'SELECT Baslik FROM mesajlar ORDER BY ID')).toEqual([
      { Baslik: 'Aynı' },
      { Baslik: 'Başka' },
      { Baslik: 'Üç' },
      { Baslik: 'Dört' },
    ]);
    db.close();
  });

  test('the ledger beside the source keeps a removed id from coming back', async () => {
    const sourceDir = path.join(dir, 'messages');
    const outFile = path.join(dir, 'ana.db');
    const ledgerFile = path.join(dir, 'id_ledger.txt');
    // Reads the file again on each call, so the checks see what the latest build wrote.
    const ids = () => readLedger(ledgerFile).ids;
    fs.mkdirSync(sourceDir);
    writeSource(sourceDir, { '7-cuma.txt': '# Bir\n@id 1\nBirinci.\n---\n# İki\n@id 2\nİkinci.' });
    await build({ sourceDir, outFile });
    // There was no ledger before this build; the build itself creates it from the ids it ships.
    expect([...ids().keys()]).toEqual([1, 2]);

    // Message 2 removed: refused until its id is marked retired.
    writeSource(sourceDir, { '7-cuma.txt': '# Bir\n@id 1\nBirinci.' });
    await expect(build({ sourceDir, outFile })).rejects.toThrow('mark it "2 retired"');
    // Retiring an id is an edit by hand, done here by replacing the line that is exactly "2"; the
    // anchors with the `m` flag keep other numbers containing a 2 out of it. It also relies on the
    // refused build having left that line in place.
    fs.writeFileSync(ledgerFile, fs.readFileSync(ledgerFile, 'utf8').replace(/^2$/m, '2 retired'));
    await build({ sourceDir, outFile });

    // A new message may not take the freed number.
    writeSource(sourceDir, {
      '7-cuma.txt': '# Bir\n@id 1\nBirinci.\n---\n# Yeni\n@id 2\nYepyeni.',
    });
    // Id 2 is no longer in the source, but its retired line in the ledger still blocks it, even
    // for a message with a different title and text.
    await expect(build({ sourceDir, outFile })).rejects.toThrow('id 2 is retired');
    writeSource(sourceDir, {
      '7-cuma.txt': '# Bir\n@id 1\nBirinci.\n---\n# Yeni\n@id 3\nYepyeni.',
    });
    const result = await build({ sourceDir, outFile });
    expect(result.count).toBe(2);
    // The retired entry stays between the live ones after two more builds, so the number remains
    // blocked from then on.
    expect([...ids().entries()].map(([id, e]) => [id, e.retired])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(fs.readdirSync(dir).sort()).toEqual(['ana.db', 'id_ledger.txt', 'messages']);
  });
});
