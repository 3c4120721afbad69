/*
 * Checks where searched words are marked in a text and how a long text is cut around them. Queries
 * pass through queryWords or are given already folded, since the matcher folds only the text. Most
 * expectations are strings in which marked puts square brackets around the matching segments.
 */
import { queryWords } from './fold_turkish';
import { highlighted, matchRanges, snippet, type TextSegment } from './highlight';

const marked = (segments: TextSegment[]) =>
  segments.map((s) => (s.match ? `[${s.text}]` : s.text)).join('');

describe('matchRanges and highlighted', () => {
  test.each([
    { text: 'Hayırlı Cumalar', query: 'hayirli cuma', shown: '[Hayırlı] [Cuma]lar' },
    { text: 'İyi günler, iyi bayramlar', query: 'İYİ', shown: '[İyi] günler, [iyi] bayramlar' },
    { text: 'kardeşlik', query: 'kardes kardeslik', shown: '[kardeşlik]' },
    { text: 'nothing here', query: 'cuma', shown: 'nothing here' },
    { text: 'şükür', query: '', shown: 'şükür' },
    // Only where a word begins: the ends of words stay plain.
    { text: 'Dışımızı, İsimler', query: 'isim', shown: 'Dışımızı, [İsim]ler' },
    { text: 'Yanlışımı affet', query: 'isimi', shown: 'Yanlışımı affet' },
    { text: "Cuma'nız (hayırlı)", query: 'niz hayir', shown: "Cuma'[nız] ([hayır]lı)" },
    { text: 'kardeşimiz 😀imiz', query: 'imiz', shown: 'kardeşimiz 😀[imiz]' },
  ])('$query in $text', ({ text, query, shown }) => {
    // An apostrophe or an emoji ends a word, so "niz" matches after "Cuma'", while "isimi" inside
    // "yanlisimi" follows an l and is passed over.
    expect(marked(highlighted(text, queryWords(query)))).toBe(shown);
  });

  test('overlapping matches merge into one range', () => {
    // The ranges [0, 5] and [0, 7] share a start and join; below, [0, 2] and [3, 5] stay apart
    // because 3 lies past 2.
    expect(matchRanges('hayırlı', ['hayir', 'hayirli'])).toEqual([[0, 7]]);
    expect(matchRanges('ab ab', ['ab', 'a'])).toEqual([
      [0, 2],
      [3, 5],
    ]);
  });
});

describe('snippet', () => {
  const long = `${'başlangıç '.repeat(30)}ortada hayırlı bir cuma ${'son '.repeat(40)}`.trim();

  test('a short text is shown whole', () => {
    expect(marked(snippet('Hayırlı cumalar\ndileriz', ['cuma']))).toBe('Hayırlı [cuma]lar dileriz');
  });

  test('a long text is cut around its first match, at spaces, with ellipses', () => {
    // The match starts at 307, so the cut is first put at 307 - 26 = 281, then moved past the next
    // space to 290. The end goes back from 370 to the space at 367.
    const text = marked(snippet(long, ['hayirli', 'cuma'], 80));
    expect(text.startsWith('…')).toBe(true);
    expect(text.endsWith('…')).toBe(true);
    expect(text).toContain('[hayırlı] bir [cuma]');
    // No word is cut in half at either end.
    expect(text).toMatch(/^…başlangıç .* son…$/);
    // The margin leaves room for two ellipses and the four brackets that marked adds.
    expect(text.length).toBeLessThanOrEqual(80 + 10);
  });

  test('without a match in the body the snippet is its start', () => {
    // With no match the cut starts at 0, and its end falls back from 40 to the space at 39, after
    // four whole words.
    expect(marked(snippet(long, ['yok'], 40))).toMatch(/^başlangıç( başlangıç)*…$/);
  });
});
