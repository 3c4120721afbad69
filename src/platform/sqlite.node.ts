// Node form for tests and benchmarks: real SQLite (sql.js) over real files.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { files } from './files.node';
import { openSqlJsReadOnly } from './sql_js_connection';
import type { SqliteFacility } from './types';

let sqlJs: Promise<SqlJsStatic> | null = null;

export function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs();
  return sqlJs;
}

export const sqlite: SqliteFacility = {
  async openReadOnly(path, contents) {
    const SQL = await loadSqlJs();
    return openSqlJsReadOnly(SQL, contents ?? (await files.readFile(path)));
  },
};
