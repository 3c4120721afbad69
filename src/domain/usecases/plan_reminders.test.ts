/*
 * Checks which reminders are planned for given settings, calendar, day and minute, all passed in
 * as plain values. Calendar reminders and Fridays are tested apart by turning on different
 * switches, and results are compared by day, time and kind. The later tests cover the limits of
 * the plan: a time already passed today, the end of the year ahead, and identifiers that change
 * with the time.
 */
import type { Occasion } from '../entities/occasion';
import { REMINDERS_OFF } from '../entities/reminder_settings';
import { planReminders } from './plan_reminders';

const occasion = (date: string, key: Occasion['occasion']): Occasion => ({
  date,
  occasion: key,
  category: 4,
  estimated: false,
});

const CALENDAR: Occasion[] = [
  occasion('2026-12-10', 'regaip_kandili'),
  occasion('2027-01-04', 'mirac_kandili'),
  occasion('2027-02-07', 'ramazan_baslangici'),
  occasion('2027-03-08', 'ramazan_bayrami_arefe'),
  occasion('2027-03-09', 'ramazan_bayrami_1'),
  occasion('2027-03-10', 'ramazan_bayrami_2'),
  occasion('2027-05-16', 'kurban_bayrami_1'),
  occasion('2027-12-30', 'regaip_kandili'),
];

/**
 * Times stay in minutes after midnight: 1080 is 18:00 and 420 is 07:00.
 */
const summary = (plan: ReturnType<typeof planReminders>) =>
  plan.map((r) => `${r.day} ${r.time} ${r.kind}`);

test('nothing is planned while every switch is off', () => {
  // At minute 0 today's Kandil is still ahead, so the empty plan comes from the switches and not
  // from a passed time.
  expect(planReminders(REMINDERS_OFF, CALENDAR, '2026-12-10', 0)).toEqual([]);
});

test('Kandil nights at 18:00 and first feast mornings at 07:00, a year ahead', () => {
  const plan = planReminders(
    { ...REMINDERS_OFF, kandil: true, feasts: true },
    CALENDAR,
    '2026-12-10',
    17 * 60,
  );
  expect(summary(plan)).toEqual([
    '2026-12-10 1080 regaip_kandili',
    '2027-01-04 1080 mirac_kandili',
    '2027-03-09 420 ramazan_bayrami_1',
    '2027-05-16 420 kurban_bayrami_1',
  ]);
  // Ramazan's start, an arefe and later feast days are no reminders; 30 December is past the year.
});

// The time must be strictly later than now: at minute 1079 the 1080 reminder is kept, at 1080 it
// is dropped.
test.each([
  ['before 18:00 it still comes', 17 * 60 + 59, true],
  ['at 18:00 it has gone', 18 * 60, false],
])("today's Kandil reminder: %s", (_name, minutesNow, included) => {
  const plan = planReminders(
    { ...REMINDERS_OFF, kandil: true },
    CALENDAR,
    '2026-12-10',
    minutesNow,
  );
  expect(plan.some((r) => r.day === '2026-12-10')).toBe(included);
});

test('every Friday at the chosen time, starting today when its time is still ahead', () => {
  const settings = { ...REMINDERS_OFF, friday: true, fridayTime: 9 * 60 + 30 };
  const friday = '2026-12-18';
  // Fridays are worked out from the date alone, so an empty calendar is enough.
  const early = planReminders(settings, [], friday, 9 * 60);
  const late = planReminders(settings, [], friday, 10 * 60);
  expect(early[0]).toMatchObject({ day: friday, time: 570, kind: 'cuma' });
  expect(late[0]!.day).toBe('2026-12-25');
  // The plan ends before 18 December 2027. The 53rd Friday is 52 weeks, or 364 days, after the
  // first and just falls inside.
  expect(early).toHaveLength(53);
  expect(early.at(-1)!.day).toBe('2027-12-17');
  // Identifiers differ by day and by time, so a changed time replaces every reminder.
  expect(new Set(early.map((r) => r.identifier)).size).toBe(early.length);
  // Starting on the Saturday makes both first reminders fall on 25 December, so the identifiers
  // differ by time alone.
  const moved = planReminders({ ...settings, fridayTime: 8 * 60 }, [], '2026-12-19', 0);
  expect(moved[0]!.identifier).not.toBe(late[0]!.identifier);
  expect(moved[0]!.identifier).toBe('kovelta-reminder-cuma-2026-12-25-0800');
});
