// Files and databases for data-layer tests and benchmarks, without the app tree,
// so they run under plain Node.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import initSqlJs from 'sql.js';

import CATEGORY_TABLE from '../../content/categories.json';
import { DatabaseHelper } from '../data/datasources/local_database_helper';
import { setAssetsRoot, setDocumentsRoot } from '../platform/files.node';
import { tempDir } from './temp_dirs';

export { tempDir } from './temp_dirs';

export interface LooseRow {
  ID?: number | string | null;
  Baslik?: string | number | Uint8Array | null;
  Aciklama?: string | number | Uint8Array | null;
  RF?: number | string | null;
}

export interface TagRow {
  ID: number;
  Etiket: string;
}

/**
 * An SQLite file image whose untyped message table holds these rows, in this order,
 * and, when tags are given, a tag table of them (without, it is an older asset).
 */
export async function looseMessageDatabase(rows: LooseRow[], tags?: TagRow[]): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    // No column types, so a row can hold a value of the wrong kind.
    db.run('CREATE TABLE mesajlar (ID, Baslik, Aciklama, RF)');
    for (const row of rows) {
      db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [
        row.ID ?? null,
        row.Baslik ?? null,
        row.Aciklama ?? null,
        row.RF ?? null,
      ]);
    }
    if (tags !== undefined) {
      db.run('CREATE TABLE etiketler (ID INTEGER NOT NULL, Etiket TEXT NOT NULL)');
      for (const tag of tags) db.run('INSERT INTO etiketler VALUES (?, ?)', [tag.ID, tag.Etiket]);
    }
    return db.export();
  } finally {
    db.close();
  }
}

/** Serves these bytes as the bundled assets/ana.db (null: no asset at all). */
export function serveAsset(bytes: Uint8Array | null): string {
  const root = tempDir('kovelta-assets-');
  mkdirSync(path.join(root, 'assets'));
  const file = path.join(root, 'assets', 'ana.db');
  if (bytes !== null) writeFileSync(file, bytes);
  setAssetsRoot(root);
  return file;
}

/** What a new process starts with: no cached connection; the documents folder is kept if given. */
export function newProcess(documents: string = tempDir('kovelta-docs-')): string {
  DatabaseHelper.resetForTests();
  setDocumentsRoot(documents);
  return documents;
}

export interface SourceMessage {
  id: number;
  category: number;
  title: string;
  tags: string[];
  /** What sort of message, for the counts; never shipped. */
  kinds?: string[];
  body: string;
  file: string;
  line: number;
}

const CATEGORY_CYCLE = CATEGORY_TABLE.categories.map((c) => c.id);
const WORDS = [
  'bayram',
  'hayırlı',
  'mübarek',
  'sevgi',
  'dua',
  'huzur',
  'kardeşlik',
  'rahmet',
  'bereket',
  'gönül',
  'şükür',
  'selam',
];

/** The Kandil nights whose chips also show the messages for every night. */
export const KANDIL_NIGHTS: readonly string[] = CATEGORY_TABLE.categories
  .flatMap((c) => (c.id === 4 ? c.chips : []))
  .flatMap((chip) => (chip.withUntagged && chip.tag !== null ? [chip.tag] : []));

/**
 * Distinct messages spread over the four categories, bodies of varied length.
 * Every third word is the message's number, so no two bodies are near copies;
 * two Kandil messages in three carry a night's tag.
 */
export function generatedMessages(count: number): SourceMessage[] {
  const messages: SourceMessage[] = [];
  for (let i = 0; i < count; i++) {
    const words: string[] = [];
    const length = 20 + ((i * 37) % 120);
    for (let w = 0; w < length; w++) {
      words.push(w % 3 === 0 ? String(i + 1) : WORDS[(i + w * 7) % WORDS.length]!);
    }
    const category = CATEGORY_CYCLE[i % CATEGORY_CYCLE.length]!;
    messages.push({
      id: i + 1,
      category,
      title: `Mesaj ${i + 1}: ${WORDS[i % WORDS.length]}`,
      tags: category === 4 && i % 3 !== 0 ? [KANDIL_NIGHTS[i % KANDIL_NIGHTS.length]!] : [],
      body: `${i + 1}. ${words.join(' ')}.`,
      file: 'generated',
      line: i + 1,
    });
  }
  return messages;
}

/** Device-log lines written so far in this test, in order (the log is spied on in every test). */
export function loggedLines(): string[] {
  const log = console.log as unknown as jest.Mock;
  return log.mock ? log.mock.calls.map((call) => String(call[0])) : [];
}

/** Starts the log afresh, e.g. between two simulated processes. */
export function clearLog(): void {
  (console.log as unknown as jest.Mock).mockClear?.();
}
