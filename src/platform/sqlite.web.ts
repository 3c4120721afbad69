// Web form: SQLite compiled to WebAssembly (sql.js), served from /vendor by the
// web build so the bundler never has to digest it.
import type { SqlJsStatic } from 'sql.js';

import { files } from './files';
import { openSqlJsReadOnly } from './sql_js_connection';
import { startTimeoutMs } from './start_timeout';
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
// Failed starts so far: a retry asks past the browser's cache, which may hold a
// broken copy that the server let it keep.
let failures = 0;

const noAnswer = (what: string) =>
  new Error(`${what} could not be loaded (no answer within ${startTimeoutMs() / 1000} s)`);

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // A script that never answers would leave the splash up for good.
    const timer = setTimeout(() => {
      script.remove();
      reject(noAnswer('SQLite'));
    }, startTimeoutMs());
    script.src = src;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => {
      clearTimeout(timer);
      script.remove();
      reject(new Error(`Unable to load ${src}`));
    };
    document.head.appendChild(script);
  });
}

async function compileEngine(retry: boolean): Promise<WebAssembly.Module> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), startTimeoutMs());
  try {
    const response = await fetch(`${VENDOR}sql-wasm-browser.wasm`, {
      cache: retry ? 'reload' : 'default',
      signal: timeout.signal,
    });
    if (!response.ok) throw new Error(`SQLite could not be loaded (HTTP ${response.status})`);
    return await WebAssembly.compile(await response.arrayBuffer());
  } catch (error) {
    throw timeout.signal.aborted ? noAnswer('SQLite') : error;
  } finally {
    clearTimeout(timer);
  }
}

// The engine's own loader aborts with an error thrown where no caller can catch it
// (an uncaught RuntimeError); compiled here, a broken or missing file is an
// ordinary failure of the start-up.
function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    const retry = failures > 0;
    if (retry || typeof globalInit() !== 'function') {
      // What a broken copy left behind is not used again (the script's own global
      // cannot be deleted, only overwritten).
      (globalThis as { initSqlJs?: InitSqlJs }).initSqlJs = undefined;
      await loadScript(`${VENDOR}sql-wasm-browser.js${retry ? `?attempt=${failures}` : ''}`);
    }
    const init = globalInit();
    if (typeof init !== 'function') throw new Error('SQLite could not be loaded');
    const engine = await compileEngine(retry);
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
    failures += 1;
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
