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

/** The first Friday message of the bundled database. */
function firstFriday(shared) {
  const [result] = shared.bundled.exec(
    'SELECT ID, Baslik, Aciklama, RF FROM mesajlar WHERE RF = 7 ORDER BY ID LIMIT 1',
  );
  const [id, title, body, category] = result.values[0];
  return { id, title, body, category };
}

/** From home, opens the first Friday message in the reader as a person would; gives the message. */
export async function openFirstFriday(shared, page) {
  const message = firstFriday(shared);
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('Mesajlar').click();
  await button('Cuma Mesajları').click();
  await button(message.title).click();
  await page.getByRole('heading', { name: message.title, exact: true }).waitFor();
  return message;
}
