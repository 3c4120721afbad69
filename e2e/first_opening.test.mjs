// The first opening of the card and the editor: their code comes with the app's chunk,
// so no spinner stands between the tap and the screen; the title names it and the focus
// lands on its heading, never on the page's body.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

// The reader's control and the screen's title.
const SCREENS = [
  ['Resim olarak paylaş', 'Resimli mesaj'],
  ['Düzenle', 'Mesajı düzenle'],
];

/** What has the focus: its role and its name or text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el?.getAttribute('role') ?? el?.tagName} ${el?.getAttribute('aria-label') ?? el?.textContent}`;
  });

for (const [control, title] of SCREENS) {
  test(`"${control}" opens "${title}" the first time with the focus on its heading`, async () => {
    const { page, context, errors } = await openPage(browser());
    await page.goto(BASE);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Mesajlar', exact: true }).click();
    await page.getByRole('button', { name: 'Cuma Mesajları', exact: true }).click();
    await page.getByTestId('message-list').getByRole('button').first().click();
    await page.getByTestId('navigation-bar').waitFor();
    await page.getByRole('button', { name: control, exact: true }).click();

    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await focused(page), `heading ${title}`);
    assert.equal(await page.title(), `${title} – Kovelta`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
