// Checks that a screen fits its window as a person uses it: nothing pushes the page
// sideways, and each control, once scrolled to, lies whole inside the window and takes
// the tap itself. SCREENSHOT_DIR=<folder> keeps a picture of each screen checked.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const SHOTS = process.env.SCREENSHOT_DIR;

export async function shoot(page, name, viewport) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-${viewport.width}x${viewport.height}.png`) });
}

/**
 * The control, once scrolled to, lies wholly inside the window, and a tap at its
 * centre reaches it rather than whatever lies over it (the banner, a bar).
 */
export async function assertUsable(page, locator, where) {
  await locator.waitFor();
  // As a finger would: bring it towards the middle, as far as its list scrolls.
  const result = await locator.evaluate((el) => {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      box: [r.left, r.top, r.right, r.bottom].map(Math.round),
      inside:
        r.left >= -0.5 &&
        r.top >= -0.5 &&
        r.right <= window.innerWidth + 0.5 &&
        r.bottom <= window.innerHeight + 0.5,
      reached: hit !== null && (el === hit || el.contains(hit)),
      covering: hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName,
    };
  });
  assert.ok(result.inside, `${where}: cut by the window edge at ${result.box}`);
  assert.ok(result.reached, `${where}: covered by ${result.covering} at ${result.box}`);
}

/** Nothing on the page reaches past the right edge of the window. */
export async function assertNoSideways(page, where) {
  const { scroll, inner } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    inner: window.innerWidth,
  }));
  assert.ok(scroll <= inner, `${where}: the page scrolls sideways (${scroll} > ${inner})`);
}

/** No text is cut at the side of its own box: a word that does not fit breaks or wraps. */
export async function assertNoClippedText(page, scope, where) {
  const clipped = await scope.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter((el) => el.offsetParent !== null && el.textContent.trim() !== '')
      // A line that ends in an ellipsis is cut by design; the whole text is elsewhere.
      .filter((el) => getComputedStyle(el).textOverflow !== 'ellipsis')
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent.trim()),
  );
  assert.deepEqual(clipped, [], `${where}: text wider than its box`);
}

/** The visible controls inside `scope`, one locator each. */
export async function visibleControls(scope, roles = ['button', 'link', 'radio', 'menuitem']) {
  const found = [];
  for (const role of roles) {
    const all = scope.getByRole(role);
    for (let i = 0; i < (await all.count()); i += 1) {
      const control = all.nth(i);
      if (await control.isVisible()) found.push([`${role} ${i}`, control]);
    }
  }
  return found;
}

/** Sets the browser's default text size, the page's counterpart of the phone's font size. */
export async function setTextScale(context, page, factor) {
  const session = await context.newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: 16 * factor, fixed: 13 * factor },
  });
}
