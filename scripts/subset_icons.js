// Writes assets/fonts/icons.ttf: the Material Icons font cut down to the glyphs the app names
// in src/presentation/widgets/icon_glyphs.json, so neither build ships the whole 357 KB font.
// Usage: node scripts/subset_icons.js   (run again after adding a glyph)
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ROOT = path.dirname(require.resolve('../package.json'));
const GLYPHS_FILE = path.join(ROOT, 'src', 'presentation', 'widgets', 'icon_glyphs.json');
const SOURCE_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const OUT_FILE = path.join(ROOT, 'assets', 'fonts', 'icons.ttf');

/** The subset font's bytes for these code points. */
async function subsetIcons(codePoints, source = readFileSync(SOURCE_FONT)) {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(source, text, { targetFormat: 'truetype' });
}

async function main() {
  const glyphs = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));
  const bytes = await subsetIcons(Object.values(glyphs));
  writeFileSync(OUT_FILE, bytes);
  console.log(
    `${path.relative(ROOT, OUT_FILE)}: ${Object.keys(glyphs).length} glyphs, ${bytes.length} bytes`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { subsetIcons, GLYPHS_FILE, OUT_FILE };
