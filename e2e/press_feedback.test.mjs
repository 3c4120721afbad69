// Every kind of tappable surface shows that the pointer is on it or pressing it, and
// shows the keyboard's focus ring: tiles, rows, chips, bar buttons and top-bar icons.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';
import { settled } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
/**
 * A function, called inside each test to get the browser, not the browser itself.
 */
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The tint lies inside the control, over its content, while the pointer presses it. */
async function assertFeedback(page, control, where) {
  // A screen just pushed lets the pointer through for a moment; the press comes after it.
  await settled(page);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const tint = control.getByTestId('press-feedback');
  await tint.waitFor({ timeout: 2000 }).catch(() => assert.fail(`${where}: no feedback`));
  const shade = await tint.boundingBox();
  assert.ok(shade.width > 0 && shade.height > 0, `${where}: an empty tint`);
  await page.mouse.move(0, 0);
  await page.mouse.up();
  await tint.waitFor({ state: 'detached' });
}

test('tiles, rows, chips, bar buttons and icons answer the pointer', async () => {
  const { page, context, errors } = await openPage(browser());
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await assertFeedback(page, page.getByRole('button', { name: 'Menüyü aç' }), 'top-bar icon');
  await assertFeedback(
    page,
    page.getByTestId('occasions-card').getByRole('button').first(),
    'occasion',
  );
  await assertFeedback(page, button(page, 'Mesajlar'), 'home tile');

  await button(page, 'Mesajlar').click();
  await assertFeedback(page, button(page, 'Cuma Mesajları'), 'category tile');
  await button(page, 'Kandil Mesajları').click();
  const rows = page.getByTestId('message-list').getByRole('button');
  await rows.first().waitFor();
  await assertFeedback(page, rows.first(), 'message row');
  await assertFeedback(page, page.getByRole('radio').first(), 'filter chip');

  // On the first message of the list "İleri" can be pressed and "Geri" is disabled, which gives
  // both cases on one screen.
  await rows.first().click();
  await page.getByTestId('navigation-bar').waitFor();
  await assertFeedback(page, button(page, 'İleri'), 'bar button');
  // A disabled step shows no press.
  await page.mouse.move(0, 0);
  const back = button(page, 'Geri');
  const box = await back.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Absence can't be waited for, so the press is held for 200 ms to give a tint time to appear.
  await page.waitForTimeout(200);
  assert.equal(await back.getByTestId('press-feedback').count(), 0);
  await page.mouse.up();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tile reached by the keyboard shows the focus ring', async () => {
  const { page, context } = await openPage(browser());
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const tile = button(page, 'Mesajlar');
  // Real Tab presses are used because browsers may treat focus set by script differently from
  // keyboard focus. The limit of 30 keeps the loop from running forever.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    if (await tile.evaluate((el) => el === document.activeElement)) break;
  }
  const outline = await tile.evaluate((el) => getComputedStyle(el).outlineStyle);
  assert.equal(outline, 'solid');
  await context.close();
});
