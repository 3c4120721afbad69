// Checks an exported update (`npx expo export --platform android`): it must carry the message
// database the app installs at start, byte for byte, and not the whole Material Icons font,
// of which the app uses a few glyphs (scripts/subset_icons.js). Usage: node scripts/check_update_export.js <export folder>
const { readFileSync } = require('node:fs');
const path = require('node:path');

const DATABASE = path.join(path.dirname(require.resolve('../package.json')), 'assets', 'ana.db');
const FULL_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** What is wrong with the export, as sentences; empty when all is well. */
function updateExportProblems(
  exportDir,
  { database = readFileSync(DATABASE), fullIconFont = readFileSync(FULL_ICON_FONT) } = {},
) {
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata?.android?.assets ?? [];
  const read = (asset) => readFileSync(path.join(exportDir, asset.path));
  const problems = [];
  const databases = assets.filter((a) => a.ext === 'db');
  if (!databases.some((a) => read(a).equals(database)))
    problems.push(
      `no asset is the message database assets/ana.db (${databases.length} .db assets)`,
    );
  const fonts = assets.filter((a) => a.ext === 'ttf');
  if (fonts.some((a) => read(a).equals(fullIconFont)))
    problems.push('the whole Material Icons font is shipped, not the subset of the glyphs in use');
  return problems;
}

if (require.main === module) {
  if (process.argv.length !== 3) {
    console.error('Usage: node scripts/check_update_export.js <export folder>');
    process.exit(2);
  }
  const problems = updateExportProblems(process.argv[2]);
  if (problems.length > 0) {
    console.error(
      `The exported update in ${process.argv[2]} is not as it must be:\n- ${problems.join('\n- ')}`,
    );
    process.exit(1);
  }
  console.log(`The exported update in ${process.argv[2]} carries the message database.`);
}

module.exports = { updateExportProblems };
