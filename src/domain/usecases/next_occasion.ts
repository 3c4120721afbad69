// The home card's two lines: the next Friday, and the next Kandil night or Feast day.
import {
  addDays,
  daysBetween,
  weekdayOf,
  yearOf,
  type CalendarDay,
} from '../entities/calendar_day';
import type { DayKind, Occasion } from '../entities/occasion';

const FRIDAY = 5;

/** Today when it is a Friday, else the coming one. */
export const nextFriday = (today: CalendarDay): CalendarDay =>
  addDays(today, (FRIDAY - weekdayOf(today) + 7) % 7);

/**
 * The first occasion on or after today, from a list sorted by date. Outside the
 * years the list covers there is none: a missing line is better than a wrong date.
 */
export function nextOccasion(occasions: readonly Occasion[], today: CalendarDay): Occasion | null {
  const first = occasions[0];
  if (first === undefined || yearOf(today) < yearOf(first.date)) return null;
  return occasions.find((o) => o.date >= today) ?? null;
}

/** Whole days from today to the day; 0 on the day itself. */
export const daysUntil = (today: CalendarDay, day: CalendarDay): number => daysBetween(today, day);

export type Greeting = 'cuma' | 'kandil' | 'kadir' | 'ramazan' | 'arefe' | 'bayram';

/** The greeting of the day itself. */
export function greetingFor(kind: DayKind): Greeting {
  switch (kind) {
    case 'cuma':
      return 'cuma';
    case 'kadir_gecesi':
      return 'kadir';
    case 'ramazan_baslangici':
      return 'ramazan';
    case 'ramazan_bayrami_arefe':
    case 'kurban_bayrami_arefe':
      return 'arefe';
    case 'regaip_kandili':
    case 'mirac_kandili':
    case 'berat_kandili':
    case 'mevlid_kandili':
      return 'kandil';
    default:
      return 'bayram';
  }
}

/** One line of the card. */
export interface OccasionLine {
  kind: DayKind;
  date: CalendarDay;
  daysLeft: number;
  estimated: boolean;
  /** Set on the day itself. */
  greeting: Greeting | null;
}

const lineOf = (kind: DayKind, date: CalendarDay, estimated: boolean, today: CalendarDay) => {
  const daysLeft = daysUntil(today, date);
  return { kind, date, daysLeft, estimated, greeting: daysLeft === 0 ? greetingFor(kind) : null };
};

/** The Friday line, and the occasion line when the calendar knows one. */
export function occasionLines(
  occasions: readonly Occasion[],
  today: CalendarDay,
): { friday: OccasionLine; occasion: OccasionLine | null } {
  const next = nextOccasion(occasions, today);
  return {
    friday: lineOf('cuma', nextFriday(today), false, today),
    occasion: next === null ? null : lineOf(next.occasion, next.date, next.estimated, today),
  };
}
