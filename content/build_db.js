// Builds assets/ana.db from the message texts in content/messages/.
// Usage: node content/build_db.js [sourceDir] [outFile]
'use strict';

const fs = require('fs');
const path = require('path');
const initSqlJs = require('sql.js');

// Resolved via require so the lint config needs no Node globals.
const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_SOURCE_DIR = path.join(ROOT, 'content', 'messages');
const DEFAULT_OUT_FILE = path.join(ROOT, 'assets', 'ana.db');

// Category ids are the RF values the app filters on. The array order is also
// the id order in the database, so new categories go at the end.
const CATEGORIES = [
  { id: 7, name: 'Cuma' },
  { id: 4, name: 'Kandil' },
  { id: 6, name: 'Ramazan Bayramı' },
  { id: 5, name: 'Kurban Bayramı' },
];
const CATEGORY_IDS = CATEGORIES.map((c) => c.id);

const SCHEMA = [
  'CREATE TABLE mesajlar (ID INTEGER PRIMARY KEY, Baslik TEXT NOT NULL, Aciklama TEXT NOT NULL, RF INTEGER NOT NULL)',
  'CREATE INDEX mesajlar_rf ON mesajlar (RF)',
];

const SEPARATOR = '---';
const FILE_NAME = /^(\d+)-[^/\\]*\.txt$/;

function categoryFromFileName(file) {
  const match = FILE_NAME.exec(path.basename(file));
  if (!match) {
    throw new Error(
      `${file}: file name must look like "<category id>-<name>.txt", e.g. 7-cuma.txt`,
    );
  }
  return Number(match[1]);
}

const isBlank = (line) => line.text.trim() === '';

function trimBlankLines(lines) {
  let start = 0;
  let end = lines.length;
  while (start < end && isBlank(lines[start])) start++;
  while (end > start && isBlank(lines[end - 1])) end--;
  return lines.slice(start, end);
}

// One record: a "# Title" line, then the body up to the next "---" line.
function parseRecord(lines, category, file) {
  const trimmed = trimBlankLines(lines);
  if (trimmed.length === 0) return null;
  const [first, ...rest] = trimmed;
  const hasTitleLine = first.text.startsWith('#');
  // Without a title line every line is body, so the record is reported as untitled.
  const title = hasTitleLine ? first.text.slice(1).trim() : '';
  const bodyLines = trimBlankLines(hasTitleLine ? rest : trimmed);
  return {
    category,
    title,
    body: bodyLines.map((l) => l.text).join('\n'),
    file,
    line: first.line,
  };
}

function parseSource(text, file) {
  const category = categoryFromFileName(file);
  // Trailing spaces are invisible in an editor, so they must not make two texts differ.
  const lines = text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .map((t, i) => ({ text: t.replace(/\s+$/, ''), line: i + 1 }));

  const records = [];
  let chunk = [];
  const flush = () => {
    const record = parseRecord(chunk, category, file);
    if (record) records.push(record);
    chunk = [];
  };
  for (const line of lines) {
    if (line.text.trim() === SEPARATOR) flush();
    else chunk.push(line);
  }
  flush();
  return records;
}

function readSource(sourceDir = DEFAULT_SOURCE_DIR) {
  const files = fs
    .readdirSync(sourceDir)
    .filter((name) => name.endsWith('.txt'))
    .sort();
  return files.flatMap((name) => {
    const full = path.join(sourceDir, name);
    const relative = path.relative(ROOT, full);
    // Errors name the file as an editor would open it from the repo root.
    const label = relative.startsWith('..') ? full : relative;
    return parseSource(fs.readFileSync(full, 'utf8'), label);
  });
}

function describe(record) {
  const where = `${record.file}:${record.line}`;
  return record.title ? `${where} "${record.title}"` : `${where} (untitled record)`;
}

// Case and spacing differences do not make a text new for the reader.
const sameTextKey = (text) => text.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();

function validateMessages(messages) {
  const problems = [];
  const titles = new Map();
  const bodies = new Map();

  for (const m of messages) {
    const where = describe(m);
    if (!CATEGORY_IDS.includes(m.category)) {
      problems.push(`${where}: unknown category ${m.category} (known: ${CATEGORY_IDS.join(', ')})`);
    }
    if (!m.title) problems.push(`${where}: empty title`);
    if (!m.body) problems.push(`${where}: empty body`);

    if (m.title) {
      const key = `${m.category}\n${sameTextKey(m.title)}`;
      const earlier = titles.get(key);
      if (earlier) {
        problems.push(`${where}: duplicate title, already used at ${earlier.file}:${earlier.line}`);
      } else titles.set(key, m);
    }
    if (m.body) {
      const key = sameTextKey(m.body);
      const earlier = bodies.get(key);
      if (earlier) {
        problems.push(`${where}: duplicate body, same text as ${describe(earlier)}`);
      } else bodies.set(key, m);
    }
  }

  if (problems.length > 0) {
    throw new Error(`Message source has ${problems.length} problem(s):\n${problems.join('\n')}`);
  }
  return messages;
}

// Ids follow the category order, then source order within a category, so an
// unchanged source always gets the same ids.
function toRows(messages) {
  const ordered = messages
    .map((m, index) => ({ m, index }))
    .sort(
      (a, b) =>
        CATEGORY_IDS.indexOf(a.m.category) - CATEGORY_IDS.indexOf(b.m.category) ||
        a.index - b.index,
    );
  return ordered.map(({ m }, i) => ({
    ID: i + 1,
    Baslik: m.title,
    Aciklama: m.body,
    RF: m.category,
  }));
}

let sqlPromise;
function loadSql() {
  if (!sqlPromise) sqlPromise = initSqlJs();
  return sqlPromise;
}

async function buildDatabase(messages) {
  validateMessages(messages);
  const SQL = await loadSql();
  const db = new SQL.Database();
  try {
    for (const statement of SCHEMA) db.run(statement);
    db.run('BEGIN');
    const insert = db.prepare(
      'INSERT INTO mesajlar (ID, Baslik, Aciklama, RF) VALUES (?, ?, ?, ?)',
    );
    try {
      for (const row of toRows(messages)) insert.run([row.ID, row.Baslik, row.Aciklama, row.RF]);
    } finally {
      insert.free();
    }
    db.run('COMMIT');
    return db.export();
  } finally {
    db.close();
  }
}

async function build({ sourceDir = DEFAULT_SOURCE_DIR, outFile = DEFAULT_OUT_FILE } = {}) {
  const messages = readSource(sourceDir);
  const bytes = await buildDatabase(messages);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // Write beside the target and rename, so a crash never leaves a half-written asset.
  const tmp = `${outFile}.tmp`;
  fs.writeFileSync(tmp, bytes);
  fs.renameSync(tmp, outFile);

  const perCategory = {};
  for (const id of CATEGORY_IDS) perCategory[id] = messages.filter((m) => m.category === id).length;
  return { outFile, count: messages.length, perCategory };
}

async function main() {
  const [sourceDir, outFile] = process.argv.slice(2);
  try {
    const result = await build({
      sourceDir: sourceDir ? path.resolve(sourceDir) : undefined,
      outFile: outFile ? path.resolve(outFile) : undefined,
    });
    const counts = CATEGORIES.map((c) => `${c.name} (${c.id}): ${result.perCategory[c.id]}`);
    console.log(`${path.relative(process.cwd(), result.outFile)}: ${result.count} messages`);
    console.log(`  ${counts.join(', ')}`);
  } catch (err) {
    console.error(err.message);
    process.exitCode = 1;
  }
}

module.exports = {
  CATEGORIES,
  CATEGORY_IDS,
  SCHEMA,
  DEFAULT_SOURCE_DIR,
  DEFAULT_OUT_FILE,
  categoryFromFileName,
  parseSource,
  readSource,
  validateMessages,
  toRows,
  buildDatabase,
  build,
};

if (require.main === module) main();
