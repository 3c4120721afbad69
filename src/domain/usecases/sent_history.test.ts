/*
 * Checks the functions over the history of sendings, which is kept newest first: adding to it, and
 * reading it by time, by message and by local day. Small plain numbers serve as times where only
 * their order matters, and local timestamps where days are counted.
 */
import type { SentMessage } from '../entities/sent_message';
import { daysAgo, lastSentById, recordSent, sentByDay, sentIdsSince } from './sent_history';

const sent = (messageId: number, at: number, way: SentMessage['way'] = 'share'): SentMessage => ({
  messageId,
  at,
  way,
});
// Local times, so the days are the device's own.
const at = (day: number, hour: number) => new Date(2027, 0, day, hour).getTime();

describe('recordSent', () => {
  test.each([
    { case: 'into none', history: [], add: sent(1, 50), ids: [1] },
    {
      case: 'the newest goes first',
      history: [sent(1, 20), sent(2, 10)],
      add: sent(3, 30),
      ids: [3, 1, 2],
    },
    // A clock set back, or another tab's write, still keeps the list newest first.
    {
      case: 'an older one goes to its place',
      history: [sent(1, 30), sent(2, 10)],
      add: sent(3, 20),
      ids: [1, 3, 2],
    },
    {
      case: 'the same message twice is two sendings',
      history: [sent(1, 10)],
      add: sent(1, 20),
      ids: [1, 1],
    },
  ])('$case', ({ history, add, ids }) => {
    expect(recordSent(history, add).map((e) => e.messageId)).toEqual(ids);
  });

  // The times run from 2000 down to 1001. Adding 3000 at the front pushes out only full[999], the
  // one sent at 1001, so full[998] becomes the last.
  test('at the limit the oldest goes first, and only it', () => {
    const full = Array.from({ length: 1000 }, (_, i) => sent(i, 2000 - i));
    const next = recordSent(full, sent(5000, 3000));
    expect(next).toHaveLength(1000);
    expect(next[0]).toEqual(sent(5000, 3000));
    expect(next.at(-1)).toEqual(full[998]);
    expect(next).not.toContainEqual(full[999]);
  });
});

// The limit is inclusive: message 3 qualifies at both 300 and 150 but is given once.
test('sentIdsSince gives each message sent at or after the time, once', () => {
  const history = [sent(3, 300), sent(2, 200), sent(3, 150), sent(1, 100)];
  expect([...sentIdsSince(history, 150)].sort()).toEqual([2, 3]);
  expect(sentIdsSince(history, 301).size).toBe(0);
});

// Message 3's earlier time is listed first here, so keeping the first one met would give 150.
test('lastSentById keeps each message’s latest time', () => {
  expect(lastSentById([sent(3, 150), sent(2, 200), sent(3, 300)])).toEqual(
    new Map([
      [3, 300],
      [2, 200],
    ]),
  );
});

// Dates count, not elapsed hours: 23:00 to the next midnight is one hour but 1 day, while 00:00 to
// 23:00 is 0.
test.each([
  { then: at(10, 0), now: at(10, 23), days: 0 },
  { then: at(9, 23), now: at(10, 0), days: 1 },
  { then: at(7, 12), now: at(10, 9), days: 3 },
  { then: at(1, 12), now: at(31, 9), days: 30 },
])('daysAgo counts local days: $days', ({ then, now, days }) => {
  expect(daysAgo(then, new Date(now))).toBe(days);
});

// Message 3 was sent at 11:00 and leads message 1 from 9:00, although listed later. Days without a
// sending get no group.
test('sentByDay groups the history by local day, newest day and sending first', () => {
  const now = new Date(at(10, 12));
  const history = [sent(1, at(10, 9)), sent(2, at(9, 22)), sent(3, at(10, 11)), sent(4, at(6, 8))];
  expect(
    sentByDay(history, now).map((d) => [d.daysAgo, d.day, d.entries.map((e) => e.messageId)]),
  ).toEqual([
    [0, '2027-01-10', [3, 1]],
    [1, '2027-01-09', [2]],
    [4, '2027-01-06', [4]],
  ]);
});
