// Web form: SQLite compiled to WebAssembly (sql.js), served from /vendor by the
// web build so the bundler never has to digest it.
import type { SqlJsStatic } from 'sql.js';

import { files } from './files';
import { openSqlJsReadOnly } from './sql_js_connection';
import type { SqliteFacility } from './types';

const VENDOR = '/vendor/';

type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;
// The vendor script defines initSqlJs as a global.
const globalInit = () => (globalThis as { initSqlJs?: InitSqlJs }).initSqlJs;

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Unable to load ${src}`));
    document.head.appendChild(script);
  });
}

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    if (typeof globalInit() !== 'function') await loadScript(`${VENDOR}sql-wasm-browser.js`);
    const init = globalInit();
    if (typeof init !== 'function') throw new Error('SQLite could not be loaded');
    return init({ locateFile: (file) => `${VENDOR}${file}` });
  })().catch((error: unknown) => {
    sqlJs = null;
    throw error;
  });
  return sqlJs;
}

export const sqlite: SqliteFacility = {
  async openReadOnly(path, contents) {
    const SQL = await loadSqlJs();
    return openSqlJsReadOnly(SQL, contents ?? (await files.readFile(path)));
  },
};
