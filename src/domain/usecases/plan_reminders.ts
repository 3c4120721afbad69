// What should be scheduled, worked out from the settings, the calendar and the local time.
import { addDays, type CalendarDay } from '../entities/calendar_day';
import type { DayKind, Occasion, OccasionKey } from '../entities/occasion';
import { FEAST_TIME, KANDIL_TIME, type ReminderSettings } from '../entities/reminder_settings';
import { nextFriday } from './next_occasion';

/** The scheduler sees a year ahead; every start tops the list up again. */
export const PLAN_DAYS = 365;

const KANDIL_NIGHTS: readonly OccasionKey[] = [
  'regaip_kandili',
  'mirac_kandili',
  'berat_kandili',
  'kadir_gecesi',
  'mevlid_kandili',
];
const FEAST_MORNINGS: readonly OccasionKey[] = ['ramazan_bayrami_1', 'kurban_bayrami_1'];

export interface PlannedReminder {
  /** Names the kind, day and time, so a changed time is a new reminder. */
  identifier: string;
  kind: DayKind;
  day: CalendarDay;
  /** Minutes after local midnight. */
  time: number;
}

export const REMINDER_PREFIX = 'kovelta-reminder-';

const pad = (n: number) => String(n).padStart(2, '0');
const planned = (kind: DayKind, day: CalendarDay, time: number): PlannedReminder => ({
  identifier: `${REMINDER_PREFIX}${kind}-${day}-${pad(Math.floor(time / 60))}${pad(time % 60)}`,
  kind,
  day,
  time,
});

/**
 * Every reminder from now to a year ahead, by date then time. `minutesNow` is the
 * local time of day, so a reminder whose time has passed today is left out.
 */
export function planReminders(
  settings: ReminderSettings,
  occasions: readonly Occasion[],
  today: CalendarDay,
  minutesNow: number,
): PlannedReminder[] {
  const end = addDays(today, PLAN_DAYS);
  const ahead = (day: CalendarDay, time: number) =>
    day < end && (day > today || (day === today && time > minutesNow));
  const plan: PlannedReminder[] = [];
  if (settings.friday) {
    for (let day = nextFriday(today); day < end; day = addDays(day, 7)) {
      if (ahead(day, settings.fridayTime)) plan.push(planned('cuma', day, settings.fridayTime));
    }
  }
  for (const o of occasions) {
    if (settings.kandil && KANDIL_NIGHTS.includes(o.occasion) && ahead(o.date, KANDIL_TIME)) {
      plan.push(planned(o.occasion, o.date, KANDIL_TIME));
    }
    if (settings.feasts && FEAST_MORNINGS.includes(o.occasion) && ahead(o.date, FEAST_TIME)) {
      plan.push(planned(o.occasion, o.date, FEAST_TIME));
    }
  }
  return plan.sort((a, b) => (a.day === b.day ? a.time - b.time : a.day < b.day ? -1 : 1));
}
