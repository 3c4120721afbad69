// The page sets its text in one family with a face of its own for each weight, as the
// phone does, so what the browser tests measure is drawn in the faces the phone draws.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

test('each weight the page uses is a loaded face of Nunito, not a synthesised one', async () => {
  const { page, context, errors } = await openPage(browser());
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const found = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Nunito' && face.status === 'loaded')
      .map((face) => face.weight);
    // Every weight set on a text in the page, with the family it asks for.
    const asked = new Set();
    for (const el of document.querySelectorAll('div[dir="auto"], span, input, textarea')) {
      if (el.textContent.trim() === '' && !('value' in el)) continue;
      const style = getComputedStyle(el);
      if (style.fontFamily.includes('Nunito')) asked.add(style.fontWeight);
    }
    return { faces, asked: [...asked] };
  });
  assert.ok(found.asked.includes('700'), `bold text on the home screen: ${found.asked}`);
  for (const weight of found.asked) {
    assert.ok(found.faces.includes(weight), `no loaded face for weight ${weight}: ${found.faces}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the icons are drawn once their font is in, in that font', async () => {
  const { page, context, errors } = await openPage(browser());
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const found = await page.evaluate(async () => {
    await document.fonts.ready;
    const glyphs = [...document.querySelectorAll('div[dir="auto"], span')]
      .filter((el) => getComputedStyle(el).fontFamily.replace(/"/g, '') === 'material')
      .map((el) => el.textContent);
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'material' && face.status === 'loaded',
    );
    return { glyphs, loaded };
  });
  assert.ok(found.loaded, 'the icon font is loaded');
  assert.ok(found.glyphs.length > 0, 'the home screen shows icons');
  // A glyph shown before its font would be a box: each is one private-use character.
  for (const glyph of found.glyphs) assert.match(glyph, /^[\uE000-\uF8FF]$/u);
  assert.deepEqual(errors, []);
  await context.close();
});
