/*
 * Exercises the home card's rules, from the plain date functions up to the ordered rows. Some
 * tests pass a day and an evening flag straight in; the clock tests build an instant from a zone
 * and a wall time and let cardTime derive both. The lists that reach nextOccasion are sorted by
 * date, because it takes the first entry's year as the start of coverage and returns the first
 * match.
 */
import { USER_ZONES, zoneInstant, zoneOffset } from '../../testing/time_zones';
import type { Occasion } from '../entities/occasion';
import {
  cardRows,
  cardTime,
  greetingFor,
  nextFriday,
  nextOccasion,
  occasionLines,
} from './next_occasion';

/**
 * Category is fixed at 4 because the functions tested here read only the date, the kind and the
 * estimated flag.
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

// A Friday gives (5 - 5 + 7) % 7 = 0 days to add, so it is its own answer; a Saturday gives 6,
// which takes 26 December to 1 January.
test.each([
  ['a Thursday', '2026-12-17', '2026-12-18'],
  ['a Friday itself', '2026-12-18', '2026-12-18'],
  ['a Saturday, across the year end', '2026-12-26', '2027-01-01'],
])('the next Friday from %s', (_name, today, expected) => {
  expect(nextFriday(today)).toBe(expected);
});

test.each([
  ['the day before', '2026-05-25', '2026-05-26'],
  ['the first feast day', '2026-05-27', '2026-05-27'],
  ['between occasions', '2026-06-01', '2026-08-24'],
  ['the year end, into an estimated year', '2026-12-11', '2027-01-04'],
])('the next occasion on %s', (_name, today, expected) => {
  expect(nextOccasion(CALENDAR, today)?.date).toBe(expected);
});

// Two ways to null: on 2027-01-05 no date is left, while 2025 is before the first entry's year and
// is turned away before the search, which would otherwise offer 2026-05-26.
test.each([
  ['after the last day the list knows', '2027-01-05'],
  ['before the first year the list covers', '2025-12-31'],
])('there is no occasion %s', (_name, today) => {
  expect(nextOccasion(CALENDAR, today)).toBeNull();
  // An empty list has no first entry to take a year from, so it gives null as well.
  expect(nextOccasion([], today)).toBeNull();
});

// 10 December 2026 is a Thursday, but the evening flag defaults to false, so the Friday line still
// counts to tomorrow. The occasion's `tonight` does not wait for that flag: it needs only a
// night's kind and 0 days left.
test('each line counts its days and greets only on the day', () => {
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
  // 13 days to the end of December and 4 in January make 17.
  expect(later.occasion).toMatchObject({ daysLeft: 17, estimated: true, greeting: null });
  expect(occasionLines(CALENDAR, '2027-02-01').occasion).toBeNull();
});

// 'bayram' is the switch's default, so the later feast days reach it without a case of their own.
// The eves need theirs, or they would be greeted as the Feast.
test.each([
  ['cuma', 'cuma'],
  ['cuma_gecesi', 'cuma_gecesi'],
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

describe("the day the card shows, on the user's own clock", () => {
  // One night and one ordinary day, so the midnight rows show that only a night holds the card
  // back. cardTime scans the whole list, so it need not be sorted here.
  const NIGHT_AND_DAY: Occasion[] = [
    day('2026-12-10', 'regaip_kandili'),
    day('2026-06-16', 'hicri_yilbasi'),
  ];
  // The offset is taken at the instant itself, since a zone's offset can change with the time of
  // year.
  const timeIn = (zone: string, wall: string) => {
    const instant = zoneInstant(zone, wall);
    return cardTime(NIGHT_AND_DAY, instant, zoneOffset(zone, instant));
  };

  // Wall times on the user's clock, the same wherever the user lives.
  const WALL_TIMES = [
    ['the Kandil afternoon', '2026-12-10T17:59', '2026-12-10', false],
    ['the Kandil evening', '2026-12-10T18:00', '2026-12-10', true],
    ['the Friday midnight after the Kandil', '2026-12-11T00:00', '2026-12-10', false],
    ['05:59 after the Kandil', '2026-12-11T05:59', '2026-12-10', false],
    ['06:00 after the Kandil', '2026-12-11T06:00', '2026-12-11', false],
    ['23:59 on an ordinary Thursday', '2026-12-17T23:59', '2026-12-17', true],
    ['the Friday midnight after it', '2026-12-18T00:00', '2026-12-18', false],
    ['midnight after a day that is no night', '2026-06-17T00:00', '2026-06-17', false],
  ] as const;
  const CASES = USER_ZONES.flatMap((zone) => WALL_TIMES.map((c) => [zone, ...c] as const));

  // 05:59 is minute 359, under NIGHT_ENDS, so the Kandil's day stays; 06:00 is minute 360 and the
  // new day shows. In the kept hours evening is false, although the day shown is the night's.
  test.each(CASES)('in %s on %s', (zone, _name, wall, expectedDay, evening) => {
    expect(timeIn(zone, wall)).toEqual({ day: expectedDay, evening });
  });

  test('one instant is a different day and hour in each zone, and the card follows', () => {
    // 22:30 UTC on Thursday 17 December 2026.
    const instant = new Date('2026-12-17T22:30:00Z');
    // With no occasions cardRows returns the weekly row alone, so the first row is the Friday
    // line. A Ramadan row would give an empty list and fail the comparison.
    const fridayRow = (zone: string) => {
      const { day: today, evening } = cardTime([], instant, zoneOffset(zone, instant));
      const [row] = cardRows([], today, evening);
      return row?.type === 'occasion' ? [row.line.kind, row.line.date, row.line.daysLeft] : [];
    };
    expect(fridayRow('Europe/Istanbul')).toEqual(['cuma', '2026-12-18', 0]); // 01:30 on Friday
    // Berlin and New York are both still on Thursday; only Berlin is past 18:00, so only there has
    // the Friday night begun.
    expect(fridayRow('Europe/Berlin')).toEqual(['cuma_gecesi', '2026-12-17', 0]); // 23:30
    expect(fridayRow('America/New_York')).toEqual(['cuma', '2026-12-18', 1]); // 17:30
  });

  test('without a zone given it is the device clock', () => {
    const instant = new Date('2026-12-10T15:00:00Z');
    // getTimezoneOffset is positive west of UTC, while cardTime takes minutes east, hence the
    // minus sign.
    expect(cardTime([], instant)).toEqual(cardTime([], instant, -instant.getTimezoneOffset()));
  });
});

describe("Thursday's Friday night", () => {
  // It takes both a Thursday and the evening flag to name the night, and the line then carries
  // Thursday's own date with 0 days left, not Friday's with 1.
  test.each([
    ['Thursday before the evening', '2026-12-17', false, ['cuma', '2026-12-18', 1, null, false]],
    ['Thursday evening', '2026-12-17', true, ['cuma_gecesi', '2026-12-17', 0, 'cuma_gecesi', true]],
    ['a Wednesday evening', '2026-12-16', true, ['cuma', '2026-12-18', 2, null, false]],
    ['a Friday evening', '2026-12-18', true, ['cuma', '2026-12-18', 0, 'cuma', false]],
  ] as const)('on %s', (_name, today, evening, [kind, date, daysLeft, greeting, tonight]) => {
    expect(occasionLines(CALENDAR, today, evening).friday).toEqual({
      kind,
      date,
      daysLeft,
      estimated: false,
      greeting,
      tonight,
    });
  });

  // occasionLines still works out the Friday night here; it is cardRows that puts the Ramadan row
  // in its place. The Feast, 22 days off, comes second.
  test('gives way to the day of Ramadan', () => {
    const ramadan = [
      day('2026-02-19', 'ramazan_baslangici'),
      day('2026-03-20', 'ramazan_bayrami_1'),
    ];
    // Thursday 26 February 2026.
    expect(cardRows(ramadan, '2026-02-26', true).map((row) => row.type)).toEqual([
      'ramadan',
      'occasion',
    ]);
  });
});

describe('the order of the rows', () => {
  // A Ramadan line has no kind, so the row's type stands in for it.
  const kinds = (rows: ReturnType<typeof cardRows>) =>
    rows.map((row) => (row.type === 'ramadan' ? 'ramadan' : row.line.kind));

  // The row with fewer days left leads, and a tie goes to the calendar: on the evening of 10
  // December both stand at 0, so regaip_kandili comes before cuma_gecesi.
  test.each([
    [
      'a Kandil tonight before a Friday in four days',
      '2026-08-24',
      false,
      ['mevlid_kandili', 'cuma'],
    ],
    [
      'a Kandil tomorrow before a Friday in two days',
      '2026-12-09',
      false,
      ['regaip_kandili', 'cuma'],
    ],
    ['a Friday before a Kandil in 17 days', '2026-12-18', false, ['cuma', 'mirac_kandili']],
    [
      'a Friday tomorrow before a Feast in four days',
      '2026-05-22',
      false,
      ['cuma', 'kurban_bayrami_arefe'],
    ],
    [
      'a Kandil and the Friday night, both tonight',
      '2026-12-10',
      true,
      ['regaip_kandili', 'cuma_gecesi'],
    ],
    ['past the calendar, the Friday alone', '2027-02-01', false, ['cuma']],
  ] as const)('%s', (_name, today, evening, expected) => {
    expect(kinds(cardRows(CALENDAR, today, evening))).toEqual(expected);
  });

  test('during Ramadan the day of it comes first, and the Kadir night before it', () => {
    const ramadan = [
      day('2026-02-19', 'ramazan_baslangici'),
      day('2026-03-16', 'kadir_gecesi'),
      day('2026-03-20', 'ramazan_bayrami_1'),
    ];
    // The Kadir night is nearer than the Feast on 1 March, yet it is passed over: during Ramadan
    // it shows only on its own day. Then it ties with Ramadan's 0 days and goes first.
    expect(kinds(cardRows(ramadan, '2026-03-01'))).toEqual(['ramadan', 'ramazan_bayrami_1']);
    expect(kinds(cardRows(ramadan, '2026-03-16'))).toEqual(['kadir_gecesi', 'ramadan']);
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

  // The first day counts as 1, so 1 March, ten days after 19 February, is the eleventh. On 19
  // March the list also holds the eve, but the line still names the Feast, one day on.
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

  // The month includes its start and excludes its Feast. On both of these days the next line comes
  // from nextOccasion instead, which accepts today's date.
  test.each([
    ['the day before', '2026-02-18', 'ramazan_baslangici'],
    ['the Feast itself', '2026-03-20', 'ramazan_bayrami_1'],
  ])('on %s it is not Ramadan', (_name, today, next) => {
    const lines = occasionLines(RAMADAN, today);
    expect(lines.ramadan).toBeNull();
    expect(lines.occasion?.kind).toBe(next);
  });

  // The first three entries stop at the Kadir night. With no Feast to close the month, its length
  // is unknown, so no day is counted.
  test('a calendar that stops inside Ramadan shows no day of it', () => {
    expect(occasionLines(RAMADAN.slice(0, 3), '2026-03-01').ramadan).toBeNull();
  });
});
