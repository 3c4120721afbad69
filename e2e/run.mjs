// Builds the web export, serves it on loopback and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, NO_CHROMIUM } from './browser.mjs';
import { serveStatic } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

// E2E_DIST lets parallel runs build into folders of their own.
const dist = process.env.E2E_DIST ?? 'dist';
// A hung test fails with its name instead of holding the run; E2E_TEST_TIMEOUT (ms) overrides.
const testTimeout = Number(process.env.E2E_TEST_TIMEOUT ?? 240_000);

// Said once, before a build that would be wasted without a browser.
try {
  if (!findChromium()) throw new Error(NO_CHROMIUM);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const prepare = spawnSync(process.execPath, ['scripts/prepare_web.mjs'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (prepare.status !== 0) process.exit(prepare.status ?? 1);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic(join(root, dist));
const tests = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join(here, f));
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
// Asynchronous, so this process keeps serving while the tests run.
const run = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${testTimeout}`,
    ...(only.length ? only : tests),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url },
  },
);
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
