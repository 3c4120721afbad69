// The phone turned on its side: every screen stays usable, with each control inside
// the window, reachable by scrolling and not hidden under the banner or the bars.
// SCREENSHOT_DIR=<folder> keeps a picture of each screen at each size.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';
import { assertNoClippedText, assertNoSideways, assertUsable, shoot } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;

const LANDSCAPES = [
  { width: 812, height: 375 },
  { width: 915, height: 412 },
  { width: 800, height: 360 },
];

/**
 * Filled by the hook, so it may be read only inside running tests, not while the `describe` blocks
 * are being set up.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The `?.` keeps a failed launch from adding a second error here.
  await browser?.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openApp(viewport, stored = {}) {
  const opened = await openPage(browser, { viewport });
  // Set on the context ahead of `goto`, and run again on each load, so a reload would put these
  // values back over what the app had written. The values need their type prefix, as in `s:[1,2]`.
  await opened.context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await opened.context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
  );
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** Scrolls a long list to its end, until it renders no more rows. */
async function scrollToEnd(page, list, rows) {
  // Starting at -1 makes the loop scroll at least once. With 10 rows at first and 20 after a
  // scroll, it scrolls at 10, scrolls at 20, then finds 20 again and stops.
  let count = -1;
  while (count !== (await rows.count())) {
    count = await rows.count();
    // The height is read anew in each round, since it grows as rows are added.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
}

async function checkScreen(page, name, viewport, controls) {
  // The picture is taken before the checks, so a screen that fails one has already been captured.
  await shoot(page, name, viewport);
  await assertNoSideways(page, name);
  for (const [label, locator] of controls) await assertUsable(page, locator, `${name}: ${label}`);
}

for (const viewport of LANDSCAPES) {
  describe(`landscape ${viewport.width}x${viewport.height}`, () => {
    test('home, the category grid, a message list and the reader with its bar', async () => {
      const { page, context, errors } = await openApp(viewport);
      await checkScreen(page, 'home', viewport, [
        ['menu', page.getByRole('button', { name: 'Menüyü aç' })],
        ['Mesajlar', button(page, 'Mesajlar')],
        ['Ayarlar', button(page, 'Ayarlar')],
        ['Diğerleri', button(page, 'Diğerleri')],
      ]);

      await button(page, 'Mesajlar').click();
      await heading(page, 'Mesaj Kategorileri').waitFor();
      const tiles = ['Cuma Mesajları', 'Kandil Mesajları', 'Ramazan Bayramı', 'Kurban Bayramı'];
      await checkScreen(page, 'categories', viewport, [
        ['back arrow', page.getByRole('button', { name: 'Geri dön' })],
        ...tiles.map((t) => [t, button(page, t)]),
      ]);
      await assertNoClippedText(page, page.getByTestId('category-screen'), 'categories');

      await button(page, 'Cuma Mesajları').click();
      await heading(page, 'Cuma Mesajları').waitFor();
      const list = page.getByTestId('message-list');
      const rows = list.getByRole('button');
      await rows.first().waitFor();
      await checkScreen(page, 'message-list', viewport, [['first title', rows.first()]]);
      await scrollToEnd(page, list, rows);
      await assertUsable(page, rows.last(), 'message-list: last title');
      // The list stands at its end now, so the first title is brought back into view before it is
      // opened.
      await rows.first().evaluate((el) => el.scrollIntoView());

      await rows.first().click();
      await page.getByTestId('navigation-bar').waitFor();
      await checkScreen(page, 'reader', viewport, [
        ['title', page.getByTestId('message-title')],
        ...['Geri', 'Paylaş', 'İleri'].map((name) => [name, button(page, name)]),
        ['zoom out', page.getByRole('button', { name: /küçült/i })],
        ['zoom in', page.getByRole('button', { name: /büyüt/i })],
      ]);
      // The body is read beside the title, not only the title's card.
      const body = await page.getByTestId('message-body').boundingBox();
      const bar = await page.getByTestId('navigation-bar').boundingBox();
      // At least 40 pixels of the body must show above the bar. With the bar at 315, a body
      // starting at 270 passes and one at 280 fails.
      assert.ok(body.y + 40 < bar.y, `reader: the body starts at ${body.y}, the bar at ${bar.y}`);
      // The bar works as it does upright.
      const first = await page.getByTestId('message-title').textContent();
      // Moving on is recognised by a changed title, so the message after the first has to carry a
      // different one.
      await button(page, 'İleri').click();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="message-title"]')?.textContent !== before,
        first,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('settings, contact and other apps', async () => {
      const { page, context, errors } = await openApp(viewport);
      await button(page, 'Ayarlar').click();
      await heading(page, 'Ayarlar').waitFor();
      await checkScreen(page, 'settings', viewport, [
        ['language', page.getByTestId('language-selector')],
        ...[0, 1, 2, 3].map((i) => [`theme ${i}`, page.getByTestId(`theme-card-${i}`)]),
      ]);
      // The next step looks for a button of the home screen, so each part of this test has to
      // return there.
      await page.goBack();

      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await heading(page, 'İletişim').waitFor();
      await checkScreen(page, 'contact', viewport, [
        ...['Web', 'Google Play', 'Instagram', 'Youtube'].map((name) => [
          name,
          page.getByRole('link', { name: new RegExp(`^${name}`) }),
        ]),
        ['OK', button(page, 'Tamam')],
      ]);
      await page.goBack();

      await button(page, 'Diğerleri').click();
      await heading(page, 'Diğer Uygulamalar').waitFor();
      // The hyphen at the end of the prefix matters: it keeps the list itself, 'other-apps-list',
      // from being counted as an app.
      const apps = page.locator('[data-testid^="other-app-"]');
      await apps.first().waitFor();
      await checkScreen(page, 'other-apps', viewport, [['first app', apps.first()]]);
      await scrollToEnd(page, page.getByTestId('other-apps-list'), apps);
      // Counted only after scrolling to the end, because the list may not have rendered its later
      // rows before that.
      assert.equal(await apps.count(), 15);
      await assertUsable(page, apps.last(), 'other-apps: last app');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the exit dialog, favourites and the language menu fit', async () => {
      const { page, context, errors } = await openApp(viewport, {
        favourite_messages: 's:[1,2,3,4,5,6,7,8]',
      });
      // Going back from the home screen opens the exit dialog instead of leaving the app.
      // Answering 'Hayır' below keeps the app at home for the favourites part.
      await page.goBack();
      await page.getByTestId('exit-dialog').waitFor();
      await checkScreen(page, 'exit-dialog', viewport, [
        ['Hayır', button(page, 'Hayır')],
        ['Evet', button(page, 'Evet')],
      ]);
      await button(page, 'Hayır').click();

      await button(page, 'Favoriler').click();
      await heading(page, 'Favoriler').waitFor();
      const rows = page.getByTestId('favourite-row');
      await rows.first().waitFor();
      // In a row the first button opens the message and the last one removes it.
      await checkScreen(page, 'favourites', viewport, [
        ['first row', rows.first().getByRole('button').first()],
        ['first remove', rows.first().getByRole('button').last()],
      ]);
      // Each row below the one before, with its texts inside its own card.
      const boxes = await rows.evaluateAll((all) =>
        all.map((row) => {
          // All rows are measured in one call, so their positions belong to the same scroll offset
          // and can be compared. The half pixel allowed below absorbs fractional layout positions.
          const r = row.getBoundingClientRect();
          const texts = [...row.querySelectorAll('div[dir="auto"]')].map((t) =>
            t.getBoundingClientRect(),
          );
          return {
            top: r.top,
            bottom: r.bottom,
            inside: texts.every((t) => t.top >= r.top - 0.5 && t.bottom <= r.bottom + 0.5),
          };
        }),
      );
      // With fewer than two rows the overlap check in the loop would have nothing to compare.
      assert.ok(boxes.length >= 2);
      for (let i = 0; i < boxes.length; i += 1) {
        assert.ok(boxes[i].inside, `favourites: row ${i} holds its texts`);
        // Rows may touch but not overlap: after a row ending at 120, the next may start at 120 or
        // 128, but not at 119.
        if (i > 0) assert.ok(boxes[i].top >= boxes[i - 1].bottom, `favourites: row ${i} overlaps`);
      }
      await page.goBack();

      await button(page, 'Ayarlar').click();
      await page.getByTestId('language-selector').click();
      const items = page.getByRole('menuitem');
      await items.first().waitFor();
      await shoot(page, 'language-menu', viewport);
      assert.equal(await items.count(), 5);
      for (let i = 0; i < 5; i += 1)
        await assertUsable(page, items.nth(i), `language menu: item ${i}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('turning the phone keeps the text size of the reader', async () => {
  // Holds the upright size first and the sideways one second, as computed strings such as "20px".
  // Only their equality is asked for, so the default text size can change without touching this
  // test.
  const sizes = [];
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    // Each orientation opens the app anew with nothing stored, so both readers start from the
    // default size.
    const { page, context } = await openApp(viewport);
    await button(page, 'Mesajlar').click();
    await button(page, 'Cuma Mesajları').click();
    await page.getByTestId('message-list').getByRole('button').first().click();
    const body = page.getByTestId('message-body');
    await body.waitFor();
    sizes.push(await body.evaluate((el) => getComputedStyle(el).fontSize));
    await context.close();
  }
  assert.equal(sizes[1], sizes[0]);
});
