// Copies SQLite's WebAssembly build into public/vendor, which the web build serves as is.
// The loader ships with its comments and wrapper unminified: minified here, it weighs
// about a tenth less gzipped.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const dist = dirname(require.resolve('sql.js/dist/sql-wasm-browser.js'));
const target = join(root, 'public', 'vendor');
mkdirSync(target, { recursive: true });
copyFileSync(join(dist, 'sql-wasm-browser.wasm'), join(target, 'sql-wasm-browser.wasm'));
const loader = readFileSync(join(dist, 'sql-wasm-browser.js'), 'utf8');
// Its global `initSqlJs` is what the page calls, so top-level names keep theirs.
const { code } = await minify(loader, { compress: { passes: 2 }, mangle: true, toplevel: false });
writeFileSync(join(target, 'sql-wasm-browser.js'), code);
