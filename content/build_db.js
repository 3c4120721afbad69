// Builds assets/ana.db from the message texts in content/messages/.
// Usage: node content/build_db.js [sourceDir] [outFile]
// The id ledger sits beside the source folder (content/id_ledger.txt).
'use strict';

const fs = require('fs');
const path = require('path');
const initSqlJs = require('sql.js');

const TABLE = require('./categories.json');
const {
  checkTexts,
  commonEndings,
  loadSpeller,
  readAllowedWords,
  DEFAULT_ALLOWED_WORDS_FILE,
} = require('./text_checks');
const { foldText, wordTrigrams, similarPairs } = require('./text_similarity');

// Resolved via require so the lint config needs no Node globals.
const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_SOURCE_DIR = path.join(ROOT, 'content', 'messages');
const DEFAULT_OUT_FILE = path.join(ROOT, 'assets', 'ana.db');
const LEDGER_NAME = 'id_ledger.txt';

// Category ids are the RF values the app filters on. The table's order is also
// the id order in the database, so new categories go at the end.
const CATEGORIES = TABLE.categories.map((c) => ({ id: c.id, name: c.name }));
// The chips that pick a set of a category by its own tag, and the category's other chip
// (its untagged messages), as the list's first row offers them.
const SET_CHIPS = Object.fromEntries(TABLE.categories.map((c) => [c.id, c.chips]));
const CATEGORY_IDS = CATEGORIES.map((c) => c.id);

// Who a message is for; any category's message may carry one of them.
const AUDIENCE_TAGS = TABLE.audience.chips.map((c) => c.tag).filter((tag) => tag !== null);

// Tags a message of each category may carry: its chips' tags, then the audience.
const TAGS = Object.fromEntries(
  TABLE.categories.map((c) => [
    c.id,
    [...c.chips.map((chip) => chip.tag).filter((tag) => tag !== null), ...AUDIENCE_TAGS],
  ]),
);

// Kinds of message the counts look for; they stay in the source and are not shipped.
const KINDS = TABLE.kinds;

// The place for the recipient's name, exactly so; the app fills it or drops it.
const NAME_PLACE = '{isim}';

const SCHEMA = [
  'CREATE TABLE mesajlar (ID INTEGER PRIMARY KEY, Baslik TEXT NOT NULL, Aciklama TEXT NOT NULL, RF INTEGER NOT NULL)',
  'CREATE INDEX mesajlar_rf ON mesajlar (RF)',
  'CREATE TABLE etiketler (ID INTEGER NOT NULL, Etiket TEXT NOT NULL)',
  'CREATE INDEX etiketler_etiket ON etiketler (Etiket)',
];

// Two bodies sharing more of their word triples than this are one message twice.
const NEAR_DUPLICATE_JACCARD = 0.6;
const SAME_START_LENGTH = 60;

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

const FIELD = /^@(\S*)\s*(.*)$/;

const addWords = (list, value) => {
  for (const word of value.split(/\s+/).filter(Boolean)) if (!list.includes(word)) list.push(word);
};

// Fields are the "@name value" lines right under the title.
function readFields(lines) {
  /** @type {{ id: number | null, tags: string[], kinds: string[], problems: string[] }} */
  const fields = { id: null, tags: [], kinds: [], problems: [] };
  let count = 0;
  for (const line of lines) {
    const match = FIELD.exec(line.text.trim());
    if (!match) break;
    count++;
    // Both groups always take part in a match.
    const [, name = '', value = ''] = match;
    const at = `line ${line.line}`;
    if (name === 'id') {
      if (fields.id !== null) fields.problems.push(`${at}: second @id line`);
      else if (/^[1-9]\d*$/.test(value)) fields.id = Number(value);
      else fields.problems.push(`${at}: @id must be a positive whole number, got "${value}"`);
    } else if (name === 'tags') {
      addWords(fields.tags, value);
    } else if (name === 'kind') {
      addWords(fields.kinds, value);
    } else {
      fields.problems.push(`${at}: unknown field "@${name}" (known: @id, @tags, @kind)`);
    }
  }
  return { fields, rest: lines.slice(count) };
}

// One record: a "# Title" line, its @id/@tags/@kind lines, then the body up to the next "---" line.
function parseRecord(lines, category, file) {
  const trimmed = trimBlankLines(lines);
  if (trimmed.length === 0) return null;
  const [first, ...rest] = trimmed;
  const hasTitleLine = first.text.startsWith('#');
  // Without a title line every line is body, so the record is reported as untitled.
  const title = hasTitleLine ? first.text.slice(1).trim() : '';
  const { fields, rest: bodyRest } = hasTitleLine
    ? readFields(rest)
    : { fields: { id: null, tags: [], kinds: [], problems: [] }, rest: trimmed };
  const bodyLines = trimBlankLines(bodyRest);
  return {
    id: fields.id,
    category,
    title,
    tags: fields.tags,
    kinds: fields.kinds,
    body: bodyLines.map((l) => l.text).join('\n'),
    file,
    line: first.line,
    ...(fields.problems.length > 0 ? { problems: fields.problems } : {}),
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

/**
 * Pairs of messages whose bodies are near copies: the same first 60 folded
 * characters, or word-trigram Jaccard above 0.6.
 */
function nearDuplicates(messages) {
  const pairs = [];
  const starts = new Map();
  const startPairs = new Set();
  messages.forEach((m, i) => {
    const start = foldText(m.body).slice(0, SAME_START_LENGTH);
    const earlier = starts.get(start);
    if (earlier === undefined) {
      starts.set(start, i);
      return;
    }
    startPairs.add(`${earlier} ${i}`);
    pairs.push({ first: messages[earlier], second: m, reason: 'same first 60 characters' });
  });

  const sets = messages.map((m) => wordTrigrams(m.body));
  for (const [j, i, score] of similarPairs(sets, NEAR_DUPLICATE_JACCARD)) {
    if (startPairs.has(`${j} ${i}`)) continue;
    pairs.push({
      first: messages[j],
      second: messages[i],
      reason: `word-trigram overlap ${score.toFixed(2)}`,
    });
  }
  return pairs;
}

// The ledger lists every id that ever shipped, one a line; "<id> retired" marks
// an id whose message was removed. A retired id is never given out again.
function parseLedger(text, file = LEDGER_NAME) {
  const ids = new Map();
  const problems = [];
  text.split(/\r\n|\r|\n/).forEach((raw, i) => {
    const line = raw.replace(/#.*/, '').trim();
    if (line === '') return;
    const match = /^([1-9]\d*)(?:\s+(retired))?$/.exec(line);
    if (!match) problems.push(`${file}:${i + 1}: expected "<id>" or "<id> retired", got "${line}"`);
    else if (ids.has(Number(match[1])))
      problems.push(`${file}:${i + 1}: id ${match[1]} listed twice`);
    else ids.set(Number(match[1]), { retired: match[2] === 'retired', line: i + 1 });
  });
  return { file, ids, problems };
}

/** @type {{ file: string, ids: Map<number, { retired: boolean, line?: number }>, problems: string[] }} */
const EMPTY_LEDGER = { file: LEDGER_NAME, ids: new Map(), problems: [] };

function readLedger(file) {
  const label = path.relative(ROOT, file).startsWith('..') ? file : path.relative(ROOT, file);
  // No ledger yet: the first build starts one.
  if (!fs.existsSync(file)) return { file: label, ids: new Map(), problems: [] };
  return parseLedger(fs.readFileSync(file, 'utf8'), label);
}

/** The ledger with the ids of this source added, as its file text. */
function ledgerText(ledger, messages) {
  const entries = new Map(ledger.ids);
  for (const m of messages) if (!entries.has(m.id)) entries.set(m.id, { retired: false });
  const lines = [...entries.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, entry]) => (entry.retired ? `${id} retired` : String(id)));
  return [
    '# Every message id that has shipped. `npm run build:db` adds new ids here.',
    '# When a message is removed, mark its id "retired" (e.g. "57 retired"); it is never used again.',
    ...lines,
    '',
  ].join('\n');
}

/** What is wrong with the records' form, ids and tags, each naming its record. */
function messageProblems(messages, ledger = EMPTY_LEDGER) {
  const problems = [...ledger.problems];
  const titles = new Map();
  const bodies = new Map();
  const ids = new Map();

  for (const m of messages) {
    const where = describe(m);
    for (const problem of m.problems ?? []) problems.push(`${where}: ${problem}`);
    if (!CATEGORY_IDS.includes(m.category)) {
      problems.push(`${where}: unknown category ${m.category} (known: ${CATEGORY_IDS.join(', ')})`);
    }
    if (!m.title) problems.push(`${where}: empty title`);
    if (!m.body) problems.push(`${where}: empty body`);

    if (m.id === null || m.id === undefined) {
      const badId = (m.problems ?? []).some((p) => p.includes('@id'));
      if (!badId) problems.push(`${where}: missing @id line under the title`);
    } else if (ids.has(m.id)) {
      problems.push(`${where}: duplicate id ${m.id}, already used by ${describe(ids.get(m.id))}`);
    } else {
      ids.set(m.id, m);
      if (ledger.ids.get(m.id)?.retired) {
        problems.push(`${where}: id ${m.id} is retired in ${ledger.file} and cannot be used again`);
      }
    }

    const allowed = TAGS[m.category] ?? [];
    for (const tag of m.tags ?? []) {
      if (!allowed.includes(tag)) {
        problems.push(
          `${where}: unknown tag "${tag}" (category ${m.category} takes: ${allowed.join(', ')})`,
        );
      }
    }
    const audience = (m.tags ?? []).filter((tag) => AUDIENCE_TAGS.includes(tag));
    if (audience.length > 1) {
      problems.push(`${where}: more than one audience tag (${audience.join(', ')}); keep one`);
    }
    for (const kind of m.kinds ?? []) {
      if (!KINDS.includes(kind)) {
        problems.push(`${where}: unknown @kind "${kind}" (known: ${KINDS.join(', ')})`);
      }
    }
    for (const place of wrongNamePlaces(`${m.title}\n${m.body}`)) {
      problems.push(`${where}: name place written as "${place}"; write it as ${NAME_PLACE}`);
    }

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

  for (const [id, entry] of ledger.ids) {
    if (!entry.retired && !ids.has(id)) {
      problems.push(
        `${ledger.file}:${entry.line}: id ${id} shipped but is gone from the source; mark it "${id} retired"`,
      );
    }
  }

  // Exact copies are reported above already.
  for (const { first, second, reason } of nearDuplicates([...bodies.values()])) {
    problems.push(`${describe(second)}: near-duplicate body (${reason}) of ${describe(first)}`);
  }
  return problems;
}

function refuse(problems) {
  if (problems.length > 0) {
    throw new Error(`Message source has ${problems.length} problem(s):\n${problems.join('\n')}`);
  }
}

function validateMessages(messages, ledger = EMPTY_LEDGER) {
  refuse(messageProblems(messages, ledger));
  return messages;
}

/** Braces that are not exactly the name place, as written. */
function wrongNamePlaces(text) {
  const rest = text.split(NAME_PLACE).join(' ');
  return rest.match(/\{[^{}\n]*\}|[{}]/g) ?? [];
}

// Rows in category order, then id order, so an unchanged source always gives the same bytes.
function toRows(messages) {
  const ordered = [...messages].sort(
    (a, b) => CATEGORY_IDS.indexOf(a.category) - CATEGORY_IDS.indexOf(b.category) || a.id - b.id,
  );
  return ordered.map((m) => ({ ID: m.id, Baslik: m.title, Aciklama: m.body, RF: m.category }));
}

function toTagRows(messages) {
  const tags = new Map(messages.map((m) => [m.id, m.tags ?? []]));
  return toRows(messages).flatMap((row) =>
    tags.get(row.ID).map((tag) => ({ ID: row.ID, Etiket: tag })),
  );
}

/** Tag rows whose ID names no message, as "ID tag" texts. */
function orphanTags(db) {
  const [result] = db.exec(
    'SELECT e.ID, e.Etiket FROM etiketler e LEFT JOIN mesajlar m ON m.ID = e.ID WHERE m.ID IS NULL ORDER BY e.ID',
  );
  return result
    ? result.values.map(([id, tag]) => `etiketler row (ID ${id}, "${tag}") points to no message`)
    : [];
}

let sqlPromise;
function loadSql() {
  if (!sqlPromise) sqlPromise = initSqlJs();
  return sqlPromise;
}

function insertAll(db, sql, rows) {
  const insert = db.prepare(sql);
  try {
    for (const row of rows) insert.run(row);
  } finally {
    insert.free();
  }
}

async function buildDatabase(messages, ledger = EMPTY_LEDGER) {
  validateMessages(messages, ledger);
  const SQL = await loadSql();
  const db = new SQL.Database();
  try {
    for (const statement of SCHEMA) db.run(statement);
    db.run('BEGIN');
    insertAll(
      db,
      'INSERT INTO mesajlar (ID, Baslik, Aciklama, RF) VALUES (?, ?, ?, ?)',
      toRows(messages).map((r) => [r.ID, r.Baslik, r.Aciklama, r.RF]),
    );
    insertAll(
      db,
      'INSERT INTO etiketler (ID, Etiket) VALUES (?, ?)',
      toTagRows(messages).map((r) => [r.ID, r.Etiket]),
    );
    db.run('COMMIT');
    const orphans = orphanTags(db);
    if (orphans.length > 0)
      throw new Error(`Message database has problems:\n${orphans.join('\n')}`);
    return db.export();
  } finally {
    db.close();
  }
}

async function build({
  sourceDir = DEFAULT_SOURCE_DIR,
  outFile = DEFAULT_OUT_FILE,
  ledgerFile = path.join(path.dirname(sourceDir), LEDGER_NAME),
  allowedWordsFile = path.join(path.dirname(sourceDir), 'spelling', 'allowed_words.txt'),
} = {}) {
  const messages = readSource(sourceDir);
  const ledger = readLedger(ledgerFile);
  const unknown = await loadSpeller();
  refuse([
    ...messageProblems(messages, ledger),
    ...checkTexts(messages, { describe, unknown, allowed: readAllowedWords(allowedWordsFile) }),
  ]);
  const bytes = await buildDatabase(messages, ledger);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // Write beside the target and rename, so a crash never leaves a half-written asset.
  writeReplacing(outFile, bytes);
  writeReplacing(ledgerFile, ledgerText(ledger, messages));

  return {
    outFile,
    count: messages.length,
    counts: contentCounts(messages),
    endings: commonEndings(messages),
  };
}

/**
 * Per category: its messages, each set of its chips (a chip without a tag counts the
 * messages that carry none of the category's set tags), each audience tag and each kind.
 */
function contentCounts(messages) {
  return CATEGORIES.map(({ id, name }) => {
    const own = messages.filter((m) => m.category === id);
    const chips = SET_CHIPS[id] ?? [];
    const setTags = chips.map((chip) => chip.tag).filter((tag) => tag !== null);
    const countOf = (test) => own.filter(test).length;
    return {
      id,
      name,
      total: own.length,
      sets: chips.map((chip) => ({
        set: chip.key,
        count: countOf((m) =>
          chip.tag === null
            ? !m.tags.some((tag) => setTags.includes(tag))
            : m.tags.includes(chip.tag),
        ),
      })),
      audiences: AUDIENCE_TAGS.map((tag) => ({ tag, count: countOf((m) => m.tags.includes(tag)) })),
      kinds: KINDS.map((kind) => ({ kind, count: countOf((m) => (m.kinds ?? []).includes(kind)) })),
    };
  });
}

const ENDINGS_SHOWN = 3;

/** The lines `npm run build:db` prints under the file name: counts, then worn endings. */
function countLines(counts, endings) {
  const list = (pairs) => pairs.map(([what, n]) => `${what} ${n}`).join(', ') || 'none';
  return counts.flatMap((c) => {
    const top = (endings.find((e) => e.category === c.id)?.endings ?? [])
      .slice(0, ENDINGS_SHOWN)
      .map(({ text, messages: ms }) => {
        const share = Math.round((100 * ms.length) / c.total);
        return `"${text}" ${ms.length}/${c.total} (${share} %)`;
      });
    return [
      `${c.name} (${c.id}): ${c.total}`,
      ...(c.sets.length > 0 ? [`  sets: ${list(c.sets.map((s) => [s.set, s.count]))}`] : []),
      `  audience: ${list(c.audiences.map((a) => [a.tag, a.count]))}`,
      `  kinds: ${list(c.kinds.map((k) => [k.kind, k.count]))}`,
      `  endings: ${top.join(', ') || 'none'}`,
    ];
  });
}

function writeReplacing(file, contents) {
  const tmp = `${file}.tmp`;
  fs.writeFileSync(tmp, contents);
  fs.renameSync(tmp, file);
}

async function main() {
  const [sourceDir, outFile] = process.argv.slice(2);
  try {
    const result = await build({
      sourceDir: sourceDir ? path.resolve(sourceDir) : undefined,
      outFile: outFile ? path.resolve(outFile) : undefined,
    });
    console.log(`${path.relative(process.cwd(), result.outFile)}: ${result.count} messages`);
    for (const line of countLines(result.counts, result.endings)) console.log(`  ${line}`);
  } catch (err) {
    console.error(err.message);
    process.exitCode = 1;
  }
}

module.exports = {
  CATEGORIES,
  CATEGORY_IDS,
  TAGS,
  AUDIENCE_TAGS,
  KINDS,
  NAME_PLACE,
  SCHEMA,
  DEFAULT_ALLOWED_WORDS_FILE,
  DEFAULT_SOURCE_DIR,
  DEFAULT_OUT_FILE,
  categoryFromFileName,
  parseSource,
  readSource,
  validateMessages,
  foldText,
  nearDuplicates,
  parseLedger,
  readLedger,
  ledgerText,
  orphanTags,
  toRows,
  toTagRows,
  buildDatabase,
  build,
  contentCounts,
  countLines,
};

if (require.main === module) main();
