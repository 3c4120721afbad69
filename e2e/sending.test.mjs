// Sending to WhatsApp and the list of what was sent, in the exported web build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase, openFirstFriday } from './bundled.mjs';

const BASE = process.env.E2E_BASE_URL;
/**
 * One browser serves all the tests here, while start opens a context for each, so the sent history
 * of one test does not reach the next.
 */
const shared = browserAndBundledDatabase();

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The caller has to close the returned context, which the tests do in a finally block so that a
 * failed assertion leaves none open. The route is set on the context because one set on the page
 * would miss the first request of a new tab.
 */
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

describe("WhatsApp'ta gönder", () => {
  test('the reader opens wa.me with the title and body, in a tab of its own', async () => {
    const { context, page, errors } = await start();
    try {
      const message = await openFirstFriday(shared, page);
      // The wait for the tab is set up before the click, so a tab that opens at once is not
      // missed.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        button(page, "WhatsApp'ta gönder").click(),
      ]);
      // The page event can fire while the tab is still blank, so its address is read only after it
      // has loaded.
      await tab.waitForLoadState();
      const url = new URL(tab.url());
      assert.equal(url.origin + url.pathname, 'https://wa.me/');
      // Reading through searchParams undoes the percent-encoding: a title "A" and a body "B" must
      // arrive as "A", an empty line and "B".
      assert.equal(url.searchParams.get('text'), `${message.title}\n\n${message.body}`);
      // Opened without a way back into the app.
      assert.equal(await tab.evaluate(() => window.opener), null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe("WhatsApp'ta gönder on the card screen", () => {
  test('a browser cannot hand WhatsApp a picture: the card is shared the usual way', async () => {
    const { context, page, errors } = await start();
    try {
      const tabs = [];
      // Collects tabs from before the first step, so the zero count at the end covers the whole
      // path to the download.
      context.on('page', (tab) => tabs.push(tab));
      await openFirstFriday(shared, page);
      await button(page, 'Resim olarak paylaş').click();
      // The reader has a button with the same name as the one clicked next, so the card screen
      // must be showing first.
      await heading(page, 'Resimli mesaj').waitFor();
      // Without file sharing, the usual share downloads the card.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, "WhatsApp'ta gönder").click(),
      ]);
      assert.match(download.suggestedFilename(), /\.png$/);
      assert.equal(tabs.length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('Gönderilenler', () => {
  test('a sent message is listed under today and marked in its list, also after a reload', async () => {
    const { context, page, errors } = await start();
    try {
      // Chromium can refuse a page the clipboard without this permission, and the copy below is
      // what puts the message in the history.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
      const message = await openFirstFriday(shared, page);
      await button(page, 'Kopyala').click();
      // The text may be on the page more than once, and waiting on several matches would throw,
      // hence the first.
      await page.getByText('Kopyalandı', { exact: true }).first().waitFor();
      await button(page, 'Geri dön').click();
      const list = page.getByTestId('message-list');
      await list.waitFor();

      // aria-describedby holds ids separated by spaces, and the texts behind them are joined in
      // that order. A missing attribute or unknown id becomes an empty text, so an unmarked row
      // fails the match instead of throwing inside the page.
      const checkList = async () => {
        const row = list.getByRole('button', { name: message.title, exact: true });
        // The mark is part of the row's description, which a screen reader reads out.
        const described = await row.evaluate((el) =>
          (el.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
        assert.match(described, /^Gönderildi · bugün/);
      };
      // count reads the page at once without retrying, so both headings are waited for before it.
      // Exactly one row is expected: the single copy made above.
      const checkSent = async () => {
        await heading(page, 'Gönderilenler').waitFor();
        await heading(page, 'Bugün').waitFor();
        const rows = page.getByTestId('sent-row');
        assert.equal(await rows.count(), 1);
        assert.equal(await rows.getByTestId('sent-title').textContent(), message.title);
        assert.match(await rows.getByTestId('sent-way').textContent(), /^Kopyalandı · \d\d:\d\d$/);
      };
      await checkList();

      // The reload drops what the app holds in memory, so the checks after it pass only if the
      // history was stored.
      await page.reload();
      await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
      await button(page, 'Gönderilenler').click();
      await checkSent();
      await page.getByTestId('sent-title').click();
      await heading(page, message.title).waitFor();

      await page.reload();
      await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
      await button(page, 'Mesajlar').click();
      await button(page, 'Cuma Mesajları').click();
      await list.waitFor();
      await checkList();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('"Geçmişi temizle" asks in a dialog, then empties the list', async () => {
    const { context, page } = await start();
    try {
      await openFirstFriday(shared, page);
      // Opening WhatsApp's tab is what counts as sending here, so the test goes on only once that
      // tab exists.
      await Promise.all([context.waitForEvent('page'), button(page, "WhatsApp'ta gönder").click()]);
      await page.bringToFront();
      await page.goto(BASE);
      await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
      await button(page, 'Gönderilenler').click();
      await page.getByTestId('sent-row').waitFor();
      assert.match(await page.getByTestId('sent-way').textContent(), /^WhatsApp'ta gönderildi/);
      await button(page, 'Geçmişi temizle').click();
      const dialog = page.getByRole('alertdialog', { name: 'Geçmişi temizle' });
      await dialog.getByText('Gönderilen mesajların listesi silinsin mi?').waitFor();
      // Searching inside the dialog keeps the page behind it out of the match; the helper works
      // because a locator has getByRole just as a page does.
      await button(dialog, 'Temizle').click();
      await page.getByText('Henüz bir mesaj göndermediniz').waitFor();
      // Being attached is enough here: the text may be in the page without being visible.
      await page.getByText('Geçmiş temizlendi').waitFor({ state: 'attached' });
    } finally {
      await context.close();
    }
  });
});
