/*
 * Checks that calendar entries are judged one at a time, while a calendar that is unreadable or
 * has no valid entry left becomes null. The bad entries go straight to parseOccasions, and
 * loadOccasions runs on the bundled file and on a source that throws.
 */
import { loadOccasions, parseOccasions } from './occasions';

/**
 * This record must also stand in the bundled file, since the first test looks it up there.
 */
const GOOD = { date: '2026-12-10', occasion: 'regaip_kandili', category: 4, estimated: false };

test('the bundled calendar loads whole', () => {
  const occasions = loadOccasions();
  expect(occasions).not.toBeNull();
  expect(occasions!.length).toBeGreaterThan(300);
  expect(occasions!.find((o) => o.date === '2026-12-10')).toEqual(GOOD);
});

test.each([
  ['a date that is no day', { ...GOOD, date: '2026-02-30' }],
  ['a date with a time', { ...GOOD, date: '2026-12-10T00:00' }],
  ['an unknown occasion', { ...GOOD, occasion: 'sahur_gecesi' }],
  ['the wrong category for its occasion', { ...GOOD, category: 7 }],
  ['an estimated flag that is no boolean', { ...GOOD, estimated: 'no' }],
  ['no object at all', 'regaip_kandili'],
  ['null', null],
])('an entry with %s is dropped, the rest kept', (_name, bad) => {
  const later = { ...GOOD, date: '2027-01-04', occasion: 'mirac_kandili', estimated: true };
  // The later date goes in first, so the expected order also proves the sort.
  expect(parseOccasions([bad, later, GOOD])).toEqual([GOOD, later]);
});

test.each([
  ['an object', { occasions: [GOOD] }],
  ['a string', '[]'],
  ['an empty list', []],
  ['only bad entries', [{ ...GOOD, date: 'soon' }]],
])('%s is no calendar', (_name, raw) => {
  expect(parseOccasions(raw)).toBeNull();
});

test('a file that cannot be read is no calendar, not a crash', () => {
  // The source is called inside the try block, so its own error becomes null too.
  expect(
    loadOccasions(() => {
      throw new SyntaxError('Unexpected end of JSON input');
    }),
  ).toBeNull();
});
