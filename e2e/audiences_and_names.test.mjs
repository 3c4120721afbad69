// The lists' second chip row and previews, a Feast day opening on its chip, and a
// message with a place for a name, as a person meets them in the web build.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';

const BASE = process.env.E2E_BASE_URL;

const shared = browserAndBundledDatabase();

// The tags of the Kandil occasion row; a message with none of them fits every night.
const NIGHT_TAGS = ['ucaylar', 'regaip', 'mirac', 'berat', 'kadir', 'mevlid', 'hicri', 'asure'];

/** The bundled messages of a category with their tags, in list order. */
function bundledMessages(categoryId) {
  // exec gives one result per statement that returned rows and an empty array when there were
  // none, so this needs a category that holds messages; with none, result is undefined and reading
  // its values throws.
  const [result] = shared.bundled.exec(
    `SELECT m.ID, m.Baslik, m.Aciklama, group_concat(e.Etiket) FROM mesajlar m
     LEFT JOIN etiketler e ON e.ID = m.ID WHERE m.RF = ? GROUP BY m.ID ORDER BY m.ID`,
    [categoryId],
  );
  // The LEFT JOIN keeps messages without tags, for which group_concat gives null; they get an
  // empty list. A value of "kadir,aile" becomes ['kadir', 'aile'].
  return result.values.map(([id, title, body, tags]) => ({
    id,
    title,
    body,
    tags: tags ? String(tags).split(',') : [],
  }));
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Chips are looked up inside one row, by its test id, because both rows can hold a chip of the
 * same name, as "Tümü" is.
 */
const chipIn = (page, row, name) => page.getByTestId(row).getByRole('radio', { name, exact: true });

/**
 * Returns what openPage gives once home is up. The caller owns the context and closes it at the
 * end of the test.
 */
async function start({ viewport = PHONES.small, time } = {}) {
  const opened = await openPage(shared.browser, { viewport });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
  // The date stands still; timers run, so the splash still hands over.
  if (time) await opened.page.clock.setFixedTime(new Date(time));
  // Loaded only after the permissions and the clock are set, so the app's first look at the date
  // already sees the fixed one.
  await opened.page.goto(BASE);
  await heading(opened.page, 'Kovelta').waitFor({ timeout: 20000 });
  return opened;
}

async function openCategory(page, name) {
  await button(page, 'Mesajlar').click();
  await heading(page, 'Mesaj Kategorileri').waitFor();
  await button(page, name).click();
  await heading(page, name).waitFor();
}

/**
 * Waits until the clicked chip reports itself checked. That says nothing yet about the rows, which
 * assertListShows waits for itself.
 */
async function choose(page, row, name) {
  await chipIn(page, row, name).click();
  await chipIn(page, row, name).and(page.locator('[aria-checked="true"]')).waitFor();
}

/**
 * evaluateAll reads the rows present at that moment and does not wait for any.
 */
const shownTitles = (page) =>
  page
    .getByTestId('message-list')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The rows on screen are the first of these messages, in order. */
async function assertListShows(page, messages) {
  const expected = messages.map((m) => m.title);
  // A list redraws some time after its chip is chosen, so this holds until the first row is the
  // first expected title. Reading at once could catch the rows of the former filter.
  await page.waitForFunction(
    (first) =>
      document
        .querySelector('[data-testid="message-list"] [role="button"]')
        ?.getAttribute('aria-label') === first,
    expected[0],
  );
  const shown = await shownTitles(page);
  // The comparison below cuts the expected titles to the number of rows found, so zero rows would
  // match zero titles. This floor prevents that: 40 expected messages need at least 3 rows, 2
  // expected need both.
  assert.ok(shown.length >= Math.min(3, messages.length), `only ${shown.length} rows shown`);
  assert.deepEqual(shown, expected.slice(0, shown.length));
}

test('Kandil, then Kadir and Aile, shows the family messages of that night and of every night', async () => {
  const { page, errors, context } = await start();
  await openCategory(page, 'Kandil Mesajları');
  assert.deepEqual(await page.getByTestId('audience-chips').getByRole('radio').allTextContents(), [
    'Tümü',
    'Kısa',
    'Aile',
    'Eş',
    'Dost',
    'Resmî',
  ]);
  await choose(page, 'filter-chips', 'Kadir');
  await choose(page, 'audience-chips', 'Aile');
  // Both rows must agree: the message is for the family, and it names Kadir or no night at all.
  // Tags aile,kadir or aile alone stay; aile,berat goes for its night, and kadir alone goes for
  // its audience.
  const expected = bundledMessages(4).filter(
    (m) =>
      m.tags.includes('aile') &&
      (m.tags.includes('kadir') || !m.tags.some((t) => NIGHT_TAGS.includes(t))),
  );
  // Without a family message tagged kadir, general messages alone would satisfy the list check and
  // the night chip would go unproved.
  assert.ok(
    expected.some((m) => m.tags.includes('kadir')),
    'a family message for Kadir',
  );
  await assertListShows(page, expected);
  // Each row says who it is for.
  const labels = await page.getByTestId('message-audience').allTextContents();
  // every is true for an empty array, so the length is checked as well.
  assert.ok(labels.length > 0 && labels.every((l) => l.trim() === 'Aile'), labels.join(', '));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row shows the start of its body under the title, every row one height, and opens it', async () => {
  const { page, errors, context } = await start();
  await openCategory(page, 'Cuma Mesajları');
  const [first] = bundledMessages(7);
  const row = button(page, first.title);
  const preview = page
    .getByTestId('message-row')
    .filter({ has: row })
    .getByTestId('message-preview');
  // Brings the stored body to the form the preview shows: the name place in square brackets and
  // line breaks as single spaces. "Hayırlı", a blank line, then "Cumalar {isim}" gives the 20
  // characters "Hayırlı Cumalar [isi".
  const opening = first.body.replaceAll('{isim}', '[isim]').replace(/\s+/g, ' ').slice(0, 20);
  // After the audience's label, where the message has one.
  const label = first.tags.length > 0 ? /^(Aile|Eş|Dost|Resmî) {2}/ : /^/;
  // The label is followed by two spaces, which go with it. For a message without tags the pattern
  // matches nothing but the start, and the text stays whole.
  const shown = (await preview.textContent()).replace(label, '');
  assert.ok(shown.startsWith(opening), `the preview starts the body: ${shown}`);
  // The button is named by its title alone; this link is how assistive technology gets from it to
  // the preview.
  assert.equal(await row.getAttribute('aria-describedby'), await preview.getAttribute('id'));
  const heights = await page
    .getByTestId('message-list')
    .getByRole('button')
    .evaluateAll((els) =>
      els.slice(0, 6).map((el) => Math.round(el.getBoundingClientRect().height)),
    );
  // Heights are rounded to whole pixels first, so fractions from layout do not count as a
  // difference. One distinct value among up to six rows means they are equal.
  assert.equal(new Set(heights).size, 1, `row heights ${heights.join(', ')}`);
  await row.click();
  await heading(page, first.title).waitFor();
  // Unlike the preview, the reader keeps the body's line breaks, so only the name place is
  // replaced here.
  assert.equal(
    await page.getByTestId('message-body').textContent(),
    first.body.replaceAll('{isim}', '[isim]'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Feast day on the home card opens Ramazan Bayramı on the Bayram chip', async () => {
  // This moment is 07:00 UTC, which is 9 March in zones from UTC-7 eastwards, so the test needs no
  // time zone of its own.
  const { page, errors, context } = await start({ time: '2027-03-09T10:00:00+03:00' });
  await page.getByTestId('occasion-line-ramazan_bayrami_1').click();
  await heading(page, 'Ramazan Bayramı').waitFor();
  await chipIn(page, 'filter-chips', 'Bayram').and(page.locator('[aria-checked="true"]')).waitFor();
  // Bayram has no tag of its own in this check: its messages are those carrying none of the other
  // three chips' tags.
  await assertListShows(
    page,
    bundledMessages(6).filter(
      (m) => !m.tags.some((tag) => ['ramazan', 'arefe', 'bayramgunleri'].includes(tag)),
    ),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a message with a place for a name asks for it once and copies it filled in', async () => {
  const { page, errors, context } = await start();
  // Takes the first match in category order, 4 to 7, so the test follows the database instead of
  // relying on a fixed title.
  const message = [4, 5, 6, 7].flatMap(bundledMessages).find((m) => m.body.includes('{isim}'));
  assert.ok(message, 'a bundled message with {isim}');
  // Opened through search, which finds it wherever it stands in its list.
  await button(page, 'Ara').click();
  await page.getByPlaceholder('Mesajlarda ara').fill(message.title);
  const titles = page.getByTestId('search-result-title');
  await titles.first().waitFor();
  // A search can list other messages too, so the result is picked by its exact title, not by its
  // position.
  await titles.nth((await titles.allTextContents()).indexOf(message.title)).click();
  await heading(page, message.title).waitFor();
  const places = page.getByTestId('name-place');
  assert.ok((await places.count()) > 0);
  // The Set folds repeated places into one: a body with three of them still gives a single
  // '[isim]'.
  assert.deepEqual([...new Set(await places.allTextContents())], ['[isim]']);

  await button(page, 'Kopyala').click();
  const field = page.getByRole('textbox', { name: 'Kime' });
  await field.waitFor();
  assert.equal(await field.getAttribute('maxlength'), '40');
  await field.fill('Ayşe');
  await button(page, 'Tamam').click();
  await page.getByText('Kopyalandı', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copy is the title, a blank line and the body, with every place filled, not just the first.
  assert.equal(copied, `${message.title}\n\n${message.body.replaceAll('{isim}', 'Ayşe')}`);

  // A second copy of the same message does not ask again.
  await page.getByTestId('name-prompt').waitFor({ state: 'detached' });
  // Emptied so that the wait below can tell the second copy from the first, whose text would
  // otherwise still be there.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await button(page, 'Kopyala').click();
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
  // count does not wait, so it comes after the copy has reached the clipboard: by then the copy
  // has gone through without a name being asked for.
  assert.equal(await page.getByTestId('name-prompt').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
