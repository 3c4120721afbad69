// The screens whose code loads on first use: while it loads, the spinner has the focus
// and the page's title already names the screen; then the focus moves on to its heading.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

// The reader's control, the screen's own chunk and its title.
const SCREENS = [
  ['Resim olarak paylaş', 'picture_card_screen', 'Resimli mesaj'],
  ['Düzenle', 'message_edit_screen', 'Mesajı düzenle'],
];

/** What has the focus: its role and its name or text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.getAttribute('role') ?? el?.tagName} ${el?.getAttribute('aria-label') ?? el?.textContent}`;
  });

for (const [control, chunk, title] of SCREENS) {
  test(`"${control}" opens "${title}" with the focus on the spinner, then on the heading`, async () => {
    const { page, context, errors } = await openPage(browser());
    // The screen's code arrives late, as on a slow line.
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(`**/${chunk}-*.js`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(BASE);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Mesajlar', exact: true }).click();
    await page.getByRole('button', { name: 'Cuma Mesajları', exact: true }).click();
    await page.getByTestId('message-list').getByRole('button').first().click();
    await page.getByTestId('navigation-bar').waitFor();
    await page.getByRole('button', { name: control, exact: true }).click();

    await page.getByRole('progressbar').locator('visible=true').waitFor();
    assert.equal(await focused(page), 'progressbar Yükleniyor...');
    assert.equal(await page.title(), `${title} – Kovelta`);

    release();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await focused(page), `heading ${title}`);
    assert.equal(await page.title(), `${title} – Kovelta`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
