// Stand-in for expo-sqlite's async database API over sql.js, so the SQL really runs.
// As on the phone, opening a path that has no file makes an empty database there,
// and a closed database refuses every call. Writes stay in memory.
import * as fs from 'node:fs';
import * as path from 'node:path';

import type * as ExpoSqlite from 'expo-sqlite';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

import { type FakeModule, requireArgument, requireKnownKeys, strictModule } from './strict_module';

/**
 * Holds the promise, not the finished engine, so two opens at the same time share one load.
 * reset() leaves it in place.
 */
let engine: Promise<SqlJsStatic> | null = null;

export const fakeSqlite = {
  opened: [] as string[],
  reset(): void {
    this.opened = [];
  },
};

/**
 * Booleans are bound as 1 or 0. Undefined is refused, so a forgotten value fails here and is not
 * taken for NULL.
 */
function bindValue(value: unknown): SqlValue {
  requireArgument(
    value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      value instanceof Uint8Array,
    `Unsupported bind value: ${String(value)}`,
  );
  return typeof value === 'boolean' ? Number(value) : (value as SqlValue);
}

const failed = (fn: string, error: unknown) =>
  new Error(
    `Calling the '${fn}' function has failed\n→ Caused by: ${error instanceof Error ? error.message : String(error)}`,
  );

class SQLiteDatabase {
  private closed = false;

  constructor(
    readonly databasePath: string,
    private readonly db: Database,
  ) {}

  /**
   * Each database call runs through here under its public name: a closed database is refused, and
   * an SQL error is wrapped so that its text names the function and the cause.
   */
  private use<T>(fn: string, work: () => T): T {
    if (this.closed) throw failed(fn, new Error('Access to closed resource'));
    try {
      return work();
    } catch (error) {
      throw failed(fn, error);
    }
  }

  async execAsync(source: string): Promise<void> {
    requireArgument(typeof source === 'string', 'execAsync expects SQL text');
    this.use('execAsync', () => this.db.exec(source));
  }

  async getAllAsync(source: string, ...params: unknown[]): Promise<Record<string, unknown>[]> {
    requireArgument(typeof source === 'string', 'getAllAsync expects SQL text');
    const first = params[0];
    // One array holds positional values, one plain object holds named ones with its keys passed on
    // unchanged, and otherwise each argument is a positional value. So (sql, 1, 'a') and (sql, [1,
    // 'a']) bind alike, and a lone null or Uint8Array counts as a value.
    const bound =
      params.length === 1 && Array.isArray(first)
        ? first.map(bindValue)
        : params.length === 1 &&
            first !== null &&
            typeof first === 'object' &&
            !(first instanceof Uint8Array)
          ? Object.fromEntries(Object.entries(first).map(([k, v]) => [k, bindValue(v)]))
          : params.map(bindValue);
    // The values were checked before this point, so a bad one is reported unwrapped, even on a
    // closed database.
    return this.use('getAllAsync', () => {
      const statement = this.db.prepare(source);
      try {
        statement.bind(bound);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        // Frees the statement even when bind or step throws.
        statement.free();
      }
    });
  }

  async closeAsync(): Promise<void> {
    this.use('closeAsync', () => this.db.close());
    // Set after the close, which itself passes the closed check. A second close is therefore
    // refused.
    this.closed = true;
  }
}

async function openDatabaseAsync(
  databaseName: unknown,
  options?: object,
  directory?: unknown,
): Promise<SQLiteDatabase> {
  requireArgument(
    typeof databaseName === 'string' && databaseName !== '',
    'openDatabaseAsync expects a database name',
  );
  requireKnownKeys('openDatabaseAsync', options, [
    'enableChangeListener',
    'useNewConnection',
    'finalizeUnusedStatementsBeforeClosing',
    'libSQLOptions',
  ]);
  requireArgument(
    typeof directory === 'string' && directory.startsWith('/'),
    `openDatabaseAsync expects a directory path, got ${String(directory)}`,
  );
  const file = `${(directory as string).replace(/\/*$/, '')}/${(databaseName as string).replace(/^\/+/, '')}`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file)) fs.writeFileSync(file, new Uint8Array());
  const bytes = fs.readFileSync(file);
  engine ??= initSqlJs();
  const SQL = await engine;
  fakeSqlite.opened.push(file);
  // Each open works on its own copy of the bytes, so two databases on one file do not see each
  // other's writes. A zero-length file starts a new database.
  return new SQLiteDatabase(file, new SQL.Database(bytes.length > 0 ? bytes : undefined));
}

export const fakeExpoSqliteModule = strictModule('expo-sqlite', {
  __esModule: true,
  openDatabaseAsync,
} satisfies FakeModule<typeof ExpoSqlite>);
