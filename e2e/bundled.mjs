// A browser and the bundled message database for the tests of one file, opened
// before its tests and closed after them.
import { readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import initSqlJs from 'sql.js';

import { launchBrowser } from './browser.mjs';

export function browserAndBundledDatabase() {
  const shared = { browser: null, SQL: null, bundled: null };
  before(async () => {
    shared.browser = await launchBrowser();
    shared.SQL = await initSqlJs();
    shared.bundled = new shared.SQL.Database(
      readFileSync(new URL('../assets/ana.db', import.meta.url)),
    );
  });
  after(async () => {
    shared.bundled?.close();
    await shared.browser?.close();
  });
  return shared;
}
