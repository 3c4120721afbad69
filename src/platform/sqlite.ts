// Web form: SQLite compiled to WebAssembly (sql.js), served from /vendor by the
// web build so the bundler never has to digest it.
import type { SqlJsStatic } from 'sql.js';

import { files } from './files';
import { openSqlJsReadOnly } from './sql_js_connection';
import type { SqliteFacility } from './types';

const VENDOR = '/vendor/';

type InitSqlJs = (config: {
  locateFile: (file: string) => string;
  /** Hands the engine its instance; the engine then fetches and compiles nothing itself. */
  instantiateWasm: (
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ) => object;
}) => Promise<SqlJsStatic>;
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

async function compileEngine(): Promise<WebAssembly.Module> {
  const response = await fetch(`${VENDOR}sql-wasm-browser.wasm`);
  if (!response.ok) throw new Error(`SQLite could not be loaded (HTTP ${response.status})`);
  return WebAssembly.compile(await response.arrayBuffer());
}

// The engine's own loader aborts with an error thrown where no caller can catch it
// (an uncaught RuntimeError); compiled here, a broken or missing file is an
// ordinary failure of the start-up.
function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    if (typeof globalInit() !== 'function') await loadScript(`${VENDOR}sql-wasm-browser.js`);
    const init = globalInit();
    if (typeof init !== 'function') throw new Error('SQLite could not be loaded');
    const engine = await compileEngine();
    let failed: (error: unknown) => void = () => undefined;
    const failure = new Promise<never>((_, reject) => (failed = reject));
    return Promise.race([
      init({
        locateFile: (file) => `${VENDOR}${file}`,
        instantiateWasm: (imports, receive) => {
          WebAssembly.instantiate(engine, imports).then(receive, failed);
          return {};
        },
      }),
      failure,
    ]);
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
