// A read-only connection over sql.js, shared by the web and node forms.
import type { Database, SqlJsStatic } from 'sql.js';

import type { SqliteConnection, SqlRow, SqlValue } from './types';

export function openSqlJsReadOnly(SQL: SqlJsStatic, bytes: Uint8Array): SqliteConnection {
  const db: Database = new SQL.Database(bytes);
  let open = true;
  try {
    // sql.js has no read-only open flag; this makes every write fail.
    db.run('PRAGMA query_only = ON');
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
      if (!open) throw new Error('Database is closed');
      const statement = db.prepare(sql);
      try {
        statement.bind(params as SqlValue[]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async close() {
      if (open) {
        open = false;
        db.close();
      }
    },
  };
}
