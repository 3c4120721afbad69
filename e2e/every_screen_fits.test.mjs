// Large text on a small phone: one page per language walks every screen at each text
// size, set on the running page as a person would change it, and checks that every
// visible line is whole or hidden inside the boxes that clip it, and that nothing
// pushes the page sideways.
import { describe, test } from 'node:test';

import { openPage, PHONES, sharedBrowser } from './browser.mjs';
import { assertNoCutLines, assertNoSideways, setTextScale, shoot } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

/**
 * The factors multiply a 16 px root font size, so the three passes run at 20, 24 and 32 px.
 */
const SCALES = [1.25, 1.5, 2];

// The names of the controls the walk takes, as each language says them.
const LANGUAGES = [
  {
    code: 'tr_TR',
    menu: 'Menüyü aç',
    search: 'Ara',
    favourites: 'Favoriler',
    edit: 'Düzenle',
    card: 'Resim olarak paylaş',
    language: 'Dil',
  },
  {
    code: 'de_DE',
    menu: 'Menü öffnen',
    search: 'Suchen',
    favourites: 'Favoriten',
    edit: 'Bearbeiten',
    card: 'Als Bild teilen',
    language: 'Sprache',
  },
];

/**
 * Playwright refuses to act on a locator with several matches. The visible filter drops those that
 * are in the document but hidden, such as a screen left mounted behind the current one.
 */
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true');
/**
 * Without exact, Playwright matches any part of a name and ignores case, so a short name such as
 * 'Ara' could also pick up longer ones.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openApp(code) {
  const opened = await openPage(browser(), { viewport: PHONES.small });
  // An init script runs before the page's own scripts, so it has to be added before goto for the
  // app to find these values on its first read. The stored ids give the favourites screen rows;
  // walk waits for one there and would time out on an empty list.
  await opened.context.addInitScript((language) => {
    localStorage.setItem('app_language', `s:${language}`);
    localStorage.setItem('favourite_messages', 's:[1,2,3,101,201]');
  }, code);
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** The page's text size, once the app has drawn itself at it. */
async function applyTextSize(context, page, factor) {
  await setTextScale(context, page, factor);
  // For a factor of 1.25 this waits until the root computes to 20px. That shows only that the
  // style has arrived, so a short pause follows for the layout to catch up.
  await page.waitForFunction(
    (px) => getComputedStyle(document.documentElement).fontSize === `${px}px`,
    16 * factor,
  );
  await page.waitForTimeout(200);
}

/** Waits for the screen's own content, then checks it. */
async function check(page, where, ready) {
  await ready.waitFor();
  // Waiting for a visible match to be detached also succeeds at once when there is none, so
  // screens that show no loading mark pass straight through.
  await page.getByTestId('loading').locator('visible=true').waitFor({ state: 'detached' });
  await shoot(page, where, PHONES.small);
  await assertNoSideways(page, where);
  await assertNoCutLines(page, where);
}

/** The browser's back, once the screen it leads to is shown. */
async function back(page, then) {
  await page.goBack();
  await then.waitFor();
}

async function goHome(page) {
  // The test comes before the step because going back from the home screen opens the exit dialog.
  // When home already shows, nothing is pressed.
  while (!(await page.getByTestId('home-screen').isVisible())) await page.goBack();
}

async function walk(page, names, pass) {
  const at = (screen) => `${pass}-${screen}`;
  await goHome(page);
  await check(page, at('home'), page.getByTestId('occasions-card'));

  // Back on the home screen raises the exit dialog. Its first button closes it and leaves the app
  // on home, and the wait for it to go keeps the next tap off the dialog.
  await page.goBack();
  const dialog = page.getByTestId('exit-dialog');
  await check(page, at('exit-dialog'), dialog);
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });

  // Home tiles are taken by position, which spares a name per language: the first opens the
  // categories, the second the settings, the third the other apps. A new tile order on home would
  // break the walk.
  await shown(page, 'menu-tile').first().click();
  const grid = shown(page, 'category-screen');
  await check(page, at('categories'), grid);
  // A count is read at once, without waiting, so it must follow the check that has seen the grid
  // and the end of loading.
  const categories = await grid.getByTestId('menu-tile').count();
  for (let i = 0; i < categories; i += 1) {
    await grid.getByTestId('menu-tile').nth(i).click();
    const list = shown(page, 'message-list');
    await check(page, at(`list-${i}`), list.getByTestId('message-row').first());
    // Every category has its list checked, but only the first goes deeper: reader, card, back to
    // the reader, editor, back to the reader, then the list. Each step back waits for the screen
    // that the next tap needs.
    if (i === 0) {
      await list.getByRole('button').first().click();
      await check(page, at('reader'), shown(page, 'navigation-bar'));
      await button(page, names.card).click();
      await check(page, at('card'), shown(page, 'picture-card-preview'));
      await back(page, shown(page, 'navigation-bar'));
      await button(page, names.edit).click();
      await check(page, at('edit'), page.locator('textarea').locator('visible=true'));
      await back(page, shown(page, 'navigation-bar'));
      await back(page, list);
    }
    await back(page, grid);
  }

  await goHome(page);
  await button(page, names.favourites).click();
  await check(page, at('favourites'), shown(page, 'favourite-row').first());

  await goHome(page);
  await button(page, names.search).click();
  const field = page.getByRole('textbox').locator('visible=true').first();
  await check(page, at('search'), field);
  // The same word is typed whatever the interface language, and at least one title must match it
  // or the check times out.
  await field.fill('bayram');
  await check(page, at('search-results'), shown(page, 'search-result-title').first());

  await goHome(page);
  await shown(page, 'menu-tile').nth(1).click();
  await check(page, at('settings'), shown(page, 'settings-screen'));
  await page.getByTestId('language-selector').click();
  await check(page, at('language-menu'), page.getByRole('menuitem').first());
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

  await goHome(page);
  await shown(page, 'menu-tile').nth(2).click();
  await check(page, at('other-apps'), shown(page, 'other-apps-list'));

  await goHome(page);
  await button(page, names.menu).click();
  await check(page, at('contact'), page.locator('[data-testid^="contact-card-"]').first());
}

describe('every screen at large text on a 360 by 640 phone', () => {
  for (const names of LANGUAGES) {
    test(`${names.code}: no line is cut and nothing scrolls sideways at ${SCALES.join(', ')}x`, async () => {
      // One page serves all the passes. The second and third begin on the contact screen where the
      // one before ended, which is why walk starts by going home.
      const { page, context, errors } = await openApp(names.code);
      for (const factor of SCALES) {
        await applyTextSize(context, page, factor);
        await walk(page, names, `${factor}x-${names.code}`);
      }
      if (errors.length > 0) throw new Error(errors.join('\n'));
      await context.close();
    });
  }
});
