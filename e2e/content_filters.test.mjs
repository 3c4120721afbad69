// The filter chips of the Kandil and Ramazan Bayramı lists, as a person uses them:
// pick a night, read its messages and step through them, come back to the chip.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';

const BASE = process.env.E2E_BASE_URL;

const shared = browserAndBundledDatabase();

/** The bundled messages of a category with their tags, in list order. */
function bundledMessages(categoryId) {
  // As exec returns nothing for a query without rows, the category must hold at least one message.
  // ORDER BY m.ID gives the order that the list checks and the Next steps rely on.
  const [result] = shared.bundled.exec(
    `SELECT m.ID, m.Baslik, group_concat(e.Etiket) FROM mesajlar m
     LEFT JOIN etiketler e ON e.ID = m.ID WHERE m.RF = ? GROUP BY m.ID ORDER BY m.ID`,
    [categoryId],
  );
  return result.values.map(([id, title, tags]) => ({
    id,
    title,
    tags: tags ? String(tags).split(',') : [],
  }));
}

/** The bundled messages without their tag table, as an older asset. */
function databaseWithoutTags() {
  // Works on a copy made from the exported bytes, so dropping the table leaves the shared database
  // whole for the other tests.
  const db = new shared.SQL.Database(shared.bundled.export());
  db.run('DROP TABLE etiketler');
  // Buffer.from copies the array into the form that route.fulfill accepts as a body, so the
  // database can be closed before the bytes are used.
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
// The occasion row; the audience row below it has a "Tümü" of its own.
const chip = (page, name) =>
  page.getByTestId('filter-chips').getByRole('radio', { name, exact: true });

async function openCategory(page, name, database) {
  // The route has to be in place before the page loads, or the app would already have fetched the
  // bundled file. Without a database argument the request goes through untouched.
  if (database) await page.route('**/*.db', (route) => route.fulfill({ body: database }));
  await page.goto(BASE);
  await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
  await button(page, 'Mesajlar').click();
  await heading(page, 'Mesaj Kategorileri').waitFor();
  await button(page, name).click();
  await heading(page, name).waitFor();
}

const shownTitles = (page) =>
  page
    .getByTestId('message-list')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The rows on screen are the first of these messages, in order. */
async function assertListShows(page, messages) {
  // Reads the rows once and does not wait, so the list has to be in its wanted state before the
  // call.
  const shown = await shownTitles(page);
  // Keeps a nearly empty list from passing, since the comparison below covers only as many titles
  // as there are rows: 30 expected messages need at least 5 rows, 3 expected need all 3.
  assert.ok(shown.length >= Math.min(5, messages.length), `only ${shown.length} rows shown`);
  assert.deepEqual(
    shown,
    messages.slice(0, shown.length).map((m) => m.title),
  );
}

/**
 * Returns a list, so a comparison with one name also proves that no second chip is checked. A chip
 * without an aria-label is named by its text.
 */
const checkedChips = (page) =>
  page
    .getByTestId('filter-chips')
    .getByRole('radio', { checked: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent));

test('Berat shows only Berat and general messages, and Next stays inside them', async () => {
  const { page, errors, context } = await openPage(shared.browser);
  await openCategory(page, 'Kandil Mesajları');
  const all = bundledMessages(4);
  const nights = ['ucaylar', 'regaip', 'mirac', 'berat', 'kadir', 'mevlid', 'hicri', 'asure'];
  // A message stays when it is tagged for Berat or for no night at all: berat,kadir stays, aile
  // alone stays, kadir alone goes.
  const berat = all.filter(
    (m) => m.tags.includes('berat') || !m.tags.some((tag) => nights.includes(tag)),
  );
  // The test needs a message for the night itself and at least one that the filter removes;
  // otherwise the filtered list could not be told from the full one.
  assert.ok(berat.some((m) => m.tags.includes('berat')) && berat.length < all.length);

  const names = await page.getByTestId('filter-chips').getByRole('radio').allTextContents();
  await assertListShows(page, all);
  assert.deepEqual(names, [
    'Tümü',
    'Üç Aylar',
    'Regaip',
    'Miraç',
    'Berat',
    'Kadir',
    'Mevlid',
    'Hicri Yılbaşı',
    'Aşure',
  ]);
  // With no choice made yet, "Tümü" is the checked chip, which fits the full list seen just
  // before.
  assert.deepEqual(await checkedChips(page), ['Tümü']);

  await chip(page, 'Berat').click();
  // The click returns before the choice is drawn, and assertListShows does not wait, so the
  // checked chip is awaited here.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="filter-chips"] [role="radio"][aria-checked="true"]')
        ?.textContent === 'Berat',
  );
  await assertListShows(page, berat);

  // Open the first message of the night itself, then step with Next.
  const start = berat.findIndex((m) => m.tags.includes('berat'));
  await button(page, berat[start].title).click();
  await heading(page, berat[start].title).waitFor();
  // Takes up to three steps and stops at the end of the filtered list: with 10 messages and start
  // at 8, only the step to 9 is made. Each step waits for the next filtered title, so landing on a
  // neighbour from the full list ends in a timeout.
  for (let step = 1; step <= 3 && start + step < berat.length; step += 1) {
    await button(page, 'İleri').click();
    await heading(page, berat[start + step].title).waitFor();
  }
  // includes compares objects by identity, which works because berat was filtered from this same
  // array. Messages from a second query would all count as skipped.
  const skipped = all.filter((m) => !berat.includes(m)).map((m) => m.title);
  const current = await page.getByTestId('message-title').textContent();
  assert.ok(!skipped.includes(current), `"${current}" is not a Berat or general message`);

  // Back at the list, the chip is still chosen and the list still filtered.
  await page.goBack();
  await heading(page, 'Kandil Mesajları').waitFor();
  assert.deepEqual(await checkedChips(page), ['Berat']);
  await assertListShows(page, berat);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the chips scroll sideways on a narrow phone while the page does not', async () => {
  const { page, context } = await openPage(shared.browser, { viewport: PHONES.small });
  await openCategory(page, 'Kandil Mesajları');
  const row = page.getByTestId('filter-chips');
  // The scrolling element may be the row itself or one inside it: the row is measured when its
  // content overflows, else its first descendant.
  const { scroll, client } = await row.evaluate((el) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('*');
    return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
  });
  assert.ok(scroll > client, `the chips fit (${scroll} <= ${client}); nothing to scroll`);
  // The row's overflow must stay inside the row. If it widened the document, scrollWidth would
  // exceed the window's width.
  assert.ok(
    await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    'the page scrolls sideways',
  );
  await chip(page, 'Mevlid').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="filter-chips"] [role="radio"][aria-checked="true"]')
        ?.textContent === 'Mevlid',
  );
  const box = await chip(page, 'Mevlid').boundingBox();
  // The box is measured from the left edge of the viewport, 360 wide here, and half a pixel is
  // allowed for fractional layout. A chip at x 300 with width 80 would end at 380 and fail.
  assert.ok(box.x + box.width <= PHONES.small.width + 0.5, 'the chosen chip is in view');
  // Both sides must reach the minimum, so a wide but low chip of 90x40 fails.
  assert.ok(box.height >= 47.5 && box.width >= 47.5, `chip target ${box.width}x${box.height}`);
  await context.close();
});

/**
 * The tags that have chips of their own on the Ramazan Bayramı row. A message with none of them is
 * a general Feast message, which is how the Bayram chip's set is found.
 */
const FEAST_ROW = ['ramazan', 'arefe', 'bayramgunleri'];
const hasAny = (m, tags) => m.tags.some((tag) => tags.includes(tag));

// Each chip's messages: its own tag, and for Bayram and the later days the Feast's
// general messages too.
for (const [category, id, names, name, shows] of [
  [
    'Ramazan Bayramı',
    6,
    ['Tümü', 'Bayram', 'Ramazan', 'Arefe', 'Sonraki Günler'],
    'Bayram',
    (m) => !hasAny(m, FEAST_ROW),
  ],
  [
    'Ramazan Bayramı',
    6,
    ['Tümü', 'Bayram', 'Ramazan', 'Arefe', 'Sonraki Günler'],
    'Sonraki Günler',
    (m) => m.tags.includes('bayramgunleri') || !hasAny(m, FEAST_ROW),
  ],
  [
    'Kurban Bayramı',
    5,
    ['Tümü', 'Bayram', 'Arefe', 'Sonraki Günler'],
    'Arefe',
    (m) => m.tags.includes('arefe'),
  ],
  [
    'Cuma Mesajları',
    7,
    ['Tümü', 'Cuma Gecesi'],
    'Cuma Gecesi',
    (m) => m.tags.includes('cumagecesi'),
  ],
]) {
  // The tests are declared while the file loads, when the database is not open yet. The rows above
  // therefore carry only a predicate, and the messages are read inside the test.
  test(`${category} offers ${names.join(', ')}; ${name} shows its messages`, async () => {
    const { page, context } = await openPage(shared.browser);
    await openCategory(page, category);
    assert.deepEqual(
      await page.getByTestId('filter-chips').getByRole('radio').allTextContents(),
      names,
    );
    await chip(page, name).click();
    const expected = bundledMessages(id).filter(shows);
    // The chip must select something and leave something out, or the list check would prove
    // nothing about the filter.
    assert.ok(expected.length > 0 && expected.length < bundledMessages(id).length);
    await button(page, expected[0].title).waitFor();
    await assertListShows(page, expected);
    await context.close();
  });
}

test('an older database without tags shows the whole list and no chips', async () => {
  const { page, errors, context } = await openPage(shared.browser);
  // Only the served copy lacks the tag table. The expected messages still come from the shared
  // database, which keeps it.
  await openCategory(page, 'Kandil Mesajları', databaseWithoutTags());
  const all = bundledMessages(4);
  await button(page, all[0].title).waitFor();
  // count does not wait, so the first row is awaited beforehand. Searching the whole page covers
  // the occasion row and the audience row together.
  assert.equal(await page.getByRole('radio').count(), 0);
  await assertListShows(page, all);
  assert.deepEqual(errors, []);
  await context.close();
});
