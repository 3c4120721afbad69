// The editor on a phone, upright and sideways, at 1x and twice the text size: its text
// box takes the height the screen leaves it, and its buttons stay within reach.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, PHONES, sharedBrowser } from './browser.mjs';
import { assertNoSideways, assertUsable, setTextScale, shoot } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const SIDEWAYS = { width: 800, height: 360 };
const ACTIONS = ['Kopyala', 'Paylaş', 'Resim olarak paylaş'];
// Upright, the box shows at least this many lines before the page has to scroll.
const FEWEST_LINES = 5;

async function openEditor(viewport, textScale) {
  const opened = await openPage(browser(), { viewport });
  if (textScale !== 1) await setTextScale(opened.context, opened.page, textScale);
  const { page } = opened;
  await page.goto(BASE);
  const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await button('Mesajlar').click();
  await button('Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await button('Düzenle').click();
  await page.getByRole('heading', { name: 'Mesajı düzenle', exact: true }).waitFor();
  return { ...opened, button };
}

// The text box, its line height, and the window's height below the top bar.
async function measure(page) {
  const field = page.getByLabel('Mesaj metni', { exact: true });
  await field.waitFor();
  return field.evaluate((box) => {
    const bar = document.querySelector('[role="heading"][aria-level="1"], h1');
    const r = box.getBoundingClientRect();
    const below = bar === null ? 0 : bar.getBoundingClientRect().bottom;
    return {
      height: r.height,
      line: parseFloat(getComputedStyle(box).lineHeight),
      room: window.innerHeight - below,
      // What the page holds below its last control, when it does not scroll.
      scrolls: [...document.querySelectorAll('div')].some(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          getComputedStyle(el).overflowY !== 'visible' &&
          el.contains(box),
      ),
    };
  });
}

// The space left under the last action when the page holds it all without scrolling.
async function emptyBelow(page, button) {
  const bottom = await button(ACTIONS[ACTIONS.length - 1]).evaluate(
    (el) => el.getBoundingClientRect().bottom,
  );
  return (await page.evaluate(() => window.innerHeight)) - bottom;
}

const CASES = [
  { viewport: PHONES.small, textScale: 1 },
  { viewport: PHONES.small, textScale: 2 },
  { viewport: PHONES.large, textScale: 1 },
  { viewport: SIDEWAYS, textScale: 1 },
  { viewport: SIDEWAYS, textScale: 2 },
];

describe('the editor uses the screen', () => {
  for (const { viewport, textScale } of CASES) {
    const where = `${viewport.width}x${viewport.height} at ${textScale}x`;
    test(where, async () => {
      const { page, context, errors, button } = await openEditor(viewport, textScale);
      await shoot(page, `editor-${textScale}x`, viewport);
      const box = await measure(page);
      const sideways = viewport.width > viewport.height;
      if (sideways) {
        // Beside its buttons, the box has most of the height under the bar.
        assert.ok(
          box.height >= box.room * 0.6,
          `${where}: the box is ${box.height} of ${box.room}`,
        );
        // Each button is in sight as the screen opens, with nothing to scroll.
        for (const name of ACTIONS) {
          const r = await button(name).evaluate((el) => el.getBoundingClientRect().toJSON());
          assert.ok(
            r.top >= 0 && r.bottom <= viewport.height && r.right <= viewport.width,
            `${where}: ${name} is out of sight at ${r.top},${r.bottom}`,
          );
        }
      } else {
        const lines = box.height / box.line;
        assert.ok(lines >= FEWEST_LINES, `${where}: the box shows ${lines.toFixed(1)} lines`);
        // Where everything fits, the box grows into the height rather than leaving it empty.
        if (!box.scrolls) {
          const empty = await emptyBelow(page, button);
          assert.ok(empty <= 48, `${where}: ${empty} px left empty under the buttons`);
        }
      }
      await assertNoSideways(page, where);
      for (const name of ACTIONS) await assertUsable(page, button(name), `${where}: ${name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
