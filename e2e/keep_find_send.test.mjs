// Copy, share as a picture, favourites and search, in the exported web build.
// SCREENSHOT_DIR=docs/screenshots saves the picture card and the search screen.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase, openFirstFriday } from './bundled.mjs';
import { shoot, SHOTS } from './screenshots.mjs';

/**
 * Used both as the page to open and as the origin that start() grants clipboard access to, so it
 * has to be set.
 */
const BASE = process.env.E2E_BASE_URL;
// The first theme's background, which the card no longer takes: its design decides.
const THEME_BACKGROUND = [212, 148, 39];

/**
 * Its fields are read inside the helpers and tests when they run, not while the module loads; that
 * is why the longest and shortest messages are looked up within a test.
 */
const shared = browserAndBundledDatabase();

/**
 * Expects the columns ID, Baslik, Aciklama and RF in that order, as sql.js returns rows as arrays.
 * A query without rows gives no result entry and throws here.
 */
const rowsOf = (sql) => {
  const [result] = shared.bundled.exec(sql);
  return result.values.map(([id, title, body, category]) => ({ id, title, body, category }));
};
/**
 * The direction is an SQL keyword, which cannot be bound as a parameter, so it is written into the
 * text; the callers pass ASC or DESC.
 */
const byLength = (order) =>
  rowsOf(
    `SELECT ID, Baslik, Aciklama, RF FROM mesajlar ORDER BY length(Aciklama) ${order} LIMIT 1`,
  )[0];

// Records the files handed to the share sheet, as a browser that can share files would take them.
function recordShares() {
  // This runs in the page before the app's scripts, and again on each full load, which would empty
  // the list.
  window.__sharedFiles = [];
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  // Resolves at once, so to the app the share looks completed; only the first file of each call is
  // kept.
  navigator.share = async (data) => {
    window.__sharedFiles.push(data.files[0]);
  };
}

/**
 * Everything that must hold before the app's first line runs is arranged ahead of goto: the
 * clipboard permission, the init script and the substitute database. Moving goto up would let the
 * app start with the real share functions, empty storage and the bundled messages.
 */
async function start({ viewport = PHONES.small, init, database } = {}) {
  const opened = await openPage(shared.browser, { viewport });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
  if (init) await opened.page.addInitScript(init.script, init.arg);
  if (database) await opened.page.route('**/*.db', (route) => route.fulfill({ body: database }));
  await opened.page.goto(BASE);
  await home(opened.page);
  return opened;
}

const home = (page) => page.getByRole('heading', { name: 'Kovelta' }).waitFor({ timeout: 20000 });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Starts from home. fill() replaces the whole content of the field.
 */
async function search(page, query) {
  await button(page, 'Ara').click();
  await page.getByPlaceholder('Mesajlarda ara').fill(query);
}

/** Opens the message through the search screen, by its exact title. */
async function openBySearch(page, message) {
  await search(page, message.title);
  const titles = page.getByTestId('search-result-title');
  await titles.first().waitFor();
  // allTextContents takes one snapshot without waiting, hence the wait for the first title above.
  // A search for a title can also return other messages, so the exact one is found by its position
  // and clicked by the same index.
  const all = await titles.allTextContents();
  const at = all.indexOf(message.title);
  assert.ok(at >= 0, `"${message.title}" is among the results: ${all.join(' | ')}`);
  await titles.nth(at).click();
  await heading(page, message.title).waitFor();
}

/** From the reader: the card screen, then its share button. */
async function shareCard(page) {
  // Ends with the press and does not wait for an outcome, because that differs by test: a recorded
  // file, a download or a notice. The caller waits for its own.
  await button(page, 'Resim olarak paylaş').click();
  await heading(page, 'Resimli mesaj').waitFor();
  await button(page, 'Paylaş').click();
}

/** What the last shared PNG holds: its header, size, corner colour and where its ink lies. */
function inspectLastShare() {
  // Playwright sends the function to the page as source text, so it may use only browser globals
  // and its own names, and what it returns has to be serialisable.
  return (async () => {
    const file = window.__sharedFiles.at(-1);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const view = new DataView(bytes.buffer);
    // The file is decoded and drawn again, so the checks below look at the pixels that were really
    // sent, not at the card on the screen.
    const image = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Each pixel takes four values, row by row. At a width of 1080, pixel (100, 100) starts at
    // (100 * 1080 + 100) * 4 = 432400; taking three values leaves out the alpha.
    const at = (x, y) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 3));
    // Two colours count as the same when each channel differs by at most 2, which lets small
    // rendering differences pass.
    const same = (a, b) => a.every((v, i) => Math.abs(v - b[i]) <= 2);
    // The footer band runs across the foot of the card in one colour.
    const band = at(0, height - 1);
    // Climbs the leftmost column from the bottom row until the colour changes, so bandTop ends on
    // the band's first row. It would reach 0 if that column had a single colour.
    let bandTop = height - 1;
    while (bandTop > 0 && same(at(0, bandTop - 1), band)) bandTop -= 1;
    // Ink: anything not in the panel's colour, well inside the panel's rounded edge.
    const panel = at(100, 100);
    // The box starts inside out, so the first ink pixel sets all four sides. Without ink, pixels
    // stays 0 and right and bottom stay -1.
    const box = { left: width, right: -1, top: height, bottom: -1, pixels: 0 };
    // On a card 1080 wide the scan covers columns 90 to 989 and stops more than 30 rows above the
    // band, which keeps the panel's edges from counting as ink.
    for (let y = 90; y < bandTop - 30; y += 1) {
      for (let x = 90; x < width - 90; x += 1) {
        if (same(at(x, y), panel)) continue;
        box.pixels += 1;
        box.left = Math.min(box.left, x);
        box.right = Math.max(box.right, x);
        box.top = Math.min(box.top, y);
        box.bottom = Math.max(box.bottom, y);
      }
    }
    // Samples every fourth row above the band at three columns on each side, at 1080 wide 0, 20,
    // 40 and 1039, 1059, 1079, and compares them with the top left corner.
    let marginsClean = true;
    for (let y = 0; y < bandTop; y += 4) {
      for (const x of [0, 20, 40, width - 41, width - 21, width - 1]) {
        if (!same(at(x, y), at(0, 0))) marginsClean = false;
      }
    }
    // The width and height come from the file's own header: in a PNG they follow the 8 byte
    // signature and the 8 bytes that open the first chunk, so they start at 16 and 20. The bytes
    // travel as base64, built one character at a time because spreading a large file into a single
    // call could exceed the argument limit.
    return {
      name: file.name,
      type: file.type,
      header: Array.from(bytes.slice(0, 8)),
      width: view.getUint32(16),
      height: view.getUint32(20),
      corner: at(0, 0),
      bandTop,
      box,
      marginsClean,
      base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')),
    };
  })();
}

describe('keep, find and send', () => {
  test('copy puts the title, a blank line and the body on the clipboard', async () => {
    const { page, errors, context } = await start();
    const message = await openFirstFriday(shared, page);
    await button(page, 'Kopyala').click();
    // The notice is awaited first, because the clipboard is written asynchronously and an earlier
    // read could find it empty.
    await page.getByText('Kopyalandı', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `${message.title}\n\n${message.body}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the shortest and the longest message go out as 1080 by 1350 PNG cards in their design', async () => {
    const { page, errors, context } = await start({ init: { script: recordShares } });
    for (const [which, message] of [
      ['shortest', byLength('ASC')],
      ['longest', byLength('DESC')],
    ]) {
      await openBySearch(page, message);
      await shareCard(page);
      // The page is never fully reloaded between the two messages, so the list grows to 1 and then
      // to 2, and the last entry is the card just made.
      await page.waitForFunction(
        (n) => window.__sharedFiles.length === n,
        which === 'shortest' ? 1 : 2,
      );
      const card = await page.evaluate(inspectLastShare);
      // The type is only a label set on the file, so its first bytes are checked as well.
      assert.deepEqual(card.header, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.equal(card.type, 'image/png');
      assert.match(card.name, /\.png$/);
      assert.deepEqual([card.width, card.height], [1080, 1350], which);
      assert.notDeepEqual(card.corner, THEME_BACKGROUND, `${which}: the theme painted the card`);
      // Text is drawn on the panel.
      assert.ok(card.box.pixels > 2000, `${which}: only ${card.box.pixels} pixels of text`);
      // Only the longest message is saved, and only when a screenshot directory is given.
      if (SHOTS && which === 'longest') {
        mkdirSync(SHOTS, { recursive: true });
        writeFileSync(join(SHOTS, 'picture-card.png'), Buffer.from(card.base64, 'base64'));
      }
      // Three steps back, from the card to the reader, the search and home, because openBySearch()
      // starts from home.
      await page.goBack();
      await heading(page, message.title).waitFor();
      await page.goBack();
      await page.getByPlaceholder('Mesajlarda ara').waitFor();
      await page.goBack();
      await home(page);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without file sharing the card is downloaded, named after the title', async () => {
    const { page, errors, context } = await start();
    const message = await openFirstFriday(shared, page);
    // The promise is created before the button is pressed and awaited afterwards. Awaiting it here
    // would hang, and creating it later could miss the event.
    const download = page.waitForEvent('download');
    await shareCard(page);
    // Each run of white space becomes one hyphen: "Cuma Duası" would be saved as "Cuma-Duası.png".
    assert.equal(
      (await download).suggestedFilename(),
      `${message.title.split(/\s+/).join('-')}.png`,
    );
    await page.getByText('Resim indirildi', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each stub makes one part of the way to the share sheet fail as a browser can.
  const FAILURES = [
    {
      why: 'the user closes the share sheet',
      notice: 'Paylaşım iptal edildi',
      // canShare answers true so that the app gets as far as calling share. A rejection named
      // AbortError is how the Web Share API reports a closed sheet, and it has a notice of its
      // own.
      stub: () => {
        navigator.canShare = () => true;
        navigator.share = () => Promise.reject(new DOMException('closed', 'AbortError'));
      },
    },
    {
      why: 'the browser refuses the share',
      notice: 'Resim paylaşılamadı',
      // The same path with another error name, which has to lead to the failure notice and not to
      // the one for cancelling.
      stub: () => {
        navigator.canShare = () => true;
        navigator.share = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
      },
    },
    {
      why: 'no canvas can be created',
      notice: 'Resim paylaşılamadı',
      // Patching the prototype affects every canvas the page creates, and null is what getContext
      // returns when a context is not available.
      stub: () => {
        HTMLCanvasElement.prototype.getContext = () => null;
      },
    },
  ];
  // One test per entry, each with its stub as an init script, so it is in place before the app
  // could keep a reference to the real function.
  for (const { why, notice, stub } of FAILURES) {
    test(`when ${why}, a notice says so and nothing is left unhandled`, async () => {
      const { page, errors, context } = await start({ init: { script: stub } });
      await openFirstFriday(shared, page);
      await shareCard(page);
      // In the app, not in the announcer's live region, which says it too.
      await page.locator('#root').getByText(notice, { exact: true }).waitFor();
      // A rejection nobody handled surfaces a moment later than the notice, so the errors are read
      // after a short pause.
      await page.waitForTimeout(200);
      assert.deepEqual(errors, []);
      // The card screen closes and the reader still works.
      await page.goBack();
      // Going on to the second message shows that the failure left the reader usable; the query
      // fetches two rows in list order and takes the latter.
      await button(page, 'İleri').click();
      await heading(
        page,
        rowsOf('SELECT ID, Baslik, Aciklama, RF FROM mesajlar WHERE RF = 7 ORDER BY ID LIMIT 2')[1]
          .title,
      ).waitFor();
      await context.close();
    });
  }

  test('a favourite survives a reload, is listed, and can be removed', async () => {
    const { page, errors, context } = await start();
    const message = await openFirstFriday(shared, page);
    await button(page, 'Favorilere ekle').click();
    // The button changes its name once the message is kept, so this waits for the change before
    // the reload discards the page's memory.
    await button(page, 'Favorilerden çıkar').waitFor();

    await page.reload();
    await home(page);
    await button(page, 'Favoriler').click();
    await heading(page, 'Favoriler').waitFor();
    // A row is named by its title, as in the lists.
    await button(page, message.title).waitFor();

    // The remove button carries the title in its name, which sets it apart from the row's own
    // button and from those of other rows.
    await button(page, `Favorilerden çıkar: ${message.title}`).click();
    await page.getByText('Henüz favori mesajınız yok.', { exact: true }).waitFor();
    // The last one gone, the focus goes to the hint rather than to the page.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'favourites-empty',
    );
    // The second reload proves that the removal was stored too, and not just taken off the screen.
    await page.reload();
    await home(page);
    await button(page, 'Favoriler').click();
    await page.getByText('Henüz favori mesajınız yok.', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with 500 favourites the list mounts no more rows than two screens hold', async () => {
    const db = new shared.SQL.Database();
    db.run('CREATE TABLE mesajlar (ID INTEGER, Baslik TEXT, Aciklama TEXT, RF INTEGER)');
    for (let id = 1; id <= 500; id += 1) {
      db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [id, `Mesaj ${id}`, 'metin', 7]);
    }
    const database = Buffer.from(db.export());
    db.close();
    // The ids 1 to 500 are the same as those of the rows just inserted, so each stored favourite
    // has a message to show.
    const ids = Array.from({ length: 500 }, (_, i) => i + 1);
    const { page, errors, context } = await start({
      database,
      init: {
        script: (stored) => localStorage.setItem('favourite_messages', stored),
        arg: `s:${JSON.stringify(ids)}`,
      },
    });
    await button(page, 'Favoriler').click();
    await button(page, 'Mesaj 1').waitFor();
    // Lets the list finish mounting, so the count is not taken while rows are still being added.
    await page.waitForTimeout(500);
    const rowHeight = await page
      .getByTestId('favourite-row')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    const mounted = await page.getByTestId('favourite-row').count();
    // For example, on a 640 high screen with rows of 64, two screens hold 1280 / 64 = 20 rows.
    const twoScreens = Math.ceil((2 * PHONES.small.height) / rowHeight);
    console.log(`favourites: 500 saved, ${mounted} rows mounted, two screens hold ${twoScreens}`);
    // The lower bound matters as well: an empty list would otherwise satisfy the limit.
    assert.ok(mounted > 0 && mounted <= twoScreens, `${mounted} rows mounted`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('searching "hayirli cuma" finds "Hayırlı cumalar", marked, and opens it', async () => {
    const { page, errors, context } = await start({ viewport: PHONES.large });
    await search(page, 'hayirli cuma');
    // No title says it since the titles stopped echoing their bodies; the marks show the match.
    const result = page.getByTestId('search-result-title');
    await result.first().waitFor();
    const marks = await page.getByTestId('search-match').allTextContents();
    // The query is typed with a dotted i, yet the marked text keeps the message's own spelling
    // with the dotless one. The second word may appear in either case.
    assert.ok(marks.includes('Hayırlı') && marks.some((m) => /^cuma$/i.test(m)), marks.join(','));
    await page.waitForTimeout(200);
    await shoot(page, 'search');
    // The title is read before the click, since the reader's heading is compared with it
    // afterwards.
    const title = await result.first().textContent();
    await result.first().click();
    await heading(page, title).waitFor();

    // Back leads to the search screen rather than home, so the field is filled again directly.
    await page.goBack();
    await page.getByPlaceholder('Mesajlarda ara').fill('qqqzzz');
    // On the screen; the live region says the same words to screen readers.
    await page.locator('#root').getByText('Sonuç bulunamadı', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('search matches where words begin, folded, and shows how many it found', async () => {
    // Each row serves a case below: "içimizi" holds "imizi" only inside the word, "Yanlışımı"
    // begins with the folded "yanlis", and the last two hold both "hayırlı" and "cuma", though row
    // 5 has them in reverse order and split between title and body.
    const rows = [
      [1, 'Temiz Kalple', 'Bugün dışımızı temizlediğimiz gibi içimizi de arındıralım.'],
      [2, 'Dostun Aynası', 'Yanlışımı yüzüme incitmeden söyleyen dostsun.'],
      [3, 'Güzel İsimler', 'Adın anılsın, {isim}.'],
      [4, 'Hayırlı Cumalar', "Cuma'nız mübarek olsun."],
      [5, 'Cuma Duası', 'Bu mübarek günde hayırlı dualar.'],
    ];
    const db = new shared.SQL.Database();
    db.run('CREATE TABLE mesajlar (ID INTEGER, Baslik TEXT, Aciklama TEXT, RF INTEGER)');
    for (const [id, title, body] of rows) {
      db.run('INSERT INTO mesajlar VALUES (?, ?, ?, ?)', [id, title, body, 7]);
    }
    const database = Buffer.from(db.export());
    db.close();
    const { page, errors, context } = await start({ database });
    await button(page, 'Ara').click();
    const field = page.getByPlaceholder('Mesajlarda ara');
    // The marks are listed in page order, title before body, and cover just the part that matched:
    // "Cuma" out of "Cumalar". A null count stands for the text that says nothing was found.
    const cases = [
      { query: 'isim', found: ['Güzel İsimler'], count: '1 sonuç', marks: ['İsim', 'isim'] },
      { query: 'imizi', found: [], count: null, marks: [] },
      {
        query: 'hayirli cuma',
        found: ['Hayırlı Cumalar', 'Cuma Duası'],
        count: '2 sonuç',
        marks: ['Hayırlı', 'Cuma', 'Cuma', 'Cuma', 'hayırlı'],
      },
      { query: 'yanlis', found: ['Dostun Aynası'], count: '1 sonuç', marks: ['Yanlış'] },
    ];
    for (const { query, found, count, marks } of cases) {
      await field.fill(query);
      // Neighbouring cases expect different texts, so this wait cannot be satisfied by what the
      // previous query left on the screen, and the lists read next belong to the new one.
      const shown = page.locator('#root').getByText(count ?? 'Sonuç bulunamadı', { exact: true });
      await shown.waitFor();
      assert.deepEqual(await page.getByTestId('search-result-title').allTextContents(), found);
      assert.deepEqual(await page.getByTestId('search-match').allTextContents(), marks, query);
      if (count !== null) {
        // Where a person sees it: above the results, inside the window.
        const box = await page.getByTestId('search-count').boundingBox();
        const first = await page.getByTestId('search-result-title').first().boundingBox();
        // The count has to end at or above the top of the first title, and a height above 0 shows
        // that it takes up room.
        assert.ok(box.height > 0 && box.y + box.height <= first.y, query);
      }
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at the first message Back is dimmed and announced as disabled', async () => {
    const { page, context } = await start();
    await openFirstFriday(shared, page);
    const back = button(page, 'Geri');
    // The attribute tells a screen reader and the opacity tells the eye; both are checked because
    // either could be set without the other.
    assert.equal(await back.getAttribute('aria-disabled'), 'true');
    // Reads the first div inside the button, or the button itself when it has none. Computed
    // opacity is a string, hence the quoted values below.
    const opacity = (locator) =>
      locator.evaluate((el) => getComputedStyle(el.querySelector('div') ?? el).opacity);
    assert.equal(await opacity(back), '0.5');
    // Next on the same screen is the counterpart: it shows that the dimming belongs to Back and
    // not to the whole bar.
    assert.equal(await opacity(button(page, 'İleri')), '1');
    await context.close();
  });
});
