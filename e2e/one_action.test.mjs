// One tap, one action: a double click, or a burst of clicks, on a control that opens a
// screen opens that one screen; the clicks after the first reach neither the screen being
// left nor the control that appears under the pointer on the new one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

async function start() {
  const opened = await openPage(browser());
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** How many back presses lead home from the screen on top. */
async function depth(page) {
  let steps = 0;
  while (!(await page.getByTestId('home-screen').isVisible())) {
    await page.goBack();
    steps += 1;
    assert.ok(steps < 10, 'home is never reached');
  }
  return steps;
}

const WAYS = [
  ['a double click', (tile) => tile.dblclick()],
  ['ten clicks counted as one burst', (tile) => tile.click({ clickCount: 10 })],
  [
    'ten separate quick clicks',
    async (tile, page) => {
      const box = await tile.boundingBox();
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
    },
  ],
];

for (const [way, clicks] of WAYS) {
  test(`${way} on "Mesajlar" opens the categories, one screen deep`, async () => {
    const { page, context, errors } = await start();
    await clicks(page.getByRole('button', { name: 'Mesajlar', exact: true }), page);
    // Long enough for any further screen to have come.
    await page.waitForTimeout(600);
    const top = await page.title();
    assert.ok(top.startsWith('Mesaj Kategorileri'), `the categories are on top, not ${top}`);
    assert.equal(await depth(page), 1);
    // The pause is brief: an ordinary tap after it works.
    await page.getByRole('button', { name: 'Mesajlar', exact: true }).click();
    await page.getByRole('button', { name: 'Ramazan Bayramı', exact: true }).click();
    await page.getByRole('heading', { name: 'Ramazan Bayramı', exact: true }).waitFor();
    assert.equal(await depth(page), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
