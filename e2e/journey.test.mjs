// The message journey as a person walks it: home, the category grid, a list,
// the reader and its bar, and the exit dialog; plus the look on two phone sizes.
// SCREENSHOT_DIR=docs/screenshots saves a picture of each screen at each size.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';

/**
 * There is no fallback: start() navigates to this address and the clipboard grant uses it as its
 * origin, so it has to be set before the tests run.
 */
const BASE = process.env.E2E_BASE_URL;
/**
 * Left unset, shoot() returns at once and the screens are walked without pictures.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * The sizes handed to scale() are in units of a 375 by 812 layout.
 */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// The categories as the grid shows them in Turkish, with their database ids.
const CATEGORIES = [
  { name: 'Cuma Mesajları', id: 7 },
  { name: 'Kandil Mesajları', id: 4 },
  { name: 'Ramazan Bayramı', id: 6 },
  { name: 'Kurban Bayramı', id: 5 },
];

/**
 * Kept as one object and read through when a test runs: the helpers take shared.browser,
 * shared.bundled and shared.SQL at call time, not while the module loads.
 */
const shared = browserAndBundledDatabase();

/** The bundled messages of a category, in the order the app lists them. */
function bundledMessages(categoryId) {
  // sql.js returns one entry per statement that produced rows. A category without messages
  // therefore leaves result undefined, and reading its values throws, so this helper suits only
  // categories that have rows.
  const [result] = shared.bundled.exec(
    'SELECT ID, Baslik, Aciklama FROM mesajlar WHERE RF = ? ORDER BY ID ASC',
    [categoryId],
  );
  // Rows come back as plain arrays in column order, so this destructuring has to follow the order
  // of the SELECT.
  return result.values.map(([id, title, body]) => ({ id, title, body }));
}

/** An SQLite file of these rows, to be served in place of the bundled database. */
function databaseOf(rows) {
  // The table and column names match those bundledMessages() queries; the database is built in
  // memory and never written to disk.
  const db = new shared.SQL.Database();
  db.run('CREATE TABLE mesajlar (ID INTEGER, Baslik TEXT, Aciklama TEXT, RF INTEGER)');
  const insert = db.prepare('INSERT INTO mesajlar VALUES (?, ?, ?, ?)');
  for (const r of rows) insert.run([r.id, r.title, r.body, r.category]);
  // A prepared statement holds WebAssembly memory until it is freed, so it goes before the export
  // and the close.
  insert.free();
  // Buffer.from copies the exported bytes into a type that Playwright's route.fulfill accepts as a
  // body.
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

/**
 * Turns design units into pixels for one viewport. Widths and fonts follow the viewport width: 20
 * font units on a 360 wide screen give 20 * 360 / 375 = 19.2. Heights follow the viewport height,
 * but a screen below 700 counts as 700, so 80 height units never shrink under 80 * 700 / 812,
 * about 69 pixels.
 */
const scale = (viewport) => ({
  width: (v) => (v * viewport.width) / DESIGN_WIDTH,
  height: (v) => (v * Math.max(viewport.height, 700)) / DESIGN_HEIGHT,
  font: (v) => (v * viewport.width) / DESIGN_WIDTH,
});

/**
 * Returns once the home heading is visible, with what openPage() gave. The caller closes the
 * context at the end of its test.
 */
async function start({ viewport = PHONES.small, database } = {}) {
  const opened = await openPage(shared.browser, { viewport });
  if (database) {
    // The route has to be in place before goto, or the app's first request for a .db file would
    // get the bundled database instead of these bytes.
    await opened.page.route('**/*.db', (route) => route.fulfill({ body: database }));
  }
  await opened.page.goto(BASE);
  await home(opened.page);
  return opened;
}

/**
 * Matches by substring and waits up to 20 seconds for the first load; heading() and button() below
 * match the whole name, so that one title cannot stand in for a longer one.
 */
const home = (page) => page.getByRole('heading', { name: 'Kovelta' }).waitFor({ timeout: 20000 });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Starts from home and ends on the category's list. Each click waits for the heading of the screen
 * before it, so a tile is not looked for while the grid is still opening.
 */
async function openCategory(page, name) {
  await button(page, 'Mesajlar').click();
  await heading(page, 'Mesaj Kategorileri').waitFor();
  await button(page, name).click();
  await heading(page, name).waitFor();
}

// The reader's body, apart from the list below it, whose rows show the start of each body;
// a place for a name shows as its mark.
const readerBody = (page, message) =>
  page.getByTestId('message-body').filter({ hasText: message.body.replaceAll('{isim}', '[isim]') });

/**
 * The computed size is a pixel string such as "19.2px"; parseFloat drops the unit and keeps the
 * fraction.
 */
async function fontSizeOf(locator) {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Polls up to 50 times, 50 ms apart, so a size that changes after a re-render has about 2.5
 * seconds to arrive. The 0.01 tolerance absorbs fractions from scaling. When time runs out, the
 * closing assert fails with both numbers in its message.
 */
async function waitForFont(locator, px) {
  for (let i = 0; i < 50; i += 1) {
    if (Math.abs((await fontSizeOf(locator)) - px) < 0.01) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await fontSizeOf(locator), px);
}

/** Nothing on the page is wider than the window. */
async function assertNoSideways(page, where) {
  // The function runs inside the page and sends back only three numbers; the assertions happen
  // here, where the name of the screen is known.
  const { scroll, inner, widest } = await page.evaluate(() => {
    let max = 0;
    // A row that scrolls sideways by itself, like the chips, may hold more than the width.
    const inScroller = (el) => {
      // The climb starts at the parent, so the scrolling row itself is still measured and only
      // what lies inside it is exempt.
      for (let up = el.parentElement; up !== null; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const scrolls = (value) => value === 'auto' || value === 'scroll';
        // CSS turns a visible overflow-y into auto once overflow-x scrolls. So only a row whose
        // overflow-y comes out as hidden counts as a sideways scroller, while an element that
        // computes to auto on both axes, as a vertical list can, keeps its contents measured.
        if (scrolls(overflowX) && !scrolls(overflowY)) return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      const r = el.getBoundingClientRect();
      // Elements without an area are skipped, as their position says nothing about what a person
      // sees.
      if (r.width > 0 && r.height > 0 && !inScroller(el)) max = Math.max(max, r.right);
    }
    return {
      scroll: document.documentElement.scrollWidth,
      inner: window.innerWidth,
      widest: max,
    };
  });
  // Two checks, because content cut off by a hidden overflow does not widen the page: scrollWidth
  // finds a page that can be pushed sideways, and the furthest right edge finds clipped content.
  // The half pixel allows for fractional layout.
  assert.ok(scroll <= inner, `${where}: the page scrolls sideways (${scroll} > ${inner})`);
  assert.ok(widest <= inner + 0.5, `${where}: something ends at ${widest}, past ${inner}`);
}

/** Every visible control offers at least 48 by 48 to a finger. */
async function assertTargets(page, where) {
  // Looks at elements with an explicit button role and skips those without an area. The limit of
  // 47.5 lets a rounded 48 pass: 47.6 is accepted and 47.4 is not. The result is a list of
  // strings, so a failure names each control with its size.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .map((el) => ({
        name: el.getAttribute('aria-label') ?? el.textContent,
        r: el.getBoundingClientRect(),
      }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .filter(({ r }) => r.width < 47.5 || r.height < 47.5)
      .map(({ name, r }) => `${name} ${r.width}x${r.height}`),
  );
  assert.deepEqual(small, [], `${where}: controls smaller than 48x48`);
}

async function shoot(page, name, viewport) {
  if (!SHOTS) return;
  // With recursive set, a directory that already exists is no error, so each call may run this.
  mkdirSync(SHOTS, { recursive: true });
  // A pointer left where the last click was would light a hover tint, which no phone shows.
  await page.mouse.move(-1, -1);
  // The picture waits 400 ms after the pointer has moved away, so a tint or transition shorter
  // than that has ended.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `${name}-${viewport.width}x${viewport.height}.png`) });
}

// Each test opens its own page through start() and closes its context, so no test depends on what
// another left behind.
describe('the journey', () => {
  test('each tile opens its own category; a title opens the reader at its message', async () => {
    const { page, errors, context } = await start();
    for (const category of CATEGORIES) {
      await openCategory(page, category.name);
      const messages = bundledMessages(category.id);
      // evaluateAll reads whatever is there without waiting, so the first row has to be visible
      // before the buttons are collected.
      await button(page, messages[0].title).waitFor();
      // The first rows are this category's own, in id order.
      const shown = await page
        .getByRole('button')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent));
      const firstTitles = messages.slice(0, 5).map((m) => m.title);
      // Filtering drops the header's buttons and later rows but keeps document order, so the
      // comparison fails on a missing title, a swapped pair or a title shown twice.
      assert.deepEqual(
        shown.filter((t) => firstTitles.includes(t)),
        firstTitles,
      );
      // openCategory() begins on home, so each round steps back through the grid to reach it
      // again.
      await page.goBack();
      await heading(page, 'Mesaj Kategorileri').waitFor();
      await page.goBack();
      await home(page);
    }

    await openCategory(page, 'Kandil Mesajları');
    const kandil = bundledMessages(4);
    // The third message is taken rather than the first, so a reader that ignored which row was
    // tapped would fail.
    await button(page, kandil[2].title).click();
    await readerBody(page, kandil[2]).waitFor();
    assert.ok(await heading(page, kandil[2].title).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Next nine times, then one back gesture returns to the list, with no loading between', async () => {
    const { page, errors, context } = await start();
    await openCategory(page, 'Cuma Mesajları');
    const messages = bundledMessages(7);
    await button(page, messages[0].title).click();
    await heading(page, messages[0].title).waitFor();

    // Records whether a loading indicator ever shows while stepping.
    await page.evaluate(() => {
      // Installed only after the first message is open, so loading on the way into the reader does
      // not count. The number counts mutation batches that found an indicator, not indicators,
      // which is why only zero is a meaningful expectation.
      window.__loadingSeen = 0;
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"]')) window.__loadingSeen += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // messages[0] is already open, so steps 1 to 9 show messages[1] to messages[9]; the category
    // needs at least ten messages.
    for (let step = 1; step <= 9; step += 1) {
      await button(page, 'İleri').click();
      await heading(page, messages[step].title).waitFor();
      await readerBody(page, messages[step]).waitFor();
    }
    const loadingSeen = await page.evaluate(() => window.__loadingSeen);
    console.log(`reader steps: 9, loading indicators seen between them: ${loadingSeen}`);
    assert.equal(loadingSeen, 0);

    // A single back has to reach the list. Had each step added a history entry, this would show
    // messages[8] instead, and the list's heading would not appear.
    await page.goBack();
    await heading(page, 'Cuma Mesajları').waitFor();
    assert.equal(await page.getByTestId('message-body').count(), 0);
    await page.goBack();
    await heading(page, 'Mesaj Kategorileri').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('zoom in and out changes the text size, and the size survives a reload', async () => {
    const viewport = PHONES.small;
    const s = scale(viewport);
    const { page, context } = await start({ viewport });
    const [first] = bundledMessages(7);
    await openCategory(page, 'Cuma Mesajları');
    await button(page, first.title).click();
    const body = readerBody(page, first);
    await body.waitFor();
    // Compared exactly rather than polled, because nothing has changed the size yet.
    assert.equal(await fontSizeOf(body), s.font(20));

    // The header's heading carries the same title, and Playwright refuses to act on several
    // matches, so last() takes the final one in document order.
    const titleCard = page.getByText(first.title, { exact: true }).last();
    assert.equal(await fontSizeOf(titleCard), s.font(24));
    await button(page, 'Yazıyı büyüt').click();
    // One press moves body and title by 2 units each: 20 to 22 and 24 to 26. Only the body is
    // waited for; the title is then read at once, so both have to change in the same update.
    await waitForFont(body, s.font(22));
    assert.equal(await fontSizeOf(titleCard), s.font(26));
    await button(page, 'Yazıyı küçült').click();
    await waitForFont(body, s.font(20));
    await button(page, 'Yazıyı küçült').click();
    await waitForFont(body, s.font(18));
    assert.equal(await fontSizeOf(titleCard), s.font(22));
    await button(page, 'Yazıyı büyüt').click();
    await waitForFont(body, s.font(20));
    // The presses take the body through 22, 20, 18, 20 and back to 22. Ending away from the
    // starting 20 is what lets the reload below tell a remembered size from the default.
    await button(page, 'Yazıyı büyüt').click();
    await waitForFont(body, s.font(22));

    // A reload starts again at home, so the walk to the reader is repeated before the size is
    // read.
    await page.reload();
    await home(page);
    await openCategory(page, 'Cuma Mesajları');
    await button(page, first.title).click();
    await readerBody(page, first).waitFor();
    await waitForFont(readerBody(page, first), s.font(22));
    await context.close();
  });

  test('Share hands the title, two line feeds and the body to the clipboard', async () => {
    const { page, context } = await start();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    // This Chromium has no share sheet, so the clipboard takes the text.
    await page.evaluate(() => {
      // An own property on navigator hides the share method inherited from its prototype, so the
      // app finds no share function.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    // A message without a place for a name, which would ask for one first.
    const first = bundledMessages(6).find((m) => !m.body.includes('{isim}'));
    await openCategory(page, 'Ramazan Bayramı');
    await button(page, first.title).click();
    await readerBody(page, first).waitFor();
    await button(page, 'Paylaş').click();
    // Writing to the clipboard is asynchronous, so the text is awaited until it is no longer empty
    // and only then compared.
    await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t.length > 0));
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${first.title}\n\n${first.body}`,
    );
    await context.close();
  });

  test('the back gesture on home opens the exit dialog; tapping outside leaves it open', async () => {
    const { page, context } = await start();
    await page.goBack();
    const question = page.getByText('Uygulamadan çıkmak istiyor musunuz?');
    await question.waitFor();
    // Both taps land 5 pixels from the left edge, near the top and near the bottom. There is no
    // event to wait for when nothing should happen, so the 300 ms gives a wrong close time to
    // show.
    await page.mouse.click(5, 5);
    await page.mouse.click(5, PHONES.small.height - 5);
    await page.waitForTimeout(300);
    assert.ok(await question.isVisible());

    // A second back press closes it as No does; a third opens it again.
    await page.goBack();
    // Waits until the element has left the document, so the next goBack acts on a page without the
    // dialog.
    await question.waitFor({ state: 'detached' });
    assert.ok(await heading(page, 'Kovelta').isVisible());
    await page.goBack();
    await question.waitFor();
    await button(page, 'Hayır').click();
    await question.waitFor({ state: 'detached' });

    // Yes leaves: the tab closes, or goes blank where a script may not close it.
    await page.goBack();
    await question.waitFor();
    // Both waits start before the click, or a fast close could be missed. Promise.any settles on
    // the first success and ignores the other's failure, for example the URL wait that rejects
    // because the tab closed.
    const left = Promise.any([
      page.waitForEvent('close'),
      page.waitForURL('about:blank', { waitUntil: 'commit' }),
    ]);
    await button(page, 'Evet').click();
    await left;
    await context.close();
  });
});

describe('bad input', () => {
  // 900 letters without a space leave no normal place to break, so the reader has to break inside
  // the word to stay within the width.
  const longWord = 'ş'.repeat(900);
  // The long message sits in the middle, one Next away from the short one. Its title is 239
  // characters and its body 122 lines: the long word, 120 short lines and the last one, "son".
  const rows = [
    { id: 1, title: 'Kısa', body: 'Bir', category: 7 },
    {
      id: 2,
      title: 'Çok uzun bir başlık '.repeat(12).trim(),
      body: `${longWord}\n${'satır\n'.repeat(120)}son`,
      category: 7,
    },
    { id: 3, title: 'Üç', body: 'Üç', category: 7 },
  ];

  test('a long body wraps and scrolls, a long title keeps the back arrow in place', async () => {
    const viewport = PHONES.small;
    const { page, errors, context } = await start({ viewport, database: databaseOf(rows) });
    await openCategory(page, 'Cuma Mesajları');
    await assertNoSideways(page, 'list with a long title');
    await button(page, 'Kısa').click();
    // Anchored to match the whole text, as a plain string would match any body containing it.
    await page.getByTestId('message-body').filter({ hasText: /^Bir$/ }).waitFor();
    const arrowBefore = await button(page, 'Geri dön').boundingBox();

    await button(page, 'İleri').click();
    await page.getByTestId('message-body').filter({ hasText: 'son' }).waitFor();
    const arrow = await button(page, 'Geri dön').boundingBox();
    // Compares x, y, width and height, so the arrow may neither move nor shrink when the title
    // grows from 4 to 239 characters.
    assert.deepEqual(arrow, arrowBefore);
    await assertNoSideways(page, 'reader with a long body');

    // The bar stays at the foot while the page scrolls to its end.
    const next = await button(page, 'İleri').boundingBox();
    // The wheel scrolls what lies under the pointer, so the pointer is first put in the middle of
    // the reader. The distance is far beyond the length of the text, which brings it to its end.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 100000);
    await page.waitForTimeout(300);
    assert.deepEqual(await button(page, 'İleri').boundingBox(), next);
    assert.ok(next.y + next.height < viewport.height);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an empty category shows only its empty text', async () => {
    const { page, context } = await start({ database: databaseOf(rows) });
    // All three rows belong to category 7, so this category is empty while the table itself is
    // not.
    await openCategory(page, 'Kurban Bayramı');
    await page.getByText('Bu kategoride mesaj bulunamadı.').waitFor();
    await page.goBack();
    await heading(page, 'Mesaj Kategorileri').waitFor();
    await context.close();
  });
});

// The loop registers one test per entry of PHONES, so a size added there is covered without a
// change here.
for (const [phone, viewport] of Object.entries(PHONES)) {
  test(`on the ${phone} phone (${viewport.width}x${viewport.height}) every screen fits`, async () => {
    const s = scale(viewport);
    const { page, context } = await start({ viewport });
    await shoot(page, 'home', viewport);
    await assertNoSideways(page, 'home');
    await assertTargets(page, 'home');
    const tiles = await Promise.all(
      ['Mesajlar', 'Ayarlar', 'Diğerleri'].map((name) => button(page, name).boundingBox()),
    );
    // Rounded values go into a set, so a size of 1 means that all three tiles agree to the pixel.
    assert.equal(new Set(tiles.map((t) => Math.round(t.y))).size, 1, 'the home tiles share a row');
    assert.equal(new Set(tiles.map((t) => Math.round(t.width))).size, 1, 'and its width');

    await page.goBack();
    await page.getByText('Uygulamadan çıkmak istiyor musunuz?').waitFor();
    await shoot(page, 'exit-dialog', viewport);
    await assertNoSideways(page, 'exit dialog');
    await assertTargets(page, 'exit dialog');
    await button(page, 'Hayır').click();

    await button(page, 'Mesajlar').click();
    await heading(page, 'Mesaj Kategorileri').waitFor();
    await shoot(page, 'categories', viewport);
    await assertNoSideways(page, 'categories');
    await assertTargets(page, 'categories');
    const cards = await Promise.all(CATEGORIES.map((c) => button(page, c.name).boundingBox()));
    // Two per row, in order, each 1.1 times as wide as high.
    assert.equal(Math.round(cards[0].y), Math.round(cards[1].y));
    assert.equal(Math.round(cards[2].y), Math.round(cards[3].y));
    assert.ok(cards[0].x < cards[1].x && cards[2].y > cards[0].y);
    // For example, a card 165 wide and 150 high gives exactly 1.1; the 0.02 leaves room for
    // fractional sizes.
    for (const c of cards) assert.ok(Math.abs(c.width / c.height - 1.1) < 0.02);
    // Scrolled to its end, the last row stands 80 height units above the foot.
    await page.mouse.move(viewport.width / 2, viewport.height - 100);
    await page.mouse.wheel(0, 10000);
    await page.waitForTimeout(300);
    const last = await button(page, 'Kurban Bayramı').boundingBox();
    // On an 812 high screen the 80 units are 80 pixels, so the card has to end at 733 or above,
    // counting the 1 pixel of tolerance.
    const gap = viewport.height - (last.y + last.height);
    assert.ok(gap >= s.height(80) - 1, `the grid ends ${gap}px above the foot`);

    await button(page, 'Cuma Mesajları').click();
    await heading(page, 'Cuma Mesajları').waitFor();
    const messages = bundledMessages(7);
    await button(page, messages[0].title).waitFor();
    await shoot(page, 'message-list', viewport);
    await assertNoSideways(page, 'message list');
    await assertTargets(page, 'message list');

    // The longest body among the rows on the first screen.
    const longest = messages.slice(0, 6).reduce((a, b) => (b.body.length > a.body.length ? b : a));
    await button(page, longest.title).click();
    await readerBody(page, longest).waitFor();
    await shoot(page, 'reader', viewport);
    await assertNoSideways(page, 'reader');
    await assertTargets(page, 'reader');
    const bar = await Promise.all(
      ['Geri', 'Yazıyı küçült', 'Paylaş', 'Yazıyı büyüt', 'İleri'].map((n) =>
        button(page, n).boundingBox(),
      ),
    );
    // Each button has to begin strictly past the right edge of the one before, which proves both
    // the order and the gap between them.
    for (let i = 1; i < bar.length; i += 1) assert.ok(bar[i].x > bar[i - 1].x + bar[i - 1].width);
    await context.close();
  });
}

// Both categories live in one database, so the two runs load the same file and differ in the
// length of the list they open. The limits apply to the long list; the short one and the timings
// are only printed.
test('a category of 5,000 messages mounts about two screens of rows, as one of 50 does', async () => {
  const rows = [];
  for (let i = 1; i <= 5000; i += 1)
    rows.push({ id: i, title: `Satır ${i}`, body: 'b', category: 7 });
  // Ids from 10001 on stay clear of the 1 to 5000 used above.
  for (let i = 1; i <= 50; i += 1)
    rows.push({ id: 10000 + i, title: `Kısa ${i}`, body: 'b', category: 4 });
  const database = databaseOf(rows);
  const viewport = PHONES.large;
  const figures = {};
  for (const category of [
    { name: 'Kandil Mesajları', count: 50, first: 'Kısa 1' },
    { name: 'Cuma Mesajları', count: 5000, first: 'Satır 1' },
  ]) {
    const { page, context } = await start({ viewport, database });
    await button(page, 'Mesajlar').click();
    await heading(page, 'Mesaj Kategorileri').waitFor();
    // Counts the rows at the moment the first one appears.
    await page.evaluate((first) => {
      // The pattern keeps to the generated titles, which leaves out other buttons such as the back
      // arrow.
      const rowsNow = () =>
        [...document.querySelectorAll('[role="button"]')].filter((el) =>
          /^(Satır|Kısa) \d+$/.test(el.getAttribute('aria-label') ?? ''),
        );
      window.__firstRows = null;
      new MutationObserver((_, observer) => {
        const mounted = rowsNow();
        if (mounted.some((el) => el.getAttribute('aria-label') === first)) {
          window.__firstRows = { count: mounted.length, at: performance.now() };
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      window.__countRows = () => rowsNow().length;
    }, category.first);
    // Read from the page's own clock, the one the observer uses, so the difference is a true
    // duration; it includes the time the click itself takes.
    const tapped = await page.evaluate(() => performance.now());
    await button(page, category.name).click();
    await page.waitForFunction(() => window.__firstRows !== null);
    // Gives the list time to mount further rows before the second count.
    await page.waitForTimeout(1500);
    const { count, at } = await page.evaluate(() => window.__firstRows);
    const settled = await page.evaluate(() => window.__countRows());
    const rowHeight = (await button(page, category.first).boundingBox()).height;
    figures[category.count] = { first: count, settled, ms: at - tapped, rowHeight };
    await context.close();
  }
  // Rounded up, so a partly visible row counts. With rows of 60 on an 800 high screen this is 14,
  // which allows 30 rows at first and 52 after settling.
  const screenRows = Math.ceil(viewport.height / figures[5000].rowHeight);
  const big = figures[5000];
  const small = figures[50];
  console.log(
    [
      `list of 5000: ${big.first} rows mounted at first rows, ${big.settled} after settling, first rows after ${big.ms.toFixed(0)} ms`,
      `list of 50:   ${small.first} rows mounted at first rows, ${small.settled} after settling, first rows after ${small.ms.toFixed(0)} ms`,
      `one screen holds about ${screenRows} rows; time to first rows 5000/50 = ${(big.ms / small.ms).toFixed(2)}`,
    ].join('\n'),
  );
  assert.ok(big.first <= 2 * screenRows + 2, `${big.first} rows at first rows`);
  assert.ok(big.settled <= 3 * screenRows + 10, `${big.settled} rows after settling`);
});
