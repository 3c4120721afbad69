#!/usr/bin/env node
// Writes the advance widths of the card's two faces for the letters the messages use,
// so the phone can lay a card out without a text measure of its own.
// Usage: node scripts/build_card_metrics.js
'use strict';

const fs = require('fs');
const path = require('path');
const fontkit = require('fontkit');

const ROOT = path.dirname(require.resolve('../package.json'));
const OUT = path.join(ROOT, 'src/presentation/picture_card/card_font_metrics.ts');

const FACES = {
  regular: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  bold: '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
};

// Latin with Turkish, Western European letters and the usual punctuation.
/** @type {[number, number][]} */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
];

function widthsOf(font) {
  const widths = [];
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) {
      widths.push(font.hasGlyphForCodePoint(code) ? font.glyphForCodePoint(code).advanceWidth : -1);
    }
  }
  return widths;
}

function build() {
  const fonts = Object.fromEntries(
    Object.entries(FACES).map(([face, file]) => [face, fontkit.openSync(require.resolve(file))]),
  );
  const { unitsPerEm, ascent, descent } = fonts.regular;
  const metrics = {
    unitsPerEm,
    ascent,
    descent: -descent,
    ranges: RANGES,
    regular: widthsOf(fonts.regular),
    bold: widthsOf(fonts.bold),
  };
  return (
    '// Written by scripts/build_card_metrics.js from the Nunito faces; do not edit by hand.\n' +
    '// Widths in font units for each code point of `ranges`, -1 where the face has no glyph.\n' +
    `export const CARD_FONT_METRICS = ${JSON.stringify(metrics)};\n`
  );
}

if (require.main === module) {
  fs.writeFileSync(OUT, build());
  console.log(`wrote ${path.relative(ROOT, OUT)}`);
}

module.exports = { build, OUT };
