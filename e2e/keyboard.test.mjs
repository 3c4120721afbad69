// The app driven from a keyboard alone: dialogs and menus hold the focus, Escape
// backs out, theme cards are single radios, and the focus can always be seen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

async function openApp() {
  const opened = await openPage(browser());
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** The focused element: its name, whether it lies inside `within`, and its ring. */
const focused = (page, within) =>
  page.evaluate((selector) => {
    const el = document.activeElement;
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
      inside: selector === undefined ? null : el.closest(selector) !== null,
      ring: el.matches(':focus-visible') ? `${style.outlineStyle} ${style.outlineWidth}` : 'none',
    };
  }, within);

/** Names of the focus stops met by `presses` presses of `key`, each checked inside `within`. */
async function walk(page, key, presses, within) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    const at = await focused(page, within);
    assert.ok(at.inside, `${key} left ${within} for ${at.name}`);
    stops.push(at.name);
  }
  return stops;
}

test('the exit dialog takes the focus, keeps Tab inside, answers No on Escape and hands focus back', async () => {
  const { page, context } = await openApp();
  // Home opens with its heading focused; the menu button comes just before it.
  assert.equal((await focused(page)).name, 'Kovelta');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Menüyü aç');

  await page.goBack();
  await page.getByTestId('exit-dialog').waitFor();
  assert.ok((await focused(page, '[data-testid="exit-dialog"]')).inside);
  const forward = await walk(page, 'Tab', 5, '[data-testid="exit-dialog"]');
  assert.deepEqual([...new Set(forward)].sort(), ['Evet', 'Hayır']);
  await walk(page, 'Shift+Tab', 3, '[data-testid="exit-dialog"]');

  await page.keyboard.press('Escape');
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Menüyü aç');
  // No was the answer: the app is still on its home screen.
  assert.ok(await page.getByTestId('home-screen').isVisible());
  await context.close();
});

test('the language menu keeps Tab among its items and Escape closes it onto its button', async () => {
  const { page, context } = await openApp();
  await page.getByRole('button', { name: 'Ayarlar', exact: true }).click();
  const selector = page.getByTestId('language-selector');
  await selector.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();

  const stops = await walk(page, 'Tab', 7, '[role="menu"]');
  assert.deepEqual(stops.slice(0, 5).sort(), [
    'Deutsch',
    'English',
    'Español',
    'Français',
    'Türkçe',
  ]);
  await walk(page, 'Shift+Tab', 2, '[role="menu"]');

  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Dil: Türkçe');
  assert.equal(await selector.getAttribute('aria-expanded'), 'false');
  await context.close();
});

for (const { key, card } of [
  { key: 'Space', card: 'Sarı' },
  { key: 'Enter', card: 'Krem' },
]) {
  test(`${key} on a theme card selects it; the card holds no other focus stop`, async () => {
    const { page, context } = await openApp();
    await page.getByRole('button', { name: 'Ayarlar', exact: true }).click();
    const radio = page.getByRole('radio', { name: card });
    await radio.focus();
    const scrolled = await page.evaluate(() => document.scrollingElement.scrollTop);
    await page.keyboard.press(key);
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="radio"][aria-label="${name}"]`)?.ariaChecked === 'true',
      card,
    );
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), scrolled);
    // The next Tab leaves the card, rather than stopping on something inside it.
    const nested = await radio.evaluate(
      (el) => el.querySelectorAll('[tabindex]:not([tabindex="-1"]), button, input, a[href]').length,
    );
    assert.equal(nested, 0);
    await context.close();
  });
}

test('every focus stop of home, settings, contact and other apps shows a ring', async () => {
  const { page, context } = await openApp();
  const screens = [
    { name: 'home', open: async () => undefined },
    {
      name: 'settings',
      open: () => page.getByRole('button', { name: 'Ayarlar', exact: true }).click(),
    },
    { name: 'contact', open: () => page.getByRole('button', { name: 'Menüyü aç' }).click() },
    {
      name: 'other apps',
      open: () => page.getByRole('button', { name: 'Diğerleri', exact: true }).click(),
    },
  ];
  for (const screen of screens) {
    await screen.open();
    await page.waitForTimeout(400);
    const rings = [];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      // Past the last control the focus leaves the page.
      if (at.name.startsWith('You need to enable JavaScript') || at.name === '') break;
      rings.push(`${at.name}: ${at.ring}`);
    }
    assert.ok(rings.length > 0, `no focus stop on ${screen.name}`);
    for (const ring of rings) assert.match(ring, /: solid 3px$/, `${screen.name}: ${ring}`);
    // Back to home for the next screen.
    if (screen.name !== 'home') await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  }
  await context.close();
});
