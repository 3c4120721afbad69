/** @jest-environment node */
import { Message } from '../entities/message';
import { ALL_MESSAGES, filterRowsOf } from '../entities/message_filter';
import { chosenFilter, filterMessages } from './filter_messages';

const SHORT = 'Kandiliniz mübarek olsun.';
/**
 * 223 letters, too long for the "kisa" filter. Even ids get this body, so that filter keeps the
 * odd ones.
 */
const LONG = 'Bu gece '.repeat(25).concat('dualarımız kabul olsun.');

// Ids as a list shows them; 1, 5 and 7 fit every night, 7 and 8 are for family.
const KANDIL = [1, 2, 3, 4, 5, 6, 7, 8].map(
  (id) => new Message(id, `m${id}`, id % 2 === 0 ? LONG : SHORT, 4),
);
/**
 * In the occasion row, 1 and 5 (no entry), 6 (empty list) and 7 (just an audience tag) all count
 * as untagged. 8 does not, since it also carries "kadir".
 */
const KANDIL_TAGS = new Map([
  [2, ['berat']],
  [3, ['kadir', 'mevlid']],
  [4, ['regaip', 'resmi']],
  [6, []],
  [7, ['aile']],
  [8, ['kadir', 'aile']],
]);
const BAYRAM = [10, 11, 12, 13].map((id) => new Message(id, `m${id}`, SHORT, 6));
const BAYRAM_TAGS = new Map([
  [11, ['ramazan']],
  [12, ['dost']],
  [13, ['ramazan', 'dost']],
]);

const shown = (categoryId: number, tag: string | undefined, audience?: string) => {
  const [messages, tags] = categoryId === 4 ? [KANDIL, KANDIL_TAGS] : [BAYRAM, BAYRAM_TAGS];
  // An unknown or missing key becomes "all" for its row, so that row lets everything through and
  // the other one decides.
  const chosen = filterRowsOf(categoryId).map((row) => ({
    row,
    filter: chosenFilter(row.filters, row.key === 'occasion' ? tag : audience),
  }));
  return filterMessages(messages, tags, chosen).map((m) => m.id);
};

// A message must pass both rows. "kadir" with "aile" gives 7, which fits every night, and 8, which
// has both tags; "berat" with "resmi" gives none, as 4 is tagged for another night. The audience
// chips leave untagged messages out, so "resmi" alone shows just 4.
test.each([
  [4, 'all', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
  [4, 'berat', undefined, [1, 2, 5, 6, 7]],
  [4, 'kadir', undefined, [1, 3, 5, 6, 7, 8]],
  [4, 'mevlid', undefined, [1, 3, 5, 6, 7]],
  [4, 'mirac', undefined, [1, 5, 6, 7]],
  [4, undefined, undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
  [4, 'no-such-night', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
  [4, 'kadir', 'aile', [7, 8]],
  [4, undefined, 'resmi', [4]],
  [4, 'berat', 'resmi', []],
  [4, undefined, 'kisa', [1, 3, 5, 7]],
  [4, 'kadir', 'kisa', [1, 3, 5, 7]],
  [4, 'all', 'no-such-audience', [1, 2, 3, 4, 5, 6, 7, 8]],
  [6, 'bayram', undefined, [10, 12]],
  [6, 'ramazan', undefined, [11, 13]],
  [6, 'bayram', 'dost', [12]],
  [6, 'ramazan', 'dost', [13]],
  [6, 'berat', 'es', []],
])('category %i, chips %s and %s show %j in list order', (categoryId, tag, audience, ids) => {
  expect(shown(categoryId, tag, audience)).toEqual(ids);
});

test('the rows of each category: its occasions where it has them, then the audience', () => {
  const keys = (categoryId: number) =>
    filterRowsOf(categoryId).map((row) => [row.key, row.filters.map((f) => f.key)]);
  const audience = ['audience', ['all', 'kisa', 'aile', 'es', 'dost', 'resmi']];
  expect(keys(4)).toEqual([
    [
      'occasion',
      ['all', 'ucaylar', 'regaip', 'mirac', 'berat', 'kadir', 'mevlid', 'hicri', 'asure'],
    ],
    audience,
  ]);
  expect(keys(6)).toEqual([
    ['occasion', ['all', 'bayram', 'ramazan', 'arefe', 'bayramgunleri']],
    audience,
  ]);
  expect(keys(7)).toEqual([['occasion', ['all', 'cumagecesi']], audience]);
  expect(keys(5)).toEqual([['occasion', ['all', 'bayram', 'arefe', 'bayramgunleri']], audience]);
});

test('"all" in every row hands back the same list, with nothing copied', () => {
  const chosen = filterRowsOf(4).map((row) => ({ row, filter: chosenFilter(row.filters, 'all') }));
  // `toBe` compares identity, so a filtered copy with equal contents would fail here.
  expect(filterMessages(KANDIL, KANDIL_TAGS, chosen)).toBe(KANDIL);
  expect(chosen.every((c) => c.filter?.key === ALL_MESSAGES)).toBe(true);
});

test('Kısa counts letters of the body without its name place', () => {
  const [, audience] = filterRowsOf(4);
  const kisa = { row: audience!, filter: chosenFilter(audience!.filters, 'kisa') };
  // Builds a body of exactly `length` letters, full stop included, with `extra` after it; the id
  // is the length too.
  const at = (length: number, extra = '') =>
    new Message(length, 'x', 'ş'.repeat(length - 1).concat('.', extra), 4);
  const messages = [at(160), at(161), at(160, '{isim}')];
  // 160 letters pass and 161 do not. The third body is 166 long with its 6-character name place,
  // but counts as 160. The tag map can be empty because a length filter is decided before tags are
  // looked at.
  expect(filterMessages(messages, new Map(), [kisa]).map((m) => m.body.length)).toEqual([160, 166]);
});
