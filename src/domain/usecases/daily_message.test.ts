/*
 * Checks how the day's message is chosen, from the calendar down to one stored pick. A date gives
 * an ordered list of sets, a set narrows a category's messages by tag, and the draw picks one
 * while passing over ids shown or sent lately. The synchronous steps are tested one at a time on
 * made-up messages; the last test joins them through an async loader that throws or comes back
 * empty for some categories. The occasion tests use the loaded calendar, so their expected kinds
 * depend on the dates it holds.
 */
import { loadOccasions } from '../../data/occasions';
import { addDays } from '../entities/calendar_day';
import { Message } from '../entities/message';
import {
  type CategoryMessages,
  chooseDailyMessage,
  type DailyChoice,
  dailySets,
  decodeChoices,
  encodeChoices,
  findDailyMessage,
  messagesOfSet,
  NO_REPEAT_DAYS,
  withChoice,
} from './daily_message';

const CALENDAR = loadOccasions()!;

test.each([
  ['an ordinary Wednesday: the Friday ahead', '2026-12-16', false, 'cuma', 7, undefined],
  ['a Thursday afternoon: Friday', '2026-12-17', false, 'cuma', 7, undefined],
  ['a Thursday evening: its Friday night', '2026-12-17', true, 'cuma_gecesi', 7, 'cumagecesi'],
  ['a Friday', '2026-12-18', false, 'cuma', 7, undefined],
  ['a Kandil night on its day', '2027-01-04', true, 'mirac_kandili', 4, 'mirac'],
  [
    'a Kandil night on a Friday goes before the Friday',
    '2027-12-24',
    false,
    'mirac_kandili',
    4,
    'mirac',
  ],
  ['a day in Ramadan, a Friday too', '2027-02-12', false, 'ramazan_baslangici', 6, 'ramazan'],
  ['the Kadir night inside Ramadan', '2027-03-05', true, 'kadir_gecesi', 4, 'kadir'],
  ['the first Feast day', '2026-05-27', false, 'kurban_bayrami_1', 5, 'bayram'],
  ['a later Feast day', '2026-05-29', false, 'kurban_bayrami_3', 5, 'bayramgunleri'],
  ['the Feast eve', '2027-03-08', false, 'ramazan_bayrami_arefe', 6, 'arefe'],
  [
    'the day before a Kandil: the nearer of the two',
    '2027-01-03',
    false,
    'mirac_kandili',
    4,
    'mirac',
  ],
])('%s', (_name, today, evening, kind, categoryId, tag) => {
  // Occasions dated today are pushed before the card's rows, which is why 2027-12-24 gives the
  // Kandil although it is a Friday. On a day without an occasion the card's nearest row leads.
  const [first] = dailySets(CALENDAR, today, evening);
  expect(first).toEqual(tag === undefined ? { kind, categoryId } : { kind, categoryId, tag });
});

test('the sets to fall back on: the other row, the later days, each once, Friday last', () => {
  const sets = dailySets(CALENDAR, '2027-01-03', false);
  // No occasion falls on this date, so the card's rows lead: the next day's Kandil, then Friday.
  // The later days name that Kandil again, but the `Set` keeps its first place, so Berat comes
  // third.
  expect(sets.slice(0, 3).map((s) => s.kind)).toEqual(['mirac_kandili', 'cuma', 'berat_kandili']);
  expect(new Set(sets.map((s) => s.kind)).size).toBe(sets.length);
  // Friday is pushed whatever the calendar holds, so the list is never empty.
  expect(dailySets([], '2027-01-03', false).map((s) => s.kind)).toEqual(['cuma']);
});

const msg = (id: number, categoryId = 7) =>
  new Message(id, `Başlık ${id}`, `Metin ${id}`, categoryId);

test.each([
  ['Friday: the untagged ones, the eve left for Thursday', { kind: 'cuma', categoryId: 7 }, [1, 3]],
  ['Thursday evening: its chip', { kind: 'cuma_gecesi', categoryId: 7, tag: 'cumagecesi' }, [2]],
  [
    'a night: its own and the general ones',
    { kind: 'mirac_kandili', categoryId: 4, tag: 'mirac' },
    [10, 12],
  ],
] as const)('the messages of a set on %s', (_name, set, ids) => {
  const messages = [msg(1), msg(2), msg(3), msg(10, 4), msg(11, 4), msg(12, 4)];
  const tags = new Map([
    [2, ['cumagecesi']],
    [3, ['aile']],
    [10, ['mirac']],
    [11, ['berat']],
  ]);
  // `messagesOfSet` looks at tags and not at the category, so the caller must hand it the set's
  // own category.
  const own = messages.filter((m) => m.categoryId === set.categoryId);
  // Message 3 counts as untagged for Friday because "aile" is not an occasion tag. For the Kandil,
  // 10 matches, 12 has no tags and passes as general, and 11 belongs to another night.
  expect(messagesOfSet(set, own, tags).map((m) => m.id)).toEqual(ids);
  // An older database without tags: the whole category.
  expect(messagesOfSet(set, own, null)).toBe(own);
});

const SET = Array.from({ length: 100 }, (_, i) => msg(i + 1));
const TODAY = '2027-01-01';

const days = (n: number, from = TODAY) => Array.from({ length: n }, (_, i) => addDays(from, i));

/** Runs the days one after another, each keeping its choice as the provider does. */
function runDays(list: readonly string[], set: readonly Message[], sent = new Set<number>()) {
  let recent: readonly DailyChoice[] = [];
  return list.map((day) => {
    // `sent` stays as it was passed in, so `recent` alone keeps a message from coming back.
    const chosen = chooseDailyMessage(day, [set], recent, sent)!.message;
    recent = withChoice(recent, { day, messageId: chosen.id });
    return chosen.id;
  });
}

describe('the choice', () => {
  test('is the same for a day, whatever the order of the set, and varies between days', () => {
    const once = chooseDailyMessage(TODAY, [SET], [], new Set());
    // The choice sorts by id before drawing, so order cannot matter. The copy is needed because
    // `reverse` works in place and would turn the shared `SET` around.
    const again = chooseDailyMessage(TODAY, [[...SET].reverse()], [], new Set());
    expect(again).toEqual(once);
    // Each draw starts with no history, so two days may land on the same message; the test asks
    // for more than 5 different ones out of 10.
    const picks = new Set(
      days(10).map((d) => chooseDailyMessage(d, [SET], [], new Set())!.message.id),
    );
    expect(picks.size).toBeGreaterThan(5);
  });

  test("keeps today's stored choice, even once it has been sent", () => {
    // Today's entry is looked up before the sent ids are, so 42 stays as long as the set still
    // holds it.
    const recent = [{ day: TODAY, messageId: 42 }];
    expect(chooseDailyMessage(TODAY, [SET], recent, new Set([42]))?.message.id).toBe(42);
  });

  test('repeats nothing within 60 days, with a set large enough', () => {
    // On the last day 59 messages are used up, which leaves 41 of the 100 fresh, so the draw never
    // has to fall back to a shown one.
    const ids = runDays(days(NO_REPEAT_DAYS), SET);
    expect(new Set(ids).size).toBe(NO_REPEAT_DAYS);
  });

  test('skips what was sent, and what was shown within 60 days only', () => {
    const unseeded = chooseDailyMessage(TODAY, [SET], [], new Set())!.message.id;
    expect(chooseDailyMessage(TODAY, [SET], [], new Set([unseeded]))!.message.id).not.toBe(
      unseeded,
    );
    // 61 days back is outside the window, so the pool is the full set again and the same date
    // draws the same message.
    const shownLongAgo = [{ day: addDays(TODAY, -NO_REPEAT_DAYS - 1), messageId: unseeded }];
    expect(chooseDailyMessage(TODAY, [SET], shownLongAgo, new Set())!.message.id).toBe(unseeded);
    // Exactly 60 days back still counts, as the window includes its first day.
    const shownLately = [{ day: addDays(TODAY, -NO_REPEAT_DAYS), messageId: unseeded }];
    expect(chooseDailyMessage(TODAY, [SET], shownLately, new Set())!.message.id).not.toBe(unseeded);
  });

  test('with everything used up: a sent one before a shown one, then the one shown longest ago', () => {
    const set = [msg(1), msg(2), msg(3)];
    // Message 3 appears twice, and its latest day is the one that counts: shown 1 day ago, not 9.
    const recent = [
      { day: addDays(TODAY, -3), messageId: 2 },
      { day: addDays(TODAY, -9), messageId: 3 },
      { day: addDays(TODAY, -1), messageId: 3 },
    ];
    expect(chooseDailyMessage(TODAY, [set], recent, new Set([1]))!.message.id).toBe(1);
    // Now all three were shown: 2 three days ago, 1 two days ago, 3 yesterday. Going by the older
    // entry of 3 would wrongly give 3.
    const all = [...recent, { day: addDays(TODAY, -2), messageId: 1 }];
    expect(chooseDailyMessage(TODAY, [set], all, new Set())!.message.id).toBe(2);
  });

  test('falls back to the next set when a set is empty, and is null only with none', () => {
    const next = [msg(7), msg(8)];
    expect(chooseDailyMessage(TODAY, [[], next], [], new Set())).toMatchObject({ setIndex: 1 });
    expect(chooseDailyMessage(TODAY, [[], []], [], new Set())).toBeNull();
  });
});

describe('the stored choices', () => {
  test('keep the window and one entry per day, in day order', () => {
    const old = { day: addDays(TODAY, -NO_REPEAT_DAYS - 1), messageId: 5 };
    const edge = { day: addDays(TODAY, -NO_REPEAT_DAYS), messageId: 6 };
    const mine = { day: TODAY, messageId: 8 };
    // The entry 61 days old goes and the one at 60 stays. Today's 7 gives way to 8, which appears
    // once although it is both in the list and the new choice.
    expect(withChoice([mine, old, edge, { day: TODAY, messageId: 7 }], mine)).toEqual([edge, mine]);
  });

  test('read back what was written, dropping each bad entry alone', () => {
    const recent = [
      { day: '2026-12-31', messageId: 12 },
      { day: TODAY, messageId: 4001 },
    ];
    expect(decodeChoices(encodeChoices(recent))).toEqual(recent);
    // 2026-02-30 has the right shape but is no calendar day; ids 0 and -3 fail because an id must
    // start with a digit from 1 to 9.
    expect(
      decodeChoices('2026-12-31:12,2026-02-30:5,x,2026-12-30:0,2026-12-29:-3,,2027-01-01:4001'),
    ).toEqual(recent);
    expect(decodeChoices(null)).toEqual([]);
  });
});

test('the search reads a category only when the sets before it are empty or unreadable', async () => {
  const read: number[] = [];
  const load = async (categoryId: number): Promise<CategoryMessages> => {
    read.push(categoryId);
    if (categoryId === 5) throw new Error('unreadable');
    return { messages: categoryId === 6 ? [] : [msg(70, categoryId)], tags: null };
  };
  // The kind plays no part in the search, so one serves for all four sets.
  const sets = [5, 6, 4, 7].map((categoryId) => ({ kind: 'cuma' as const, categoryId }));
  const found = await findDailyMessage(load, sets, TODAY, [], new Set());
  expect(found).toEqual({ message: msg(70, 4), set: sets[2] });
  // 5 throws and 6 is empty, so both are passed over; 4 has a message, so 7 is never loaded.
  expect(read).toEqual([5, 6, 4]);
  expect(await findDailyMessage(load, sets.slice(0, 2), TODAY, [], new Set())).toBeNull();
});
