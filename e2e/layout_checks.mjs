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
  // A pointer left where the last click was would light a hover tint, which no phone shows.
  await page.mouse.move(-1, -1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}-${viewport.width}x${viewport.height}.png`) });
}

/** A screen that has just come on top takes taps once its controls have settled. */
export async function settled(page) {
  await page.waitForFunction(() => document.querySelector('[data-settling]') === null);
}

/**
 * The control, once scrolled to, lies wholly inside the window, and a tap at its
 * centre reaches it rather than whatever lies over it (the banner, a bar).
 */
export async function assertUsable(page, locator, where) {
  await locator.waitFor();
  await settled(page);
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
    // The protocol takes whole pixels.
    fontSizes: { standard: Math.round(16 * factor), fixed: Math.round(13 * factor) },
  });
}

/**
 * Every visible line of text is whole or wholly hidden inside each ancestor that clips
 * it without scrolling (overflow hidden or clip, per axis): no line is cut through. A
 * line may run past the side of a box that ends it in an ellipsis.
 */
export async function assertNoCutLines(page, where) {
  const cuts = await page.evaluate(() => {
    const SLACK = 1;
    const clips = (value) => value === 'hidden' || value === 'clip';
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    const found = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (node.data.trim() === '' || parent === null) continue;
      const style = getComputedStyle(parent);
      if (style.visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      // A font's glyph box may stand out of a tight line height by design: the line's own
      // box, centred on it, is what must fit.
      const lineHeight = parseFloat(style.lineHeight);
      for (const glyphs of lines) {
        const middle = (glyphs.top + glyphs.bottom) / 2;
        const half = Math.min(glyphs.height, lineHeight || glyphs.height) / 2;
        const line = {
          left: glyphs.left,
          right: glyphs.right,
          top: middle - half,
          bottom: middle + half,
        };
        // Past a box that scrolls on an axis, the line can be scrolled into view on it.
        let scrollsX = false;
        let scrollsY = false;
        for (let el = parent; el !== null && el !== document.documentElement;) {
          const box = getComputedStyle(el);
          // Overflow does not apply to an inline box (a text nested in another).
          const inline = box.display === 'inline';
          const byX =
            !inline && !scrollsX && clips(box.overflowX) && box.textOverflow !== 'ellipsis';
          const byY = !inline && !scrollsY && clips(box.overflowY);
          scrollsX ||= scrolls(box.overflowX);
          scrollsY ||= scrolls(box.overflowY);
          if (byX || byY) {
            const r = el.getBoundingClientRect();
            // Its padding box, unrounded: the lines of a clamped text end exactly at its edge.
            const edge = {
              left: r.left + parseFloat(box.borderLeftWidth),
              top: r.top + parseFloat(box.borderTopWidth),
              right: r.right - parseFloat(box.borderRightWidth),
              bottom: r.bottom - parseFloat(box.borderBottomWidth),
            };
            const hiddenY = line.bottom <= edge.top + SLACK || line.top >= edge.bottom - SLACK;
            const hiddenX = line.right <= edge.left + SLACK || line.left >= edge.right - SLACK;
            // Wholly outside on a clipped axis: the line is hidden, not cut.
            if ((byY && hiddenY) || (byX && hiddenX)) break;
            const cutY = byY && (line.top < edge.top - SLACK || line.bottom > edge.bottom + SLACK);
            const cutX = byX && (line.left < edge.left - SLACK || line.right > edge.right + SLACK);
            if (cutX || cutY) {
              const text = node.data.trim();
              const at = (r) => [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
              const by = el.closest('[data-testid]')?.dataset.testid ?? el.tagName;
              const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text;
              found.push(`"${shown}" at ${at(line)} cut by ${by} at ${at(edge)}`);
              break;
            }
          }
          el = el.parentElement;
        }
      }
    }
    return found;
  });
  assert.deepEqual(cuts, [], `${where}: lines cut through by the box around them`);
}

/** The places where the element's text goes onto a new line inside a word, as "before / after". */
export async function breaksInsideWords(locator) {
  return locator.evaluate((el) => {
    const found = [];
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const letter = /[\p{L}\p{N}]/u;
    for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
      const text = node.data;
      const range = document.createRange();
      let lastTop = null;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (box === undefined) continue;
        if (lastTop !== null && box.top > lastTop + box.height / 2 && i > 0) {
          if (letter.test(text[i - 1]) && letter.test(text[i])) {
            found.push(`${text.slice(0, i)} / ${text.slice(i)}`);
          }
        }
        lastTop = box.top;
      }
    }
    return found;
  });
}
