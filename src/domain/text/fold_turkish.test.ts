/*
 * Pins down the folding that search relies on: different spellings of a word must fold alike, and
 * each folded code unit must lead back to its place in the original. queryWords builds on the same
 * fold, so its cases also cover splitting and duplicates.
 */
import { foldTurkish, foldWithOrigins, queryWords } from './fold_turkish';

describe('foldTurkish', () => {
  test.each([
    ['Hayırlı Cumalar', 'hayirli cumalar'],
    ['İYİ BAYRAMLAR', 'iyi bayramlar'],
    ['ISLAK ılık', 'islak ilik'],
    ['çğıöşü ÇĞIÖŞÜ', 'cgiosu cgiosu'],
    ['âlem îman û', 'alem iman u'],
    // Already decomposed marks fold the same as composed letters.
    ['s\u0327u\u0308ku\u0308r', 'sukur'],
    ['Ελληνικά Русский 한국어', 'ελληνικα русскии 한국어'],
    ['', ''],
  ])('%j folds to %j', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });

  test('a folded text with origins agrees with the plain fold and points into the original', () => {
    const text = 'İyi Şükür 😀 Iı';
    const { folded, origins } = foldWithOrigins(text);
    expect(folded).toBe(foldTurkish(text));
    expect(origins).toHaveLength(folded.length);
    // Each folded letter comes from the original letter at the same place in the words.
    expect(origins.map((i) => text[i])).toEqual(
      [...'İyi Şükür '].concat(['\ud83d', '\ud83d', ' ', 'I', 'ı']),
    );
  });
});

// Spaces or punctuation alone split into empty pieces, which are dropped, so such a query gives an
// empty list and not [''].
describe('queryWords', () => {
  test.each([
    { query: 'hayirli cuma', words: ['hayirli', 'cuma'] },
    { query: '  Cuma,  cuma!  CUMA ', words: ['cuma'] },
    { query: 'İYİ', words: ['iyi'] },
    { query: '   ', words: [] },
    { query: '.,;!?-…"', words: [] },
    { query: 'bayram-namazı', words: ['bayram', 'namazi'] },
    { query: '2024 мир', words: ['2024', 'мир'] },
  ])('$query gives $words', ({ query, words }) => {
    expect(queryWords(query)).toEqual(words);
  });

  test('a 10,000-character query folds without trouble', () => {
    expect(queryWords('ş'.repeat(10_000))).toEqual(['s'.repeat(10_000)]);
    // The 3,334 equal words collapse into one, and the empty piece after the last space is
    // dropped.
    expect(queryWords('ab '.repeat(3_334))).toEqual(['ab']);
  });
});
