// The picture card screen in the exported web build: designs, sizes, names, what is
// remembered, the editor's way in, and the browser's PNG against resvg's rendering of
// the same drawing. SCREENSHOT_DIR=docs/screenshots saves six designs at 412×915.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

import { openPage, PHONES } from './browser.mjs';
import { browserAndBundledDatabase } from './bundled.mjs';
import {
  assertNoClippedText,
  assertNoSideways,
  assertUsable,
  setTextScale,
  shoot,
  visibleControls,
} from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * ES modules have no require of their own. This one is used to find where the installed font files
 * lie on disk.
 */
const require = createRequire(import.meta.url);
/**
 * The regular and bold faces handed to resvg in the comparison test. System fonts are turned off
 * there, so these two are all it has to draw the text with.
 */
const FACES = [
  require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  require.resolve('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
];

/**
 * Its browser and bundled members are read inside the helpers while a test runs, not at module
 * load, so they need not be ready on this line.
 */
const shared = browserAndBundledDatabase();

/**
 * Reads the expected title and text from the database instead of writing them into the tests.
 * ORDER BY ID makes the choice repeatable. The category goes into the SQL as it is, so it must be
 * a number, and one without messages makes the lines below throw.
 */
const firstOf = (category) => {
  const [result] = shared.bundled.exec(
    `SELECT ID, Baslik, Aciklama FROM mesajlar WHERE RF = ${category} ORDER BY ID LIMIT 1`,
  );
  const [id, title, body] = result.values[0];
  return { id, title, body };
};

/**
 * Keys are the RF values that firstOf queries, and values are the button labels on the categories
 * screen. Both must name the same category, or openReader looks for a title in the wrong list.
 */
const CATEGORIES = {
  7: 'Cuma Mesajları',
  4: 'Kandil Mesajları',
  6: 'Ramazan Bayramı',
  5: 'Kurban Bayramı',
};

function recordShares() {
  window.__sharedFiles = [];
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async (data) => {
    window.__sharedFiles.push(data.files[0]);
  };
}

/**
 * Exact names matter here: a loose "Paylaş" would also match "Resim olarak paylaş", and a loose
 * "Mesajlar" would match "Cuma Mesajları", since loose matching ignores case and accepts parts of
 * names.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * The share recorder and the text scale are set before the page is opened, so the first drawing
 * already has them. It returns with the home screen showing, which is where openReader has to
 * begin.
 */
async function start(viewport = PHONES.small, textScale = 1) {
  const opened = await openPage(shared.browser, { viewport });
  await opened.page.addInitScript(recordShares);
  if (textScale !== 1) await setTextScale(opened.context, opened.page, textScale);
  await opened.page.goto(BASE);
  await heading(opened.page, 'Kovelta').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Must start on the home screen: it goes through the categories and the list to the message. It
 * returns the database row so that a test can compare the screens with it.
 */
async function openReader(page, category = 7) {
  const message = firstOf(category);
  await button(page, 'Mesajlar').click();
  await button(page, CATEGORIES[category]).click();
  await button(page, message.title).click();
  await heading(page, message.title).waitFor();
  return message;
}

async function openCard(page) {
  await button(page, 'Resim olarak paylaş').click();
  await heading(page, 'Resimli mesaj').waitFor();
  // The result is dropped; the call is made for its wait, so that callers get a screen whose
  // preview image exists.
  await previewSvg(page);
}

/** The drawing the preview shows, as the browser decodes it. */
async function previewSvg(page) {
  const image = page.getByTestId('picture-card-preview').locator('img');
  // Attached is enough, because only the image's source is read. Waiting for visible would also
  // require the img element itself to be seen.
  await image.waitFor({ state: 'attached' });
  return image.evaluate(async (img) => (await fetch(img.src)).text());
}

/** Shares the card and reads the PNG back: its size and bytes. */
async function shareAndRead(page) {
  // The count is taken before the tap, so the wait below ends on the file from this tap and not on
  // one left from an earlier share.
  const before = await page.evaluate(() => window.__sharedFiles.length);
  await button(page, 'Paylaş').click();
  await page.waitForFunction((n) => window.__sharedFiles.length === n + 1, before);
  return page.evaluate(async () => {
    const file = window.__sharedFiles.at(-1);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // In a PNG, 8 bytes of signature and 8 bytes of chunk length and type come before the width at
    // byte 16 and the height at byte 20. Both are big-endian, which is what getUint32 reads by
    // default.
    const view = new DataView(bytes.buffer);
    return {
      type: file.type,
      width: view.getUint32(16),
      height: view.getUint32(20),
      base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')),
    };
  });
}

/**
 * Reads the state once, without waiting for it to change. A radio with no aria-checked attribute
 * counts as not checked.
 */
const checked = async (page, name) =>
  (await radio(page, name).getAttribute('aria-checked')) === 'true';

describe('the picture card screen', () => {
  test('two designs in three sizes give PNGs of those sizes, and the designs differ', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    const sizes = [
      ['Kare · 1080×1080', [1080, 1080]],
      ['Dikey · 1080×1350', [1080, 1350]],
      ['Hikâye · 1080×1920', [1080, 1920]],
    ];
    // Holds the PNGs of each design in the order of sizes, so the same index means the same size
    // in both lists.
    const byDesign = {};
    for (const design of ['Güller', 'Çini']) {
      await radio(page, design).click();
      byDesign[design] = [];
      for (const [size, expected] of sizes) {
        await radio(page, size).click();
        assert.ok(await checked(page, size));
        const png = await shareAndRead(page);
        assert.equal(png.type, 'image/png');
        assert.deepEqual([png.width, png.height], expected, `${design} ${size}`);
        byDesign[design].push(png.base64);
      }
    }
    // Only cards of equal size are compared. A square against a tall card would differ whatever
    // the design, and so would prove nothing.
    byDesign['Güller'].forEach((png, i) => assert.notEqual(png, byDesign['Çini'][i], sizes[i][0]));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('both names change the PNG; the sender is remembered, the recipient is not', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    // The card without names is the starting point. Each later share adds one name, so each
    // difference below can be put down to that name alone.
    const plain = await shareAndRead(page);
    await page.getByLabel('Kime', { exact: true }).fill('Ayşe');
    const toOnly = await shareAndRead(page);
    await page.getByLabel('Kimden', { exact: true }).fill('Mehmet');
    const both = await shareAndRead(page);
    assert.notEqual(toOnly.base64, plain.base64);
    assert.notEqual(both.base64, toOnly.base64);
    const svg = await previewSvg(page);
    assert.match(svg, />Değerli Ayşe,</);
    assert.match(svg, />— Mehmet</);
    // A name is cut at 40 letters by the field itself.
    await page.getByLabel('Kime', { exact: true }).fill('A'.repeat(60));
    assert.equal((await page.getByLabel('Kime', { exact: true }).inputValue()).length, 40);

    // A reload drops what the page holds in memory but keeps the context's storage, so a name that
    // comes back must have been stored.
    await page.reload();
    await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
    await openReader(page);
    await openCard(page);
    assert.equal(await page.getByLabel('Kimden', { exact: true }).inputValue(), 'Mehmet');
    assert.equal(await page.getByLabel('Kime', { exact: true }).inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the last design and size are remembered for each category', async () => {
    const { page, errors, context } = await start();
    await openReader(page, 7);
    await openCard(page);
    await radio(page, 'Laleler').click();
    // The square size differs from the default, which the other category shows below, so finding
    // it again cannot be mere chance.
    await radio(page, 'Kare · 1080×1080').click();
    // Nothing has been shared at this point, so choosing alone must be enough to store the design
    // and the size.
    await page.reload();
    await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
    await openReader(page, 4);
    await openCard(page);
    // Another category keeps its own first design and the default size.
    assert.ok(await checked(page, 'Hilal ve yıldızlar'));
    assert.ok(await checked(page, 'Dikey · 1080×1350'));
    // Three steps back lead from the card to the message, to the list and to the categories. Each
    // of the first two is awaited, so the next step starts from a settled screen.
    await page.goBack();
    await heading(page, firstOf(4).title).waitFor();
    await page.goBack();
    await button(page, firstOf(4).title).waitFor();
    await page.goBack();
    // openReader would look for the home screen's button first, so from the categories the last
    // steps are made by hand.
    await button(page, CATEGORIES[7]).click();
    await button(page, firstOf(7).title).click();
    await openCard(page);
    assert.ok(await checked(page, 'Laleler'));
    assert.ok(await checked(page, 'Kare · 1080×1080'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the browser draws the card as resvg draws the same description', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    await page.getByLabel('Kime', { exact: true }).fill('Ayşe');
    // The drawing and the PNG are taken with no change between them, so both renderers work from
    // the same description.
    const svg = await previewSvg(page);
    const png = await shareAndRead(page);
    // With system fonts off, the result does not depend on the fonts installed on the machine that
    // runs the test.
    const reference = new Resvg(svg, {
      font: { fontFiles: FACES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
    })
      .render()
      .asPng();
    const difference = await page.evaluate(
      async ([a, b]) => {
        // Decodes a PNG to raw RGBA bytes, four for each pixel. Both pictures go through the same
        // browser decoder, so what differs comes from the drawing and not from the reading.
        const pixels = async (base64) => {
          const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
          const image = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const [x, y] = await Promise.all([pixels(a), pixels(b)]);
        let total = 0;
        let far = 0;
        for (let i = 0; i < x.length; i += 4) {
          // A pixel's distance is its largest channel difference, with alpha left out. For
          // example, (200, 100, 50) against (190, 170, 50) gives 10, 70 and 0, so d is 70: it adds
          // 70 to the total and, being over 64, one to far.
          const d = Math.max(
            Math.abs(x[i] - y[i]),
            Math.abs(x[i + 1] - y[i + 1]),
            Math.abs(x[i + 2] - y[i + 2]),
          );
          total += d;
          if (d > 64) far += 1;
        }
        return {
          mean: total / (x.length / 4),
          far: far / (x.length / 4),
          same: x.length === y.length,
        };
      },
      [png.base64, Buffer.from(reference).toString('base64')],
    );
    // Printed before the assertions, so the figures are there for a failed run as well.
    console.log(
      `browser against resvg: mean difference ${difference.mean.toFixed(2)} of 255, ` +
        `${(difference.far * 100).toFixed(2)} % of pixels apart by more than 64`,
    );
    // Equal length comes first, because the loop follows the first picture only: pixels missing
    // from the second would turn the mean into NaN, and extra ones would go unnoticed.
    assert.ok(difference.same);
    assert.ok(difference.mean < 3, `mean difference ${difference.mean}`);
    // On the default card of 1080×1350, which is 1,458,000 pixels, fewer than 14,580 may differ
    // widely. The mean limit catches a slight shift over the whole card, and this one catches a
    // small part that is quite wrong.
    assert.ok(difference.far < 0.01, `${difference.far} of the pixels differ widely`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the editor's text, names and title switch reach the card", async () => {
    const { page, errors, context } = await start();
    const message = await openReader(page);
    await button(page, 'Düzenle').click();
    await heading(page, 'Mesajı düzenle').waitFor();
    const field = page.getByLabel('Mesaj metni', { exact: true });
    assert.equal(await field.inputValue(), `${message.title}\n\n${message.body}`);
    await page.getByLabel('Kime', { exact: true }).fill('Zeynep');
    await page.getByRole('switch', { name: 'Başlığı ekle' }).click();
    // The field is read only after the name and the switch have changed its text, so the hand-made
    // edit is added to the greeting and to a body without the title.
    const edited = `${(await field.inputValue()).trim()} Sevgiyle.`;
    await field.fill(edited);
    assert.match(edited, /^Değerli Zeynep,\n/);
    assert.ok(!edited.includes(message.title));
    await button(page, 'Resim olarak paylaş').click();
    await heading(page, 'Resimli mesaj').waitFor();
    const svg = await previewSvg(page);
    assert.match(svg, />Değerli Zeynep,</);
    assert.match(svg, /Sevgiyle\.</);
    // The angle brackets look for a drawn line made of the title alone, so the same words inside a
    // longer line would not count.
    assert.ok(!svg.includes(`>${message.title}<`), 'the title was switched off');
    const png = await shareAndRead(page);
    assert.deepEqual([png.width, png.height], [1080, 1350]);
    // Back in the editor the edit is still there; the stored message never changed.
    await page.goBack();
    assert.equal(await field.inputValue(), edited);
    await page.goBack();
    await heading(page, message.title).waitFor();
    // Compared with the database row and not with an earlier screen, so an edit written over the
    // stored message would show here.
    assert.equal(await page.getByTestId('message-body').textContent(), message.body);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a 5,000-letter text goes to the tallest card or says it is too long', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await button(page, 'Düzenle').click();
    const field = page.getByLabel('Mesaj metni', { exact: true });
    // The sentence is 25 letters long with its last space, so 200 of them make 5,000, and the 65
    // used further down make 1,625.
    await field.fill('Hayırlı cumalar dilerim. '.repeat(200));
    await button(page, 'Resim olarak paylaş').click();
    await heading(page, 'Resimli mesaj').waitFor();
    await page.getByText('Bu metin resim için çok uzun. Kısaltıp yeniden deneyin.').waitFor();
    // A text that does not fit leaves no share button at all, so no cut-off card can be sent.
    assert.equal(await button(page, 'Paylaş').count(), 0);
    await page.goBack();
    await field.fill('Hayırlı cumalar dilerim. '.repeat(65));
    await button(page, 'Resim olarak paylaş').click();
    await page.getByText('Metin uzun olduğu için kart en uzun boyda.').waitFor();
    const png = await shareAndRead(page);
    // No size was chosen, and the default height is 1350, so 1920 shows that the card moved to the
    // tallest size by itself.
    assert.deepEqual([png.width, png.height], [1080, 1920]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('each choice group is one Tab stop, and the arrow keys move its choice', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    for (const group of ['Tasarım', 'Boyut']) {
      const radios = page.getByRole('radiogroup', { name: group }).getByRole('radio');
      // The self axis keeps those radios of the group that have tabindex 0. Exactly one may have
      // it, or Tab would stop more than once, or not at all, in the group.
      assert.equal(await radios.locator('xpath=self::*[@tabindex="0"]').count(), 1, group);
      // Read afresh for each group, so the size round is compared with the card as the design
      // round left it.
      const before = await previewSvg(page);
      const chosen = page.getByRole('radiogroup', { name: group }).getByRole('radio', {
        checked: true,
      });
      const first = await chosen.getAttribute('aria-label');
      await chosen.focus();
      await page.keyboard.press('ArrowRight');
      // Focus and choice must move together: the focused radio has to be checked and to carry
      // another name than the one before the key press.
      await page.waitForFunction(
        (was) =>
          document.activeElement.ariaChecked === 'true' && document.activeElement.ariaLabel !== was,
        first,
      );
      // The preview is redrawn after the choice, so its source is fetched until it differs. The
      // null check covers a moment when the image is absent.
      await page.waitForFunction(async (was) => {
        const img = document.querySelector('[data-testid="picture-card-preview"] img');
        return img !== null && (await (await fetch(img.src)).text()) !== was;
      }, before);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the screen has one h1, and its groups are headings under it', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    // Earlier screens can stay in the page while hidden, and offsetParent is null for elements
    // that are not displayed, so their headings are left out. A DIV gives its aria-level, such as
    // "1", and would not match the "H1" expected below.
    const headings = await page
      .locator('h1, h2, h3, h4, h5, h6, [role="heading"]')
      .evaluateAll((all) =>
        all
          .filter((h) => h.offsetParent !== null)
          .map((h) => [
            h.tagName === 'DIV' ? h.getAttribute('aria-level') : h.tagName,
            h.innerText,
          ]),
      );
    assert.deepEqual(headings, [
      ['H1', 'Resimli mesaj'],
      ['H2', 'Tasarım'],
      ['H2', 'Boyut'],
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('each design chip shows a drawing of its own design, and only its name is read', async () => {
    const { page, errors, context } = await start();
    await openReader(page);
    await openCard(page);
    const chips = page.getByRole('radiogroup', { name: 'Tasarım' }).getByRole('radio');
    const drawings = await chips.evaluateAll((all) =>
      all.map((chip) => {
        // A chip without an image gives an empty record instead of an exception, so the failure
        // can name the chip. The natural width is checked too, because complete is also true for
        // an image that failed to load.
        const img = chip.querySelector('img');
        return {
          name: chip.getAttribute('aria-label'),
          drawn: img !== null && img.complete && img.naturalWidth > 0,
          svg: img === null ? '' : decodeURIComponent(img.src.split(',')[1]),
          hidden: img?.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
    assert.equal(drawings.length, 6);
    for (const { name, drawn, svg, hidden } of drawings) {
      assert.ok(drawn, `${name}: no drawing`);
      assert.ok(hidden, `${name}: the drawing is read out`);
      assert.match(svg, /^<svg [^>]*viewBox="[\d. ]+"/, name);
    }
    // A set drops duplicates, so two chips showing the same drawing would leave fewer than six.
    assert.equal(new Set(drawings.map((d) => d.svg)).size, 6);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the design chips at 412×915', { skip: !SHOTS }, async () => {
    const { page, context } = await start(PHONES.large);
    mkdirSync(SHOTS, { recursive: true });
    await openReader(page);
    await openCard(page);
    await page.getByRole('radiogroup', { name: 'Boyut' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(SHOTS, 'card-swatches-412x915.png') });
    await context.close();
  });

  test('six designs at 412×915', { skip: !SHOTS }, async () => {
    const { page, context } = await start(PHONES.large);
    mkdirSync(SHOTS, { recursive: true });
    const picks = [
      [7, 'Şafakta kubbe'],
      [7, 'Laleli çini'],
      [4, 'Işıklı cami'],
      [4, 'Kandiller'],
      [6, 'Fenerler'],
      [5, 'Akşamda Kâbe'],
    ];
    for (const [category, design] of picks) {
      // Each pick starts again from the home screen, where openReader must begin. The context
      // stays the same, so both names and the design are set each time whatever was stored before.
      await page.goto(BASE);
      await heading(page, 'Kovelta').waitFor({ timeout: 20000 });
      await openReader(page, category);
      await openCard(page);
      await page.getByLabel('Kime', { exact: true }).fill('Ayşe');
      await page.getByLabel('Kimden', { exact: true }).fill('Mehmet');
      await radio(page, design).click();
      await page.waitForTimeout(600);
      // Makes a plain file name. "Işıklı cami" becomes "ışıklı cami", then "işikli cami", and at
      // last "isikli-cami". The dotless ı is replaced by hand because NFD cannot split it, while ş
      // falls apart into s and a mark that the next step removes.
      const slug = design
        .toLocaleLowerCase('tr')
        .replace(/ı/g, 'i')
        .normalize('NFD')
        .replace(/[^a-z ]/g, '')
        .replace(/ +/g, '-');
      await page.screenshot({ path: join(SHOTS, `card-${slug}-412x915.png`) });
    }
    await context.close();
  });
});

describe('the editor and the card on a small phone at twice the text size, and sideways', () => {
  for (const [where, viewport, textScale] of [
    ['2x', PHONES.small, 2],
    ['landscape', { width: 800, height: 360 }, 1],
  ]) {
    test(`${where}: every control in reach, no text cut, and the card still comes out whole`, async () => {
      const { page, errors, context } = await start(viewport, textScale);
      // Runs the same checks on whichever screen is showing, so it must be called after that
      // screen's heading has appeared. The roles differ because the editor has a switch where the
      // card has radios.
      const check = async (screen, roles) => {
        const name = `card-${where}-${screen}`;
        await shoot(page, name, viewport);
        await assertNoSideways(page, name);
        await assertNoClippedText(page, page.locator('body'), name);
        // What is typed grows with the setting, as the labels beside it do.
        const fields = await page.evaluate(() =>
          [...document.querySelectorAll('textarea, input:not([type="checkbox"])')].map((field) =>
            parseFloat(getComputedStyle(field).fontSize),
          ),
        );
        // The least size is 14 px at normal text and 28 px at twice the size. The length is
        // checked as well, because every() is true for an empty list.
        assert.ok(
          fields.length > 0 && fields.every((px) => px >= 14 * textScale),
          `${name}: ${fields}`,
        );
        const controls = await visibleControls(page, roles);
        // Guards the loop below, which would pass without checking anything if no controls were
        // found.
        assert.ok(controls.length > 3, `${name}: too few controls found`);
        for (const [control, locator] of controls) {
          await assertUsable(page, locator, `${name}: ${control}`);
        }
      };
      await openReader(page);
      await button(page, 'Düzenle').click();
      await heading(page, 'Mesajı düzenle').waitFor();
      await check('editor', ['button', 'switch', 'textbox']);
      await button(page, 'Resim olarak paylaş').click();
      await heading(page, 'Resimli mesaj').waitFor();
      await previewSvg(page);
      await check('card', ['button', 'radio', 'textbox']);
      // Every control has been scrolled to: turned sideways, the card is still in sight.
      const preview = await page.getByTestId('picture-card-preview').evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      assert.ok(preview.right <= viewport.width, `the preview reaches ${preview.right}`);
      // Sideways the view is only 360 px high, and the preview must lie wholly within it even
      // after the controls have been scrolled. Upright it may scroll away, so only its right edge
      // is checked.
      if (viewport.width > viewport.height) {
        assert.ok(
          preview.top >= 0 && preview.bottom <= viewport.height,
          `${JSON.stringify(preview)}`,
        );
      }
      const png = await shareAndRead(page);
      // The card keeps its default size in pixels: neither larger text nor a turned phone may
      // change what is sent.
      assert.deepEqual([png.width, png.height], [1080, 1350]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
