// What the app keeps on the device, in the exported web build: tabs that agree, bad
// stored values, a full store, the spoken answers, and the favourites screen.
// SCREENSHOT_DIR=docs/screenshots saves the favourites screen at 412×915.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';
import { shoot } from './screenshots.mjs';

/**
 * Taken from the environment when the module loads and handed to `goto` as it stands, so it has to
 * be set before the run starts.
 */
const BASE = process.env.E2E_BASE_URL;

const shared = browserAndBundledDatabase();

/** The bundled Friday messages, by id, with the audience tag each carries (or null). */
const fridays = () => {
  // The tag filter sits in the ON clause, not in WHERE, so a message without one of the four tags
  // stays in the result with a null audience. Ordering by ID gives the tests the same first,
  // second and third message on each run.
  const [result] = shared.bundled.exec(
    `SELECT m.ID, m.Baslik, m.Aciklama, e.Etiket FROM mesajlar m
     LEFT JOIN etiketler e ON e.ID = m.ID AND e.Etiket IN ('aile', 'es', 'dost', 'resmi')
     WHERE m.RF = 7 ORDER BY m.ID LIMIT 6`,
  );
  // Rows come back as plain arrays, so this destructuring has to follow the column order of the
  // SELECT.
  return result.values.map(([id, title, body, audience]) => ({ id, title, body, audience }));
};

const home = (page) => page.getByRole('heading', { name: 'Kovelta' }).waitFor({ timeout: 20000 });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Without `exact`, Playwright matches part of a name and ignores case: 'Mesajlar' would also find
 * 'Cuma Mesajları', and 'Favorilerden çıkar' would find the remove buttons of the favourites rows,
 * whose names go on with a title.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Gives the raw string with its type prefix, such as `s:[3,1]` or `i:2`, and null when the key was
 * never written.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const spoken = (page) => page.locator('#announcer');

/** A page on the app; `stored` values are put in localStorage before the app starts. */
async function start({ viewport = PHONES.small, values = {}, init } = {}) {
  const opened = await openPage(shared.browser, { viewport });
  // Init scripts run before the page's own scripts, so this must be registered ahead of `goto` for
  // the app to find the values as it starts. It belongs to this page, not to the context: a second
  // tab is not seeded but sees the same localStorage.
  await opened.page.addInitScript((entries) => {
    // Once per tab: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(values));
  // Playwright does not promise an order between several init scripts, so an `init` must not count
  // on the seeded values being in place already.
  if (init) await opened.page.addInitScript(init);
  await opened.page.goto(BASE);
  await home(opened.page);
  return opened;
}

/** A second tab of the same browser profile, on the home screen. */
async function secondTab(context) {
  // Pages of one context share localStorage, which is what lets the two tabs see each other's
  // writes. A page from another context would start with a store of its own.
  const page = await context.newPage();
  const errors = [];
  // Attached before `goto`, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(BASE);
  await home(page);
  return { page, errors };
}

/**
 * Starts from the home screen with the app in Turkish, since it finds its way by the Turkish
 * button names. The last wait makes sure the reader is up before the caller presses anything in
 * it.
 */
async function openFriday(page, message) {
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await button(page, message.title).click();
  await heading(page, message.title).waitFor();
}

async function goHome(page) {
  // Steps back as often as the depth of the screen needs, and not at all when the home heading is
  // already there.
  while ((await heading(page, 'Kovelta').count()) === 0) await page.goBack();
}

/**
 * Needs the home screen in Turkish. It returns right after the click without waiting for the new
 * language, because one caller expects the change and another expects it to fail; each waits for
 * its own outcome.
 */
async function chooseLanguage(page, name) {
  await button(page, 'Ayarlar').click();
  await heading(page, 'Ayarlar').waitFor();
  await page.getByRole('button', { name: 'Dil: Türkçe' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/**
 * The first button of a row carries the title as its label, and the titles come in screen order.
 * `evaluateAll` does not wait for rows, so callers first wait for the last row they expect.
 */
const favouriteTitles = (page) =>
  page
    .getByTestId('favourite-row')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="button"]').getAttribute('aria-label')),
    );

describe('two tabs', () => {
  test('a favourite made in each tab is kept by both, and the language follows', async () => {
    const [first, second] = fridays();
    const a = await start();
    // B is opened before either favourite exists, so whatever it loaded at its start cannot
    // contain the one A is about to save.
    const b = await secondTab(a.context);

    await openFriday(a.page, first);
    await button(a.page, 'Favorilere ekle').click();
    await button(a.page, 'Favorilerden çıkar').waitFor();
    await openFriday(b.page, second);
    await button(b.page, 'Favorilere ekle').click();
    await button(b.page, 'Favorilerden çıkar').waitFor();
    // The newest id stands in front. Had B written back only the list it knew at its start,
    // `first.id` would be lost here.
    assert.equal(await stored(a.page, 'favourite_messages'), `s:[${second.id},${first.id}]`);

    // After the reload the list has to come from the store, not from what A still held in memory.
    await a.page.reload();
    await home(a.page);
    await button(a.page, 'Favoriler').click();
    await heading(a.page, 'Favoriler').waitFor();
    await a.page.getByTestId('favourite-row').nth(1).waitFor();
    assert.deepEqual(await favouriteTitles(a.page), [second.title, first.title]);

    // B still shows its reader; a change in A reaches it without a reload.
    await goHome(a.page);
    await chooseLanguage(a.page, 'English');
    await heading(a.page, 'Settings').waitFor();
    // B has its own message saved, so its button is the removing one, now under its English name.
    // Waiting for it also gives the page language time to change before it is read.
    await b.page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
    assert.equal(await b.page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual([...a.errors, ...b.errors], []);
    await a.context.close();
  });

  test('a favourite and a theme chosen in one tab reach the other without a reload', async () => {
    const [first] = fridays();
    const a = await start();
    const b = await secondTab(a.context);
    await openFriday(b.page, first);
    const bar = () =>
      b.page.getByTestId('navigation-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Read before A changes the theme. The later wait only asks for a colour different from this
    // one, so the test does not depend on exact colour values.
    const before = await bar();

    // Both tabs must show the same message, as B's button turns into 'Favorilerden çıkar' only for
    // the message that was saved.
    await openFriday(a.page, first);
    await button(a.page, 'Favorilere ekle').click();
    await button(b.page, 'Favorilerden çıkar').waitFor();

    await goHome(a.page);
    await button(a.page, 'Ayarlar').click();
    await a.page.getByRole('radio', { name: 'Kahverengi' }).click();
    await a.page.getByRole('radio', { name: 'Kahverengi', checked: true }).waitFor();
    await b.page.waitForFunction(
      (was) =>
        getComputedStyle(document.querySelector('[data-testid="navigation-bar"]'))
          .backgroundColor !== was,
      before,
    );
    assert.equal(await stored(b.page, 'app_theme'), 'i:2');
    assert.deepEqual([...a.errors, ...b.errors], []);
    await a.context.close();
  });
});

describe('stored values', () => {
  // All three are valid JSON inside the list, so the stored array still parses and each entry has
  // to be judged by itself: a string, a null and a number that is not whole.
  for (const bad of ['"x"', 'null', '1.5']) {
    test(`favourites stored with ${bad} among them keep the good ids, and so does the next write`, async () => {
      const [first, second, third] = fridays();
      const { page, errors, context } = await start({
        values: { favourite_messages: `s:[${first.id},${second.id},${bad}]` },
      });
      await button(page, 'Favoriler').click();
      await page.getByTestId('favourite-row').nth(1).waitFor();
      assert.deepEqual(await favouriteTitles(page), [first.title, second.title]);

      await goHome(page);
      await openFriday(page, third);
      await button(page, 'Favorilere ekle').click();
      await button(page, 'Favorilerden çıkar').waitFor();
      // The new id goes in front and the bad entry is gone: a store of `[first, second, bad]`
      // becomes `[third, first, second]`.
      assert.equal(
        await stored(page, 'favourite_messages'),
        `s:[${third.id},${first.id},${second.id}]`,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a stored language the app does not know is Turkish everywhere, the page language too', async () => {
    const { page, errors, context } = await start({ values: { app_language: 's:zz_ZZ' } });
    await button(page, 'Mesajlar').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    await button(page, 'Ayarlar').click();
    await page.getByRole('button', { name: 'Dil: Türkçe' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the store full, a language that could not be saved is not shown as chosen', async () => {
    const { page, errors, context } = await start({
      init: () => {
        const setItem = Storage.prototype.setItem;
        // Replaced on the prototype, with `function` rather than an arrow so that `this` stays the
        // storage being written. Keys other than 'app_language' still go through, including the
        // 'seeded' mark in sessionStorage.
        Storage.prototype.setItem = function (key, value) {
          if (key === 'app_language') {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return setItem.call(this, key, value);
        };
      },
    });
    await chooseLanguage(page, 'English');
    // The notice is awaited first because `count()` does not wait: the checks below would
    // otherwise pass before the app had reacted to the click.
    await page.getByText('Ayar kaydedilemedi', { exact: true }).waitFor();
    assert.equal(await heading(page, 'Ayarlar').count(), 1);
    assert.equal(await heading(page, 'Settings').count(), 0);
    await page.getByRole('button', { name: 'Dil: Türkçe' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('spoken answers', () => {
  test('favourite, unfavourite, larger and smaller text are announced', async () => {
    const [first] = fridays();
    // Starting at 20 fixes the numbers that are spoken: larger gives 22, smaller then returns to
    // 20. The four steps depend on their order, as the removing button exists only once the
    // message is saved.
    const { page, errors, context } = await start({ values: { font_size: 'd:20' } });
    await openFriday(page, first);
    for (const [control, said] of [
      ['Favorilere ekle', 'Favorilere eklendi'],
      ['Favorilerden çıkar', 'Favorilerden çıkarıldı'],
      ['Yazıyı büyüt', 'Yazı büyütüldü: 22'],
      ['Yazıyı küçült', 'Yazı küçültüldü: 20'],
    ]) {
      await button(page, control).click();
      await page.waitForFunction(
        (text) => document.querySelector('#announcer')?.textContent === text,
        said,
      );
      assert.equal(await spoken(page).getAttribute('aria-live'), 'polite');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the favourites screen', () => {
  test('rows as the lists show them; a removal can be undone for five seconds, at its place', async () => {
    const messages = fridays().slice(0, 4);
    const { page, errors, context } = await start({
      viewport: PHONES.large,
      values: { favourite_messages: `s:${JSON.stringify(messages.map((m) => m.id))}` },
    });
    await button(page, 'Favoriler').click();
    const rows = page.getByTestId('favourite-row');
    // `nth` counts from zero, so this waits until the fourth row is there.
    await rows.nth(3).waitFor();
    const previews = await rows.evaluateAll((all) =>
      all.map((row) => row.querySelector('[data-testid="message-preview"]')?.textContent ?? ''),
    );
    for (const [i, message] of messages.entries()) {
      // The preview starts after a letter's opening line ("Canım ailem," and a blank line).
      const body = message.body.replace(/^[^\n]*,[ \t]*\n[ \t]*\n/, '');
      // Line breaks and runs of spaces become one space before the comparison, so a body
      // "Merhaba,", blank line, "İyi", line break, "cumalar" is looked for as "İyi cumalar".
      // Twenty characters are enough to tell that the preview comes from the body.
      const start = body.replace(/\s+/g, ' ').slice(0, 20);
      assert.ok(previews[i].includes(start), `row ${i} previews its body: ${previews[i]}`);
    }
    const labelled = messages.findIndex((m) => m.audience !== null);
    // Checked before use, because `findIndex` gives -1 when no message has an audience and
    // `nth(-1)` would quietly pick the last row.
    assert.ok(labelled >= 0, 'a saved message has an audience');
    assert.equal(
      await rows.nth(labelled).getByTestId('message-audience').count(),
      1,
      'the audience label is shown',
    );
    await shoot(page, 'favourites');

    const removed = messages[1];
    await button(page, `Favorilerden çıkar: ${removed.title}`).click();
    await page.getByText('Favorilerden çıkarıldı', { exact: true }).waitFor();
    assert.deepEqual(
      await favouriteTitles(page),
      messages.filter((m) => m !== removed).map((m) => m.title),
    );
    // The focus goes to the row that took the removed one's place, not to the page.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      `Favorilerden çıkar: ${messages[2].title}`,
    );
    // The undone row must return to the second place, unlike a newly added favourite, which goes
    // to the front. The store is compared as well, so the order holds on the device and not just
    // on the screen.
    await button(page, 'Geri al').click();
    await rows.nth(3).waitFor();
    assert.deepEqual(
      await favouriteTitles(page),
      messages.map((m) => m.title),
    );
    assert.equal(
      await stored(page, 'favourite_messages'),
      `s:${JSON.stringify(messages.map((m) => m.id))}`,
    );

    // Without an undo the notice goes after five seconds, and the removal stays.
    await button(page, `Favorilerden çıkar: ${removed.title}`).click();
    const undo = button(page, 'Geri al');
    await undo.waitFor();
    await page.waitForTimeout(4000);
    assert.equal(await undo.count(), 1, 'still offered after four seconds');
    // With the check after four seconds this brackets the five: the offer has to vanish between
    // about four and seven seconds after it appeared.
    await undo.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await rows.count(), 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with nothing saved it says how to add a favourite, in each language', async () => {
    for (const [code, name, hint] of [
      ['tr_TR', 'Favoriler', 'Okurken ♡ simgesine dokunun'],
      ['en_US', 'Favourites', 'While reading, tap the ♡ symbol'],
      ['de_DE', 'Favoriten', 'Tippen Sie beim Lesen auf das Symbol ♡'],
      ['fr_FR', 'Favoris', 'Pendant la lecture, touchez le symbole ♡'],
      ['es_ES', 'Favoritos', 'Mientras lees, toca el símbolo ♡'],
    ]) {
      // A fresh page for each language, seeded before its first load. The click's long timeout
      // takes the place of waiting for the home screen.
      const opened = await openPage(shared.browser);
      await opened.page.addInitScript(
        (tag) => localStorage.setItem('app_language', `s:${tag}`),
        code,
      );
      await opened.page.goto(BASE);
      await button(opened.page, name).click({ timeout: 20000 });
      await opened.page.getByText(hint, { exact: true }).waitFor();
      assert.deepEqual(opened.errors, [], code);
      await opened.context.close();
    }
  });
});
