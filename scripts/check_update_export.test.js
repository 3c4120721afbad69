/**
 * Writes a small export folder for each test and compares what updateExportProblems says about it.
 * exportWith fills the folder that beforeEach made, and passes short buffers in place of the real
 * database and icon font, so matches are decided by these bytes alone.
 */
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const { updateExportProblems } = require('./check_update_export');

const DATABASE = Buffer.from('SQLite format 3\0 messages');
const FULL_FONT = Buffer.from('all the glyphs');

let dir;
beforeEach(() => {
  // A fresh folder per test keeps the hash0, hash1 names of one case from leaking into the next.
  dir = mkdtempSync(path.join(tmpdir(), 'kovelta-export-'));
  mkdirSync(path.join(dir, 'assets'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// An export folder as expo writes it: assets named by hash, their kinds in metadata.json.
function exportWith(files) {
  // The file name carries no extension, so the kind can only be learnt from ext in the metadata.
  const assets = files.map(([ext, bytes], i) => {
    writeFileSync(path.join(dir, 'assets', `hash${i}`), bytes);
    return { path: `assets/hash${i}`, ext };
  });
  const metadata = {
    version: 0,
    bundler: 'metro',
    fileMetadata: { android: { bundle: 'b', assets } },
  };
  writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify(metadata));
  return updateExportProblems(dir, { database: DATABASE, fullIconFont: FULL_FONT });
}

test.each([
  {
    export: 'the database and a subset font',
    files: [
      ['db', DATABASE],
      ['ttf', 'few'],
    ],
    says: [],
  },
  {
    export: 'no database',
    files: [['ttf', 'few']],
    says: ['no asset is the message database assets/ana.db (0 .db assets)'],
  },
  {
    export: 'an older database',
    files: [['db', 'SQLite format 3\0 old']],
    says: ['no asset is the message database assets/ana.db (1 .db assets)'],
  },
  {
    export: 'the whole icon font',
    files: [
      ['db', DATABASE],
      ['ttf', FULL_FONT],
    ],
    says: ['the whole Material Icons font is shipped, not the subset of the glyphs in use'],
  },
])('an export with $export', ({ files, says }) => {
  expect(exportWith(files)).toEqual(says);
});
