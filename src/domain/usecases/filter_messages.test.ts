/** @jest-environment node */
import { Message } from '../entities/message';
import { filtersOf } from '../entities/message_filter';
import { chosenFilter, filterMessages } from './filter_messages';

// Ids as a list shows them; 1 and 5 fit every night.
const KANDIL = [1, 2, 3, 4, 5, 6].map((id) => new Message(id, `m${id}`, '', 4));
const KANDIL_TAGS = new Map([
  [2, ['berat']],
  [3, ['kadir', 'mevlid']],
  [4, ['regaip']],
  [6, []],
]);
const BAYRAM = [10, 11, 12].map((id) => new Message(id, `m${id}`, '', 6));
const BAYRAM_TAGS = new Map([[11, ['ramazan']]]);

const shown = (categoryId: number, key: string | undefined) => {
  const [messages, tags] = categoryId === 4 ? [KANDIL, KANDIL_TAGS] : [BAYRAM, BAYRAM_TAGS];
  return filterMessages(messages, tags, chosenFilter(filtersOf(categoryId), key)).map((m) => m.id);
};

test.each([
  [4, 'all', [1, 2, 3, 4, 5, 6]],
  [4, 'berat', [1, 2, 5, 6]],
  [4, 'kadir', [1, 3, 5, 6]],
  [4, 'mevlid', [1, 3, 5, 6]],
  [4, 'mirac', [1, 5, 6]],
  [4, undefined, [1, 2, 3, 4, 5, 6]],
  [4, 'no-such-night', [1, 2, 3, 4, 5, 6]],
  [6, 'bayram', [10, 12]],
  [6, 'ramazan', [11]],
  [6, 'berat', [10, 11, 12]],
])('category %i, filter %s shows %j in list order', (categoryId, key, ids) => {
  expect(shown(categoryId, key)).toEqual(ids);
});

test('the chips of each category, "all" first; none where messages carry no tags', () => {
  expect(filtersOf(4).map((f) => f.key)).toEqual([
    'all',
    'regaip',
    'mirac',
    'berat',
    'kadir',
    'mevlid',
  ]);
  expect(filtersOf(6).map((f) => f.key)).toEqual(['all', 'bayram', 'ramazan']);
  expect(filtersOf(7)).toEqual([]);
  expect(filtersOf(5)).toEqual([]);
  expect(chosenFilter(filtersOf(7), 'berat')).toBeUndefined();
});

test('"all" hands back the same list, with nothing copied', () => {
  expect(filterMessages(KANDIL, KANDIL_TAGS, chosenFilter(filtersOf(4), 'all'))).toBe(KANDIL);
});
