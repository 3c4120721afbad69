/*
 * Checks SearchIndex through its search method: which messages a query finds, in what order, and
 * which folded words come back. The first table runs over five messages to test folding, word
 * order and the need for each word to match. A second index of four messages holds the cases about
 * where a word begins.
 */
import { Message } from '../entities/message';
import { SearchIndex } from './search_messages';

const MESSAGES = [
  new Message(1, 'Hayırlı Cumalar', 'Rabbim dualarınızı kabul etsin.', 7),
  new Message(2, 'Cuma Duası', 'Bu mübarek günde hayırlı dualar dilerim.', 7),
  new Message(3, 'İYİ BAYRAMLAR', 'Sevdiklerinizle huzurlu bir bayram.', 6),
  new Message(4, 'Kandil Gecesi', 'Kandiliniz mübarek olsun, iyi geceler.', 4),
  new Message(5, 'Şükür', 'Âlemlere rahmet olan Peygamberimizin îmanı.', 5),
];

const index = new SearchIndex(MESSAGES);
const ids = (query: string) => index.search(query).messages.map((m) => m.id);

// For 'hayirli cuma', message 1 has both words in its title, while message 2 has one of them only
// in its body and so comes second. A query that leaves no words returns nothing, not everything.
test.each([
  { query: 'hayirli cuma', found: [1, 2], why: 'marks and case folded; title matches first' },
  { query: 'cuma hayirli', found: [1, 2], why: 'words in any order' },
  { query: 'İYİ', found: [3, 4], why: 'dotted capital İ finds i' },
  { query: 'iyi', found: [3, 4], why: 'and i finds İ' },
  { query: 'ISLAK', found: [], why: 'no message holds it' },
  { query: 'mubarek kandil', found: [4], why: 'every word must match' },
  { query: 'alemlere imani', found: [5], why: 'circumflexes dropped' },
  { query: 'bayram cuma', found: [], why: 'no message holds both' },
  { query: '   ', found: [], why: 'only spaces' },
  { query: '?!.,', found: [], why: 'only punctuation' },
  { query: 'мир 평화', found: [], why: 'other scripts' },
])('$query → $found ($why)', ({ query, found }) => {
  expect(ids(query)).toEqual(found);
});

describe('each word matches where a word begins', () => {
  const words = new SearchIndex([
    new Message(10, 'Dua', 'Dışımızı ve içimizi güzel eyle, Yanlışımı affet.', 5),
    new Message(11, 'İsimler', 'Güzel isimlerin sahibine şükür.', 5),
    new Message(12, 'Hayırlı Cumalar', "Cuma'nız (mübarek) olsun; 2027-ramazan yakın.", 7),
    new Message(13, 'Dost', 'Kardeşimize selam.', 4),
  ]);
  // Folded, "Dışımızı" reads "disimizi" and holds the letters "isim" mid-word, so a plain
  // substring search would return message 10 too.
  test.each([
    { query: 'isim', found: [11], why: 'not inside "Dışımızı" or "Yanlışımı"' },
    { query: 'imiz', found: [], why: 'not inside "içimizi" or "Kardeşimize"' },
    { query: 'yanlis', found: [10], why: 'a word starting with it, folded' },
    { query: 'hayirli cuma', found: [12], why: 'folded, and "cuma" begins "Cumalar"' },
    { query: 'alar', found: [], why: 'the end of "Cumalar" is no word start' },
    { query: 'nız', found: [12], why: 'an apostrophe ends a word' },
    { query: 'mubarek ramazan', found: [12], why: 'after a bracket and after a hyphen' },
    { query: '2027', found: [12], why: 'digits start words too' },
    { query: 'uk', found: [], why: 'not inside "şükür"' },
  ])('$query → $found ($why)', ({ query, found }) => {
    expect(words.search(query).messages.map((m) => m.id)).toEqual(found);
  });
});

test('the result carries the folded words for highlighting', () => {
  expect(index.search('Hayırlı, CUMA!').words).toEqual(['hayirli', 'cuma']);
});

// Repeating a word adds no new condition, so 2,000 copies of "cuma" must find just what one does.
test('a 10,000-character query gives a sensible result', () => {
  expect(ids('cuma '.repeat(2_000))).toEqual([1, 2]);
  expect(ids('x'.repeat(10_000))).toEqual([]);
});
