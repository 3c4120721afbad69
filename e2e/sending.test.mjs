// Sending to WhatsApp and the list of what was sent, in the exported web build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';

const BASE = process.env.E2E_BASE_URL;
const shared = browserAndBundledDatabase();

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

const firstFriday = () => {
  const [result] = shared.bundled.exec(
    'SELECT ID, Baslik, Aciklama FROM mesajlar WHERE RF = 7 ORDER BY ID LIMIT 1',
  );
  const [id, title, body] = result.values[0];
  return { id, title, body };
};

async function start(viewport = PHONES.small) {
  const opened = await openPage(shared.browser, { viewport });
  // The machine has no network: WhatsApp's page answers from here.
  await opened.context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await opened.page.goto(BASE);
  await heading(opened.page, 'Kovelta').waitFor({ timeout: 20000 });
  return opened;
}

async function openFirstFriday(page) {
  const message = firstFriday();
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await button(page, message.title).click();
  await heading(page, message.title).waitFor();
  return message;
}

describe("WhatsApp'ta gönder", () => {
  test('the reader opens wa.me with the title and body, in a tab of its own', async () => {
    const { context, page, errors } = await start();
    try {
      const message = await openFirstFriday(page);
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        button(page, "WhatsApp'ta gönder").click(),
      ]);
      await tab.waitForLoadState();
      const url = new URL(tab.url());
      assert.equal(url.origin + url.pathname, 'https://wa.me/');
      assert.equal(url.searchParams.get('text'), `${message.title}\n\n${message.body}`);
      // Opened without a way back into the app.
      assert.equal(await tab.evaluate(() => window.opener), null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
