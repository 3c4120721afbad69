/*
 * Checks the home card's date rules against small hand-made calendars, with today passed in so
 * that no result depends on the clock. The first tests take the parts one at a time: the coming
 * Friday, the next occasion and the greeting of a day. Others check the lines built from them,
 * then the step from an instant to the day shown, and last how Ramadan changes both lines.
 * Calendars given to the next-occasion search must be sorted by date, since it takes the first
 * match.
 */
import type { Occasion } from '../entities/occasion';
import { cardDay, greetingFor, nextFriday, nextOccasion, occasionLines } from './next_occasion';

/**
 * The category is a filler here, as the card's rules don't read it.
 */
const day = (date: string, occasion: Occasion['occasion'], estimated = false): Occasion => ({
  date,
  occasion,
  category: 4,
  estimated,
});

// A slice of 2026 and one day of 2027.
const CALENDAR: Occasion[] = [
  day('2026-05-26', 'kurban_bayrami_arefe'),
  day('2026-05-27', 'kurban_bayrami_1'),
  day('2026-05-28', 'kurban_bayrami_2'),
  day('2026-08-24', 'mevlid_kandili'),
  day('2026-12-10', 'regaip_kandili'),
  day('2027-01-04', 'mirac_kandili', true),
];

// The step is (5 - weekday + 7) % 7: 1 from a Thursday, 0 on a Friday, and 6 from a Saturday,
// which leads from 26 December to 1 January.
test.each([
  ['a Thursday', '2026-12-17', '2026-12-18'],
  ['a Friday itself', '2026-12-18', '2026-12-18'],
  ['a Saturday, across the year end', '2026-12-26', '2027-01-01'],
])('the next Friday from %s', (_name, today, expected) => {
  expect(nextFriday(today)).toBe(expected);
});

// Today counts as a match, so a feast day returns itself rather than the day after it.
test.each([
  ['the day before', '2026-05-25', '2026-05-26'],
  ['the first feast day', '2026-05-27', '2026-05-27'],
  ['between occasions', '2026-06-01', '2026-08-24'],
  ['the year end, into an estimated year', '2026-12-11', '2027-01-04'],
])('the next occasion on %s', (_name, today, expected) => {
  expect(nextOccasion(CALENDAR, today)?.date).toBe(expected);
});

// The two nulls have different causes. After the last day the search finds nothing; in 2025 later
// dates do exist, but the year comes before the list's first one.
test.each([
  ['after the last day the list knows', '2027-01-05'],
  ['before the first year the list covers', '2025-12-31'],
])('there is no occasion %s', (_name, today) => {
  expect(nextOccasion(CALENDAR, today)).toBeNull();
  expect(nextOccasion([], today)).toBeNull();
});

test('each line counts its days and greets only on the day', () => {
  // 10 December 2026 is a Thursday, so Friday is one day off and has no greeting yet, while the
  // Kandil is today and gets both its greeting and "tonight".
  expect(occasionLines(CALENDAR, '2026-12-10')).toEqual({
    friday: {
      kind: 'cuma',
      date: '2026-12-11',
      daysLeft: 1,
      estimated: false,
      greeting: null,
      tonight: false,
    },
    ramadan: null,
    occasion: {
      kind: 'regaip_kandili',
      date: '2026-12-10',
      daysLeft: 0,
      estimated: false,
      greeting: 'kandil',
      tonight: true,
    },
  });
  const later = occasionLines(CALENDAR, '2026-12-18');
  expect(later.friday).toMatchObject({ daysLeft: 0, greeting: 'cuma', tonight: false });
  // 13 days remain in December and 4 more lead to 4 January, making 17. The estimated flag is
  // carried over from the calendar entry.
  expect(later.occasion).toMatchObject({ daysLeft: 17, estimated: true, greeting: null });
  expect(occasionLines(CALENDAR, '2027-02-01').occasion).toBeNull();
});

// The Kadir night has its own greeting apart from the other nights. The numbered feast days have
// no case of their own and get "bayram" from the default branch.
test.each([
  ['cuma', 'cuma'],
  ['berat_kandili', 'kandil'],
  ['kadir_gecesi', 'kadir'],
  ['ramazan_baslangici', 'ramazan'],
  ['kurban_bayrami_arefe', 'arefe'],
  ['ramazan_bayrami_3', 'bayram'],
  ['kurban_bayrami_4', 'bayram'],
  ['uc_aylar_baslangici', 'ucaylar'],
  ['hicri_yilbasi', 'hicri_yilbasi'],
  ['asure_gunu', 'asure'],
] as const)('%s is greeted as %s', (kind, greeting) => {
  expect(greetingFor(kind)).toBe(greeting);
});

describe('the day the card shows', () => {
  // Instants in Turkey's time, UTC+3.
  const at = (local: string) => new Date(`${local}+03:00`);
  // One entry is a night and the other is not, so the tests can tell the morning rule from a plain
  // date match. Order doesn't matter here, as `cardDay` looks through the whole list.
  const NIGHT_AND_DAY: Occasion[] = [
    day('2026-12-10', 'regaip_kandili'),
    day('2026-06-16', 'hicri_yilbasi'),
  ];

  // The limit is 360 minutes after midnight: 05:59 is 359 and keeps the night's day, 06:00 is 360
  // and moves on. Before that limit, yesterday must also be a night in the list.
  test.each([
    ['the Kandil evening', '2026-12-10T21:00:00', '2026-12-10'],
    ['05:59 after the Kandil', '2026-12-11T05:59:00', '2026-12-10'],
    ['06:00 after the Kandil', '2026-12-11T06:00:00', '2026-12-11'],
    ['midnight after a day that is no night', '2026-06-17T00:00:00', '2026-06-17'],
    ['23:59 before it', '2026-06-16T23:59:00', '2026-06-16'],
    ['an ordinary early morning', '2026-12-12T03:00:00', '2026-12-12'],
  ])('on %s', (_name, local, expected) => {
    expect(cardDay(NIGHT_AND_DAY, at(local))).toBe(expected);
  });

  test("is Turkey's whatever zone the device keeps", () => {
    // 21:30 UTC on the 9th is already the 10th in Istanbul; 02:59 UTC is 05:59 there.
    expect(cardDay(NIGHT_AND_DAY, new Date('2026-12-09T21:30:00Z'))).toBe('2026-12-10');
    expect(cardDay(NIGHT_AND_DAY, new Date('2026-12-11T02:59:00Z'))).toBe('2026-12-10');
    // 03:00 UTC is 06:00 in Istanbul, the first minute of the new day on the card.
    expect(cardDay(NIGHT_AND_DAY, new Date('2026-12-11T03:00:00Z'))).toBe('2026-12-11');
  });
});

describe('Ramadan on the card', () => {
  // Ramazan 1447: 19 February to 19 March 2026, a month of 29 days.
  const RAMADAN: Occasion[] = [
    day('2026-02-02', 'berat_kandili'),
    day('2026-02-19', 'ramazan_baslangici'),
    day('2026-03-16', 'kadir_gecesi'),
    day('2026-03-19', 'ramazan_bayrami_arefe'),
    day('2026-03-20', 'ramazan_bayrami_1'),
    day('2026-03-21', 'ramazan_bayrami_2'),
  ];

  // The day number is the days since the start plus one: 19 February to 1 March is 10 days, so the
  // eleventh. The second line skips the arefe and counts to the Feast, except on the Kadir night,
  // which takes its place.
  test.each([
    ['its first day', '2026-02-19', 1, 'ramazan_bayrami_1', 29],
    ['the eleventh', '2026-03-01', 11, 'ramazan_bayrami_1', 19],
    ['the Kadir night', '2026-03-16', 26, 'kadir_gecesi', 0],
    ['its last day, before the Feast', '2026-03-19', 29, 'ramazan_bayrami_1', 1],
  ])('%s counts the day and keeps the next line', (_name, today, n, kind, daysLeft) => {
    const lines = occasionLines(RAMADAN, today);
    expect(lines.ramadan).toEqual({ dayOfMonth: n, date: today });
    expect(lines.occasion).toMatchObject({ kind, daysLeft });
  });

  test.each([
    ['the day before', '2026-02-18', 'ramazan_baslangici'],
    ['the Feast itself', '2026-03-20', 'ramazan_bayrami_1'],
  ])('on %s it is not Ramadan', (_name, today, next) => {
    // Outside Ramadan the second line comes from the ordinary next-occasion search, which finds
    // the start the day before and the Feast on its own day.
    const lines = occasionLines(RAMADAN, today);
    expect(lines.ramadan).toBeNull();
    expect(lines.occasion?.kind).toBe(next);
  });

  test('a calendar that stops inside Ramadan shows no day of it', () => {
    // The slice drops the Feast, and without that end date the length of the month can't be
    // checked, so no day is shown.
    expect(occasionLines(RAMADAN.slice(0, 3), '2026-03-01').ramadan).toBeNull();
  });
});
