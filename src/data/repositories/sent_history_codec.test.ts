/*
 * Checks that a history survives the round trip through its stored JSON, that decoding drops bad
 * entries one by one, and that it sorts and caps what remains.
 */
import { decodeSentHistory, encodeSentHistory } from './sent_history_codec';

const GOOD = { id: 7, at: 1_767_000_000_000, by: 'whatsapp' };

test('a history reads back as it was written', () => {
  // Listed newest first because decoding sorts by descending time; the other order would not
  // compare equal.
  const history = [
    { messageId: 9, at: 2000, way: 'card_whatsapp' as const },
    { messageId: 7, at: 1000, way: 'copy' as const },
  ];
  expect(decodeSentHistory(encodeSentHistory(history))).toEqual(history);
});

test.each([
  { entry: 'not an entry' },
  { entry: null },
  { entry: { ...GOOD, id: 'x' } },
  { entry: { ...GOOD, id: 1.5 } },
  { entry: { ...GOOD, at: -5 } },
  { entry: { ...GOOD, at: '2027-01-01' } },
  { entry: { ...GOOD, by: 'fax' } },
  { entry: { id: 7, at: 5 } },
])('the bad entry $entry is dropped alone', ({ entry }) => {
  // The second good entry is a millisecond older, so the sort keeps 7 before 8.
  const raw = JSON.stringify([GOOD, entry, { ...GOOD, id: 8, at: GOOD.at - 1 }]);
  expect(decodeSentHistory(raw).map((e) => e.messageId)).toEqual([7, 8]);
});

test.each([null, '', '{', '{"id":7}', '7'])('%j reads as no history', (raw) => {
  expect(decodeSentHistory(raw)).toEqual([]);
});

test('a stored history past the limit keeps its newest thousand, newest first', () => {
  // Stored oldest first: ids 0 to 1004 at times 10 to 1014. Sorted and cut to 1000, they run from
  // 1004 down to 5.
  const raw = JSON.stringify(
    Array.from({ length: 1005 }, (_, i) => ({ id: i, at: 10 + i, by: 'copy' })),
  );
  const history = decodeSentHistory(raw);
  expect(history).toHaveLength(1000);
  expect([history[0]!.messageId, history.at(-1)!.messageId]).toEqual([1004, 5]);
});
