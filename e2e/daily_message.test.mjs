// "Günün mesajı" on the home card, on a fixed clock in Istanbul, in the exported web build.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';

const BASE = process.env.E2E_BASE_URL;
/**
 * Optional: the screenshot below is taken only when this directory is set.
 */
const SHOTS = process.env.SCREENSHOT_DIR;
const shared = browserAndBundledDatabase();

/**
 * Makes its own context because openPage has no setting for the time zone. The zone decides the
 * calendar day: 09:00 on 18 December at +03:00 is 06:00 UTC, still the 17th at UTC-7. The caller
 * closes the context.
 */
async function openHome(time, { viewport = PHONES.small } = {}) {
  const context = await shared.browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: 'Europe/Istanbul',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Set before the page loads, so the day's message is chosen for this date from the start.
  await page.clock.setFixedTime(new Date(time));
  await page.goto(BASE);
  await page.getByTestId('daily-message').waitFor({ timeout: 20000 });
  return { context, page, errors };
}

/**
 * The element holds the title and then the body, so its first line is the title.
 */
const dailyTitle = async (page) =>
  (await page.getByTestId('daily-message-text').innerText()).split('\n')[0].trim();

/** The categories and tags of the bundled messages with this title. */
function setsOfTitle(title) {
  // The card gives only a title, and several messages may share one. Grouping by ID keeps each
  // message's category and tags apart instead of merging them.
  const statement = shared.bundled.prepare(
    `SELECT m.RF AS category, group_concat(e.Etiket) AS tags FROM mesajlar m
     LEFT JOIN etiketler e ON e.ID = m.ID WHERE m.Baslik = ? GROUP BY m.ID`,
  );
  statement.bind([title]);
  const rows = [];
  while (statement.step()) {
    const row = statement.getAsObject();
    // A message without tags has null here; its list then matches none of the tags that the cases
    // look for.
    rows.push({ category: row.category, tags: String(row.tags ?? '').split(',') });
  }
  statement.free();
  return rows;
}

/**
 * Tells the sending test whether to expect the name prompt, as that depends on the message the day
 * brings. Title and body are searched as one text, and count(*) yields exactly one row, so a
 * single step is enough.
 */
function hasNamePlace(title) {
  const statement = shared.bundled.prepare(
    "SELECT count(*) AS n FROM mesajlar WHERE Baslik = ? AND (Baslik || Aciklama) LIKE '%{isim}%'",
  );
  statement.bind([title]);
  statement.step();
  const { n } = statement.getAsObject();
  statement.free();
  return n > 0;
}

const KANDIL_TAGS = ['regaip', 'mirac', 'berat', 'kadir', 'mevlid', 'ucaylar', 'hicri', 'asure'];

for (const { name, time, fits } of [
  {
    name: 'a Friday: a Friday message, not one for its eve',
    time: '2026-12-18T09:00:00+03:00',
    // Category 7 also holds messages for the eve, tagged cumagecesi, and those must not appear on
    // the day itself.
    fits: (r) => r.category === 7 && !r.tags.includes('cumagecesi'),
  },
  {
    name: 'a Kandil night: one for Miraç or for every night',
    time: '2027-01-04T21:00:00+03:00',
    // General messages fit too: a Kandil message tagged only aile passes, one tagged only berat
    // does not.
    fits: (r) =>
      r.category === 4 &&
      (r.tags.includes('mirac') || !r.tags.some((t) => KANDIL_TAGS.includes(t))),
  },
  {
    // Saturday 2 January 2027: Miraç Kandili in two days comes before the Friday.
    name: 'an ordinary day: from the next occasion, Miraç',
    time: '2027-01-02T11:00:00+03:00',
    // The following Friday is 8 January, six days away, so a category 7 title here would mean the
    // nearer occasion was passed over.
    fits: (r) =>
      r.category === 4 &&
      (r.tags.includes('mirac') || !r.tags.some((t) => KANDIL_TAGS.includes(t))),
  },
]) {
  test(`the day's message on ${name}, the same after a reload`, async () => {
    const { context, page, errors } = await openHome(time);
    await page.getByRole('heading', { name: 'Günün mesajı' }).waitFor();
    const title = await dailyTitle(page);
    // One fitting message with this title is enough, since the card does not show which of them it
    // took.
    assert.ok(setsOfTitle(title).some(fits), `"${title}" is not of the day's set`);
    await page.reload();
    await page.getByTestId('daily-message').waitFor({ timeout: 20000 });
    // The clock still stands at the same moment, so another title here would mean that the choice
    // changes from load to load.
    assert.equal(await dailyTitle(page), title);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('"Gönder" shares the text (here copied, with a notice), kept under Gönderilenler; the text opens the reader', async () => {
  const { context, page, errors } = await openHome('2027-01-04T21:00:00+03:00', {
    viewport: PHONES.large,
  });
  // A browser without a share sheet: the web's fallback copies the text.
  await page.evaluate(() => {
    // Deleted from the prototype, where the method is defined, so navigator.share is gone as well.
    // It lasts until the next page load, so it has to follow openHome.
    delete Navigator.prototype.share;
  });
  const title = await dailyTitle(page);
  const section = page.getByTestId('daily-message');
  await section.getByRole('button', { name: 'Gönder', exact: true }).click();
  // A message with a place for a name asks for it first.
  if (hasNamePlace(title)) {
    await page.getByTestId('recipient-name').fill('Ayşe');
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  }
  await page.getByText('Kopyalandı').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.startsWith(`${title}\n\n`), copied);
  // Catches a copy in which the name was asked for but a place was left unfilled.
  assert.doesNotMatch(copied, /\{isim\}/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-daily-message-412x915.png` });

  // Kept with every other sending, and still the day's message.
  await page.getByRole('button', { name: 'Gönderilenler', exact: true }).click();
  await page.getByRole('heading', { name: 'Gönderilenler', exact: true }).waitFor();
  // The context started with storage of its own, so the first entry can only come from the sending
  // above.
  assert.equal(await page.getByTestId('sent-title').first().textContent(), title);
  await page.goBack();
  assert.equal(await dailyTitle(page), title);

  await page.getByTestId('daily-message-text').click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Resimli gönder" opens the card screen with the message, by the keyboard', async () => {
  const { context, page } = await openHome('2026-12-18T09:00:00+03:00');
  const button = page
    .getByTestId('daily-message')
    .getByRole('button', { name: 'Resimli gönder', exact: true });
  // Enter goes to whichever element has the focus, so the button must hold it before the key is
  // pressed.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Resimli mesaj' }).waitFor();
  await context.close();
});
