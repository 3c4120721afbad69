// The keyboard in a text field, and what the exit dialog says of itself: Escape first
// leaves the field, then goes back; the dialog's question describes it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function start() {
  const opened = await openPage(browser());
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Starts from the home screen and goes through the category, its list and the first message,
 * because the card opens from the reader.
 */
async function openCard(page) {
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await page.getByTestId('navigation-bar').waitFor();
  await button(page, 'Resim olarak paylaş').click();
  await page.getByTestId('picture-card-preview').waitFor();
}

// The screen, how to reach it, its field, and the screen Escape goes back to.
const FIELDS = [
  ['search', (page) => button(page, 'Ara').click(), 'Mesajlarda ara', /^Kovelta$/],
  ['the card', openCard, 'Kime', /^Dualarımız Kabul Olsun – /],
  ['the card', openCard, 'Kimden', /^Dualarımız Kabul Olsun – /],
];

for (const [where, open, name, before] of FIELDS) {
  test(`Escape in "${name}" on ${where} leaves the field, and the next goes back`, async () => {
    const { page, context, errors } = await start();
    await open(page);
    const field = page.getByRole('textbox', { name, exact: true });
    await field.fill('Ayşe');
    await field.focus();
    // The title stands for the screen: it must be unchanged after the first Escape and different
    // after the second.
    const title = await page.title();

    await page.keyboard.press('Escape');
    // The first Escape has to take the focus off the field, while the page and the typed text stay
    // as they were.
    assert.equal(await field.evaluate((el) => el === document.activeElement), false);
    assert.equal(await page.title(), title, 'still on the same screen');
    assert.equal(await field.inputValue(), 'Ayşe', 'the text stays');

    await page.keyboard.press('Escape');
    // Going back takes a moment, so any change of title is awaited first; the pattern then tells
    // whether it led to the right screen.
    await page.waitForFunction((shown) => document.title !== shown, title);
    assert.match(await page.title(), before);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the exit dialog's question describes it", async () => {
  const { page, context, errors } = await start();
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The attribute may list several ids separated by spaces, so each is looked up and the texts are
  // joined. An id with no element yields "(no id)" with that id in it, and an absent attribute
  // yields "(no )", so a failed comparison shows which link is broken.
  const described = await dialog.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? `(no ${id})`)
      .join(' '),
  );
  assert.equal(described, 'Uygulamadan çıkmak istiyor musunuz?');
  assert.deepEqual(errors, []);
  await context.close();
});
