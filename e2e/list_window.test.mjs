// A category list opens with the rows it keeps: none mounted for a moment and dropped
// again while nothing scrolls, and a screen of them ready below the visible one, though
// the first frame draws only what is seen. Rows are measured in whole pixels, so whether a
// window ends between two of them depends on its height: several are tried.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';
import { setTextScale } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Runs in the page: counts the list rows that leave the page, and tells whether the
// first frame with rows had them down to the list's foot (short of a card's margins).
function watchRows() {
  window.__droppedRows = 0;
  window.__firstFrameFilled = null;
  const MARGINS = 8;
  const rowsIn = (node) =>
    node.nodeType !== 1
      ? 0
      : (node.matches('[data-testid="message-row"]') ? 1 : 0) +
        node.querySelectorAll('[data-testid="message-row"]').length;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) window.__droppedRows += rowsIn(node);
    }
    if (window.__firstFrameFilled !== null) return;
    if (document.querySelector('[data-testid="message-row"]') === null) return;
    window.__firstFrameFilled = 'waiting';
    requestAnimationFrame(() => {
      const list = document.querySelector('[data-testid="message-list"]').getBoundingClientRect();
      const rows = document.querySelectorAll('[data-testid="message-row"]');
      const end = rows[rows.length - 1].getBoundingClientRect().bottom;
      window.__firstFrameFilled = end + MARGINS >= list.bottom;
    });
  }).observe(document, { subtree: true, childList: true });
}

async function openFridayList(viewport, scale) {
  const opened = await openPage(browser(), { viewport });
  const { page, context } = opened;
  await page.addInitScript(watchRows);
  await page.goto(BASE);
  await page.getByRole('heading', { name: 'Kovelta' }).waitFor({ timeout: 20000 });
  if (scale !== 1) await setTextScale(context, page, scale);
  await button(page, 'Mesajlar').tap();
  await button(page, 'Cuma Mesajları').waitFor();
  // At a phone's pace, where the list measures its rows a few at a time.
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await button(page, 'Cuma Mesajları').tap();
  await page.getByTestId('message-row').first().waitFor();
  // The list's later batches come within a few frames at this pace; a second is ample.
  await page.waitForTimeout(1200);
  return opened;
}

const HEIGHTS = [768, 792, 816, 840, 864, 888, 912, 936];

// Whether, a whole list's height further down, rows already fill the list's bottom edge:
// looked at in one step, before the list hears of the scroll and could mount more.
const readyBelow = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="message-list"]');
    list.scrollTop = list.clientHeight;
    const box = list.getBoundingClientRect();
    // Two heights, so the gap between two rows cannot hide one.
    const filled = [2, 12].some((up) =>
      document
        .elementsFromPoint(box.left + box.width / 2, box.bottom - up)
        .some((el) => el.closest('[data-testid="message-row"]')),
    );
    list.scrollTop = 0;
    return filled;
  });

test('the Friday list opens filled, keeps a screen of rows ready below and drops none', async () => {
  const cases = [
    ...HEIGHTS.map((height) => [{ width: 412, height }, 1]),
    [{ width: 360, height: 640 }, 1.5],
    [{ width: 412, height: 915 }, 2],
  ];
  const dropped = [];
  const short = [];
  const unfilled = [];
  for (const [viewport, scale] of cases) {
    const { page, context, errors } = await openFridayList(viewport, scale);
    const name = `${viewport.width}x${viewport.height} at ${scale}x`;
    const rows = await page.evaluate(() => window.__droppedRows);
    if (rows > 0) dropped.push(`${name}: ${rows}`);
    if (!(await readyBelow(page))) short.push(name);
    if ((await page.evaluate(() => window.__firstFrameFilled)) !== true) unfilled.push(name);
    assert.deepEqual(errors, []);
    await context.close();
  }
  assert.deepEqual(dropped, [], 'rows mounted and dropped');
  assert.deepEqual(short, [], 'less than a screen mounted below the window');
  assert.deepEqual(unfilled, [], 'a first frame with rows short of the foot of the list');
});
