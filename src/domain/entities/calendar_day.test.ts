/*
 * Tests calendar days held as text: which strings count as real dates, how day arithmetic crosses
 * boundaries, and how an instant becomes the device's local day.
 */
import {
  addDays,
  dayNumber,
  daysBetween,
  isCalendarDay,
  localCalendarDay,
  weekdayOf,
} from './calendar_day';

// 2023-02-29 fits the pattern but rolls over to 1 March, so the month read back differs and it is
// refused; '2026-1-05' already fails the two-digit pattern.
test.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2026-13-01', false],
  ['2026-1-05', false],
  ['', false],
  [20260105, false],
])('isCalendarDay(%p) is %p', (value, expected) => {
  expect(isCalendarDay(value)).toBe(expected);
});

test('day arithmetic crosses month, year and leap-day edges', () => {
  expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
  expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
  expect(addDays('2027-01-01', -1)).toBe('2026-12-31');
  // 12 days to the end of December and 4 in January make 16.
  expect(daysBetween('2026-12-19', '2027-01-04')).toBe(16);
  expect(weekdayOf('2027-01-04')).toBe(1);
  expect(dayNumber('1970-01-02')).toBe(1);
});

test('the local day is the one the device clock shows, not the UTC one', () => {
  // Built from local parts, so it reads back the same in any time zone the tests run in.
  expect(localCalendarDay(new Date(2026, 0, 1, 0, 5))).toBe('2026-01-01');
  // Months count from 0 in the Date constructor, so 11 is December and must come back as 12.
  expect(localCalendarDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
});
