const { readFileSync } = require('node:fs');
const { TextDecoder } = require('node:util');

// The preset's TextDecoder knows only UTF-8; the font library also decodes ASCII tables.
global.TextDecoder = /** @type {typeof global.TextDecoder} */ (TextDecoder);
const fontkit = require('fontkit');

const { GLYPHS_FILE, OUT_FILE, subsetIcons } = require('./subset_icons');

const glyphs = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));

test('the shipped icon font holds every glyph the app names, and is small', () => {
  const bytes = readFileSync(OUT_FILE);
  const font = fontkit.create(bytes);
  const missing = Object.entries(glyphs).filter(([, code]) => !font.hasGlyphForCodePoint(code));
  // Run `npm run build:icons` after adding a glyph.
  expect(missing).toEqual([]);
  expect(bytes.length).toBeLessThan(50 * 1024);
});

test('a subset keeps the glyphs asked for and drops the rest', async () => {
  const font = fontkit.create(await subsetIcons([glyphs.search, glyphs.share]));
  expect(font.hasGlyphForCodePoint(glyphs.search)).toBe(true);
  expect(font.hasGlyphForCodePoint(glyphs.share)).toBe(true);
  expect(font.hasGlyphForCodePoint(glyphs.menu)).toBe(false);
});
