// Large text: the browser's text size stands for the phone's font size setting. At twice
// the size, in every language, each screen keeps to the window and every control stays
// within reach; at 200 % zoom (a 412-point phone's page is 206 CSS px across) too.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';
import {
  assertNoClippedText,
  assertNoSideways,
  assertUsable,
  breaksInsideWords,
  setTextScale,
  shoot,
  visibleControls,
} from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const PHONE = { width: 360, height: 640 };
const ZOOMED = { width: 206, height: 457 };

// The favourites control's name in each language.
const LANGUAGES = [
  { code: 'tr_TR', favourites: 'Favoriler' },
  { code: 'en_US', favourites: 'Favourites' },
  { code: 'de_DE', favourites: 'Favoriten' },
  { code: 'fr_FR', favourites: 'Favoris' },
  { code: 'es_ES', favourites: 'Favoritos' },
];

/**
 * The init script runs in the page before the app's own scripts, so the app finds its language and
 * favourites already stored when it starts. The script cannot see variables of this module, which
 * is why the language is passed in as an argument.
 */
async function openApp({ viewport, language = 'tr_TR', textScale = 1 }) {
  const opened = await openPage(browser(), { viewport });
  await opened.context.addInitScript((code) => {
    localStorage.setItem('app_language', `s:${code}`);
    localStorage.setItem('favourite_messages', 's:[1,2,3,4,5,101]');
  }, language);
  // Set before the page is opened, so the first layout already uses the size; at 1 the browser's
  // own default stays untouched.
  if (textScale !== 1) await setTextScale(opened.context, opened.page, textScale);
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * The filter drops hidden matches, so first() and nth(1) count visible tiles and not those of a
 * screen lying underneath.
 */
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true');

/** Every visible control in `scope` is whole inside the window and takes its own tap. */
async function assertAllUsable(page, scope, where, roles) {
  const controls = await visibleControls(scope, roles);
  // An empty list would let the loop below pass without checking a thing.
  assert.ok(controls.length > 0, `${where}: no controls found`);
  for (const [name, control] of controls) await assertUsable(page, control, `${where}: ${name}`);
}

/**
 * The picture is taken first, since assertUsable scrolls the lists and a failed check would end
 * the run before it. Leaving roles undefined lets the default list in visibleControls apply.
 */
async function checkScreen(page, where, viewport, scope = page, roles = undefined) {
  await shoot(page, where, viewport);
  await assertNoSideways(page, where);
  await assertAllUsable(page, scope, where, roles);
}

/**
 * Starts from home. Home and the categories both use menu-tile, so the wait between the two clicks
 * keeps the second from landing on a home tile.
 */
async function openReader(page) {
  await shown(page, 'menu-tile').first().click();
  await shown(page, 'category-screen').waitFor();
  await shown(page, 'menu-tile').first().click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await page.getByTestId('navigation-bar').waitFor();
}

/** Back to the home screen, whatever lies above it. */
async function goHome(page) {
  // isVisible answers at once. When home already shows, no step is taken, which matters because a
  // step back from home opens the exit dialog.
  while (!(await page.getByTestId('home-screen').isVisible())) await page.goBack();
}

describe('twice the text size', () => {
  for (const { code, favourites } of LANGUAGES) {
    test(`${code}: home, the exit dialog, favourites, the reader and the language menu`, async () => {
      const viewport = PHONE;
      const { page, context, errors } = await openApp({ viewport, language: code, textScale: 2 });
      const name = (screen) => `2x-${code}-${screen}`;

      // The text takes the setting as the phone's text does: the top bar's 20 units, twice.
      const title = page.getByRole('heading', { name: 'Kovelta' });
      // The layout's unit is the window's width over 375: here 360 / 375 = 0.96, so the expected
      // size is 40 × 0.96 = 38.4px.
      const unit = viewport.width / 375;
      assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), `${40 * unit}px`);

      const home = page.getByTestId('home-screen');
      await page.getByTestId('occasions-card').waitFor();
      await checkScreen(page, name('home'), viewport, home);
      await assertNoClippedText(page, home, name('home'));

      await page.goBack();
      const dialog = page.getByTestId('exit-dialog');
      await dialog.waitFor();
      await checkScreen(page, name('exit-dialog'), viewport, dialog);
      await dialog.getByRole('button').first().click();
      await dialog.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: favourites, exact: true }).click();
      const rows = page.getByTestId('favourite-row');
      await rows.first().waitFor();
      await checkScreen(page, name('favourites'), viewport, page.getByTestId('favourites-list'));
      // Read in one call, so the boxes share a scroll position and can be compared. Touching rows
      // pass: a row whose top is 120 may follow one whose bottom is 120.
      const boxes = await rows.evaluateAll((all) =>
        all.map((row) => {
          const r = row.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        }),
      );
      for (let i = 1; i < boxes.length; i += 1) {
        assert.ok(boxes[i].top >= boxes[i - 1].bottom, `${name('favourites')}: row ${i} overlaps`);
      }
      await goHome(page);

      await openReader(page);
      await checkScreen(page, name('reader'), viewport);
      await goHome(page);

      await shown(page, 'menu-tile').nth(1).click();
      await page.getByTestId('language-selector').click();
      await page.getByRole('menuitem').first().waitFor();
      // The scope is the whole page, so the role list is narrowed to the menu's items; a control
      // behind the open menu could not take its own tap.
      await checkScreen(page, name('language-menu'), viewport, page, ['menuitem']);
      assert.equal(await page.getByRole('menuitem').count(), 5);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a long title at twice the text size', () => {
  for (const code of ['tr_TR', 'de_DE']) {
    test(`${code}: the reader's titles break between words, never inside one`, async () => {
      const { page, context, errors } = await openApp({
        viewport: PHONE,
        language: code,
        textScale: 2,
      });
      // The Kandil list opens on "Huzurlu Bir Kandil Gecesi", whose first word is the widest.
      await shown(page, 'menu-tile').first().click();
      await shown(page, 'category-screen').waitFor();
      await shown(page, 'menu-tile').nth(1).click();
      await page.getByTestId('message-list').getByRole('button').first().click();
      await page.getByTestId('navigation-bar').waitFor();
      const name = 'Huzurlu Bir Kandil Gecesi';
      // The top bar's and the page's.
      for (const title of [
        page.getByRole('heading', { name, exact: true }),
        page.getByTestId('message-title').filter({ hasText: name }),
      ]) {
        // breaksInsideWords reads one element, so each locator must match exactly one. An empty
        // array means no break; a break after the third letter would show as "Huz / urlu Bir
        // Kandil Gecesi".
        assert.deepEqual(await breaksInsideWords(title), []);
      }
      await checkScreen(page, `2x-${code}-long-title`, PHONE);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('200 % zoom', () => {
  test('home, favourites and the reader keep every control on the page', async () => {
    const viewport = ZOOMED;
    // Neither language nor text scale is given, so the page opens in Turkish at the normal size,
    // and the narrow window alone makes the layout tight.
    const { page, context, errors } = await openApp({ viewport });
    await checkScreen(page, 'zoom-home', viewport, page.getByTestId('home-screen'));

    await page.getByRole('button', { name: 'Favoriler', exact: true }).click();
    await page.getByTestId('favourite-row').first().waitFor();
    await checkScreen(page, 'zoom-favourites', viewport, page.getByTestId('favourites-list'));
    await goHome(page);

    await openReader(page);
    await checkScreen(page, 'zoom-reader', viewport);
    // visibleControls leaves out hidden controls, so the check above would pass with a button gone
    // from the bar; the count catches that.
    const bar = await visibleControls(page.getByTestId('navigation-bar'));
    // Back, zoom out, share, WhatsApp, zoom in, next.
    assert.equal(bar.length, 6);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
