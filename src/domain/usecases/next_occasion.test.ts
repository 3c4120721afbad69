import type { Occasion } from '../entities/occasion';
import { greetingFor, nextFriday, nextOccasion, occasionLines } from './next_occasion';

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

test.each([
  ['after the last day the list knows', '2027-01-05'],
  ['before the first year the list covers', '2025-12-31'],
])('there is no occasion %s', (_name, today) => {
  expect(nextOccasion(CALENDAR, today)).toBeNull();
  expect(nextOccasion([], today)).toBeNull();
});

test('each line counts its days and greets only on the day', () => {
  expect(occasionLines(CALENDAR, '2026-12-10')).toEqual({
    friday: { kind: 'cuma', date: '2026-12-11', daysLeft: 1, estimated: false, greeting: null },
    occasion: {
      kind: 'regaip_kandili',
      date: '2026-12-10',
      daysLeft: 0,
      estimated: false,
      greeting: 'kandil',
    },
  });
  const later = occasionLines(CALENDAR, '2026-12-18');
  expect(later.friday).toMatchObject({ daysLeft: 0, greeting: 'cuma' });
  expect(later.occasion).toMatchObject({ daysLeft: 17, estimated: true, greeting: null });
  expect(occasionLines(CALENDAR, '2027-02-01').occasion).toBeNull();
});

test.each([
  ['cuma', 'cuma'],
  ['berat_kandili', 'kandil'],
  ['kadir_gecesi', 'kadir'],
  ['ramazan_baslangici', 'ramazan'],
  ['kurban_bayrami_arefe', 'arefe'],
  ['ramazan_bayrami_3', 'bayram'],
  ['kurban_bayrami_4', 'bayram'],
] as const)('%s is greeted as %s', (kind, greeting) => {
  expect(greetingFor(kind)).toBe(greeting);
});
