/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builder = require('./build_db');
const { CATEGORY_IDS, DEFAULT_OUT_FILE, parseSource, readSource, buildDatabase, build } = builder;

const SCRIPT = path.join(__dirname, 'build_db.js');

type Row = { ID: number; Baslik: string; Aciklama: string; RF: number };
type Message = { category: number; title: string; body: string; file: string; line: number };

async function openDatabase(bytes: Uint8Array): Promise<Database> {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

function query(db: Database, sql: string): Record<string, SqlValue>[] {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
  );
}

function parseAll(files: Record<string, string>): Message[] {
  return Object.entries(files).flatMap(([file, text]) => parseSource(text, file));
}

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-content-'));
}

function writeSource(dir: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

describe('committed assets/ana.db', () => {
  const source: Message[] = readSource();
  let committed: Uint8Array;
  let db: Database;

  beforeAll(async () => {
    committed = fs.readFileSync(DEFAULT_OUT_FILE);
    db = await openDatabase(committed);
  });

  afterAll(() => db.close());

  test('holds exactly the messages of the source, numbered by category then source order', () => {
    const expected: Row[] = [];
    for (const category of [7, 4, 6, 5]) {
      for (const m of source.filter((s) => s.category === category)) {
        expected.push({ ID: expected.length + 1, Baslik: m.title, Aciklama: m.body, RF: category });
      }
    }
    const rows = query(db, 'SELECT ID, Baslik, Aciklama, RF FROM mesajlar ORDER BY ID');
    expect(rows).toEqual(expected);
  });

  test('has at least 30 messages in each known category and none elsewhere', () => {
    const counts = query(db, 'SELECT RF, COUNT(*) AS n FROM mesajlar GROUP BY RF');
    expect(counts.map((c) => c.RF).sort()).toEqual([...CATEGORY_IDS].sort());
    for (const { n } of counts) expect(Number(n)).toBeGreaterThanOrEqual(30);
  });

  test('keeps Turkish letters and line breaks intact', () => {
    const [{ n: turkish }] = query(
      db,
      "SELECT COUNT(*) AS n FROM mesajlar WHERE Aciklama GLOB '*[çğıİöşüÂâ]*'",
    );
    const [{ n: multiLine }] = query(
      db,
      "SELECT COUNT(*) AS n FROM mesajlar WHERE Aciklama LIKE '%' || char(10) || '%'",
    );
    expect(turkish).toBeGreaterThan(0);
    expect(multiLine).toBeGreaterThan(0);
    expect(query(db, "SELECT ID FROM mesajlar WHERE Aciklama LIKE '%' || char(13) || '%'")).toEqual(
      [],
    );
  });

  test('is what a fresh build produces, and rebuilding gives identical bytes', async () => {
    const first = Buffer.from(await buildDatabase(readSource()));
    const second = Buffer.from(await buildDatabase(readSource()));
    expect(first.equals(second)).toBe(true);
    // A stale asset means the texts were edited without running `npm run build:db`.
    expect(Buffer.from(committed).equals(first)).toBe(true);
  });

  test('has the mesajlar schema and an RF index that lookups use', () => {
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
    expect(parseSource(text, 'content/messages/7-cuma.txt')).toEqual([
      {
        category: 7,
        title: 'Birinci',
        body: 'İlk satır.\n\n\nSon satır.',
        file: 'content/messages/7-cuma.txt',
        line: 2,
      },
      {
        category: 7,
        title: 'İkinci',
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

  test.each(['cuma.txt', 'x-7-cuma.txt', '7cuma.txt'])(
    'refuses a file name without a leading category id: %s',
    (file) => {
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
  ];

  test.each(cases)('refuses $name, naming the record', async ({ files, expected }) => {
    const error = await buildDatabase(parseAll(files)).then(
      () => null,
      (e: Error) => e,
    );
    expect(error).toBeInstanceOf(Error);
    for (const fragment of expected) expect((error as Error).message).toContain(fragment);
  });

  test('accepts the same title in different categories', async () => {
    const messages = parseAll({
      '6-ramazan.txt': '# İyi Bayramlar\nRamazan Bayramınız mübarek olsun.',
      '5-kurban.txt': '# İyi Bayramlar\nKurban Bayramınız mübarek olsun.',
    });
    const db = await openDatabase(await buildDatabase(messages));
    expect(query(db, 'SELECT ID, RF FROM mesajlar ORDER BY ID')).toEqual([
      { ID: 1, RF: 6 },
      { ID: 2, RF: 5 },
    ]);
    db.close();
  });
});

describe('writing the database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a refused source leaves an existing file untouched', async () => {
    const sourceDir = path.join(dir, 'messages');
    fs.mkdirSync(sourceDir);
    writeSource(sourceDir, { '7-cuma.txt': '# Boş\n' });
    const outFile = path.join(dir, 'ana.db');
    fs.writeFileSync(outFile, 'previous build');

    await expect(build({ sourceDir, outFile })).rejects.toThrow('"Boş": empty body');
    expect(fs.readFileSync(outFile, 'utf8')).toBe('previous build');
    expect(fs.readdirSync(dir).sort()).toEqual(['ana.db', 'messages']);
  });

  test('as a script: exits non-zero without writing on a bad source, writes on a good one', async () => {
    const sourceDir = path.join(dir, 'messages');
    const outFile = path.join(dir, 'out', 'ana.db');
    fs.mkdirSync(sourceDir);
    writeSource(sourceDir, { '7-cuma.txt': '# Aynı\nBir\n---\n# Aynı\nİki' });

    const bad = spawnSync(process.execPath, [SCRIPT, sourceDir, outFile], { encoding: 'utf8' });
    expect(bad.status).not.toBe(0);
    expect(bad.stderr).toContain('7-cuma.txt:4 "Aynı": duplicate title');
    expect(fs.existsSync(path.dirname(outFile))).toBe(false);

    writeSource(sourceDir, { '7-cuma.txt': '# Aynı\nBir\n---\n# Başka\nİki' });
    const good = spawnSync(process.execPath, [SCRIPT, sourceDir, outFile], { encoding: 'utf8' });
    expect(good.stderr).toBe('');
    expect(good.status).toBe(0);
    const db = await openDatabase(fs.readFileSync(outFile));
    expect(query(db, 'SELECT Baslik FROM mesajlar ORDER BY ID')).toEqual([
      { Baslik: 'Aynı' },
      { Baslik: 'Başka' },
    ]);
    db.close();
  });
});
