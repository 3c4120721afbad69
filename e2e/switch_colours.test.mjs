// The switch in each of the four themes: thumb and track from the theme, and the thumb
// standing 3:1 or more from its track, on and off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();
const button = (page, name) => page.getByRole('button', { name, exact: true });

const parse = (colour) => {
  const [r, g, b, a = 1] = /rgba?\(([^)]+)\)/.exec(colour)[1].split(',').map(Number);
  return [r, g, b, a];
};
const over = (top, bottom) => [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3]));
const luminance = (rgb) =>
  rgb
    .map((v) => v / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);

/** The thumb laid over the track, the track over the page behind it: their contrast. */
function contrast(thumb, track, behind) {
  const back = over(parse(track), over(parse(behind), [255, 255, 255]));
  const front = over(parse(thumb), back);
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The switch's painted colours: track and thumb are the two views before its input. */
const coloursOf = (control) =>
  control.evaluate((input) => {
    const [track, thumb] = input.parentElement.children;
    let behind = input.parentElement;
    let colour = 'rgba(0, 0, 0, 0)';
    // The first painted surface under the switch.
    while (behind !== null && colour === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
      colour = behind === null ? 'rgb(255, 255, 255)' : getComputedStyle(behind).backgroundColor;
    }
    return {
      track: getComputedStyle(track).backgroundColor,
      thumb: getComputedStyle(thumb).backgroundColor,
      behind: colour,
    };
  });

for (const theme of [0, 1, 2, 3]) {
  test(`the switch in theme${theme + 1} shows its thumb against its track, on and off`, async () => {
    const { page, context, errors } = await openPage(browser());
    await context.addInitScript((t) => localStorage.setItem('app_theme', `i:${t}`), theme);
    await page.goto(BASE);
    await button(page, 'Mesajlar').click();
    await button(page, 'Cuma Mesajları').click();
    await page.getByTestId('message-list').getByRole('button').first().click();
    await button(page, 'Düzenle').click();
    const control = page.getByRole('switch', { name: 'Başlığı ekle' });
    await control.waitFor();
    const seen = {};
    for (const state of ['on', 'off']) {
      assert.equal(await control.isChecked(), state === 'on');
      const colours = await coloursOf(control);
      seen[state] = colours;
      const ratio = contrast(colours.thumb, colours.track, colours.behind);
      assert.ok(
        ratio >= 3,
        `theme${theme + 1} ${state}: ${JSON.stringify(colours)} gives ${ratio}`,
      );
      if (state === 'on') {
        await control.click();
        // The switch eases its colours over 0.1 s.
        await page.waitForTimeout(300);
      }
    }
    // Not the browser's own teal, and the two states tell apart by colour too.
    assert.notEqual(seen.on.thumb, 'rgb(0, 150, 136)');
    assert.notEqual(seen.on.track, seen.off.track);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
