// Copies SQLite's WebAssembly build into public/vendor, which the web build serves as is.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const dist = dirname(require.resolve('sql.js/dist/sql-wasm-browser.js'));
const target = join(root, 'public', 'vendor');
mkdirSync(target, { recursive: true });
for (const file of ['sql-wasm-browser.js', 'sql-wasm-browser.wasm']) {
  copyFileSync(join(dist, file), join(target, file));
}
