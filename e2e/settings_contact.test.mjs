// The settings, contact and other-apps screens as a person uses them from the home screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openPage, PHONES, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
// Set to a folder to keep a picture of each screen.
const SHOTS = process.env.SCREENSHOT_DIR;
const browser = sharedBrowser();

/**
 * The address without its query: the test compares origin and path with it and reads the hl
 * parameter separately.
 */
const STORE = 'https://play.google.com/store/apps/details';

/**
 * Without a language the storage is left alone and the app starts with its own default, which the
 * tests below expect to be Turkish. The caller closes the returned context.
 */
async function openApp(viewport = PHONES.small, language) {
  const opened = await openPage(browser(), { viewport });
  // No page outside the app is ever fetched.
  await opened.context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
  );
  if (language !== undefined) {
    // An init script runs before the page's own scripts on each load, reloads included. A test
    // that changes the language and then reloads must therefore not pass one, or its choice would
    // be overwritten. The tag en_US is stored as "s:en_US".
    await opened.context.addInitScript(
      (value) => localStorage.setItem('app_language', value),
      `s:${language}`,
    );
  }
  await opened.page.goto(BASE);
  await waitForHome(opened.page);
  return opened;
}

/**
 * Found by test id, so the wait works whichever language the app is in.
 */
async function waitForHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/**
 * Computed colours come back in the form "rgb(74, 52, 40)" however the style was written, so the
 * tests compare with that form.
 */
const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/**
 * The pointer is moved to the corner first so that no control is pictured with its hover look. The
 * file name gets no viewport added, so callers put the size in the name.
 */
async function shoot(page, name) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.mouse.move(0, 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The bottom of the element once scrolled as far as it goes, against the banner's top. */
async function clearOfBanner(page, locator) {
  // The wheel scrolls what lies under the pointer, so it is first placed over the content. Ten
  // turns of 400 ask for up to 4000 pixels; turns past the end change nothing.
  await page.mouse.move(180, 300);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  // Both boxes are measured from the viewport's top, so they compare directly. An element at 480
  // with height 56 ends at 536: clear of a banner starting at 540, but covered by one starting at
  // 530.
  const box = await locator.boundingBox();
  // A screen further down the stack may have a banner too; the last in document order is taken.
  const banner = await page.getByTestId('banner-ad').last().boundingBox();
  return { bottom: box.y + box.height, bannerTop: banner.y };
}

test('Español re-translates settings at once, survives a reload and reaches home', async () => {
  const { page, context, errors } = await openApp();
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  await shoot(page, 'settings-360x640');
  // The web build shows no ads, so there are no consent choices to reopen.
  assert.equal(await page.getByText('Gizlilik seçenekleri').count(), 0);

  await page.getByRole('button', { name: 'Dil: Türkçe' }).click();
  const items = page.getByRole('menuitem');
  // evaluateAll does not wait for matches, so the menu has to be open before the names are read.
  await items.first().waitFor();
  await shoot(page, 'settings-menu-360x640');
  const names = await items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // Compares the whole list, so a missing, extra or reordered language fails. Each one is named in
  // its own language.
  assert.deepEqual(names, ['Türkçe', 'English', 'Deutsch', 'Français', 'Español']);
  await page.getByRole('menuitem', { name: 'Español' }).click();

  await page.getByRole('heading', { name: 'Ajustes' }).waitFor();
  for (const text of ['Idioma', 'Tema de la App']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  for (const name of ['Predeterminado', 'Amarillo', 'Marrón', 'Crema']) {
    assert.ok(await page.getByRole('radio', { name }).isVisible(), name);
  }

  // The home screen below the settings screen was re-translated too.
  await page.getByRole('button', { name: 'Volver atrás' }).click();
  await page.getByRole('button', { name: 'Mensajes' }).waitFor();

  // openApp was called without a language, so nothing resets the storage on this load and Spanish
  // can only come from the stored choice.
  await page.reload();
  await waitForHome(page);
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await page.getByText('Tema de la App', { exact: true }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Idioma: Español' }).isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('tapping the name of the brown theme turns the screen dark, swatches unchanged', async () => {
  const { page, context, errors } = await openApp();
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  const screen = page.getByTestId('settings-screen');
  // A function rather than a value, because the colours are read twice: before the theme changes
  // and after it.
  const swatches = () =>
    page
      .locator('[data-testid^="theme-swatch-"]')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  const before = await swatches();

  // Clicks the text instead of the radio, to show that the name itself selects the theme.
  await page.getByText('Kahverengi', { exact: true }).click();
  // Polls until the new background is there; a single read straight after the click could still
  // see the old one.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="settings-screen"]'))
        .backgroundColor === 'rgb(74, 52, 40)',
  );
  assert.equal(await colourOf(page.getByText('Dil', { exact: true })), 'rgb(255, 255, 255)');
  assert.equal(await colourOf(page.getByText('Kahverengi', { exact: true })), 'rgb(255, 255, 255)');
  assert.equal(
    await page.getByRole('radio', { name: 'Kahverengi' }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(await swatches(), before);
  await shoot(page, 'settings-brown-360x640');

  // Stored: a new process starts in the brown theme.
  await page.reload();
  await waitForHome(page);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  assert.equal(await backgroundOf(screen), 'rgb(74, 52, 40)');

  // Krem is the last theme card, so if it clears the banner the cards above it can be scrolled
  // clear as well.
  const { bottom, bannerTop } = await clearOfBanner(
    page,
    page.getByRole('radio', { name: 'Krem' }),
  );
  assert.ok(bottom <= bannerTop, `last card ends at ${bottom}, banner starts at ${bannerTop}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('contact in English: the four channels and OK, which returns home', async () => {
  const { page, context, errors } = await openApp(PHONES.small, 'en_US');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('heading', { name: 'Contact' }).waitFor();
  for (const label of ['Web', 'Google Play', 'Instagram', 'Youtube']) {
    assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
  }
  await shoot(page, 'contact-360x640');

  // A card hands its link to the browser; the app stays where it was.
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: /^Instagram/ }).click();
  assert.match((await popup).url(), /^https:\/\/www\.instagram\.com\//);
  assert.ok(await page.getByRole('heading', { name: 'Contact' }).isVisible());

  const ok = page.getByRole('button', { name: 'OK' });
  const { bottom, bannerTop } = await clearOfBanner(page, ok);
  assert.ok(bottom <= bannerTop, `OK ends at ${bottom}, banner starts at ${bannerTop}`);
  await ok.click();
  // The home button is waited for first, since the count on the next line does not retry and could
  // otherwise still find the closing screen.
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Contact' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The tag is what openApp stores; tile is the button on the home screen, title the heading it
 * leads to, and first the label of the top row.
 */
const LANGUAGES = [
  { tag: 'tr_TR', tile: 'Diğerleri', title: 'Diğer Uygulamalar', first: 'Namaz Vakitleri' },
  { tag: 'en_US', tile: 'Other Apps', title: 'Other Applications', first: 'Prayer Times' },
  { tag: 'de_DE', tile: 'Andere Apps', title: 'Andere Anwendungen', first: 'Gebetszeiten' },
  { tag: 'fr_FR', tile: 'Autres Apps', title: 'Autres Applications', first: 'Heures de Prière' },
  { tag: 'es_ES', tile: 'Otras Apps', title: 'Otras Aplicaciones', first: 'Horarios de Oración' },
];

test('other apps lists the same fifteen rows in every language', async () => {
  // Filled by the first language and compared with by the others. Test ids serve for this because
  // the labels differ between languages.
  let order = null;
  for (const language of LANGUAGES) {
    // A context for each language keeps one run's storage out of the next.
    const { page, context, errors } = await openApp(PHONES.large, language.tag);
    await page.getByRole('button', { name: language.tile }).click();
    await page.getByRole('heading', { name: language.title }).waitFor();
    const rows = page.locator('[data-testid^="other-app-"]');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    // Counted from zero, so this waits for the fifteenth row; the length check below then rules
    // out a sixteenth.
    await rows.nth(14).waitFor();
    const ids = await rows.evaluateAll((els) => els.map((el) => el.dataset.testid));
    assert.equal(ids.length, 15, language.tag);
    order ??= ids;
    assert.deepEqual(ids, order, language.tag);
    assert.equal(await rows.first().getAttribute('aria-label'), language.first);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a row opens its store page elsewhere and the last row clears the banner', async () => {
  const { page, context, errors } = await openApp();
  await page.getByRole('button', { name: 'Diğerleri' }).click();
  await page.getByRole('heading', { name: 'Diğer Uygulamalar' }).waitFor();
  await shoot(page, 'other-apps-360x640');

  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Zikirmatik' }).click();
  // The tab's address carries the app's language as hl, which is "tr" here because no language was
  // passed to openApp.
  const url = new URL((await popup).url());
  assert.equal(`${url.origin}${url.pathname}`, STORE);
  assert.equal(url.searchParams.get('hl'), 'tr');
  assert.ok(await page.getByRole('heading', { name: 'Diğer Uygulamalar' }).isVisible());

  const last = page.getByRole('link', { name: 'İslami Duvar Kağıtları' });
  // The bottom row is the one the banner could cover for good, since nothing below it allows
  // further scrolling.
  const { bottom, bannerTop } = await clearOfBanner(page, last);
  assert.ok(bottom <= bannerTop, `last row ends at ${bottom}, banner starts at ${bannerTop}`);
  assert.deepEqual(errors, []);
  await context.close();
});
