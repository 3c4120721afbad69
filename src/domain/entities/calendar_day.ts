// A calendar day as "YYYY-MM-DD", with no time and no time zone: the day the
// user's own clock shows. Arithmetic runs on whole-day numbers so no zone can shift it.

export type CalendarDay = string;

const DAY_MS = 86400000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole days since 1970-01-01, or NaN for anything that is not a real date. */
export function dayNumber(day: CalendarDay): number {
  const match = ISO_DAY.exec(day);
  if (match === null) return NaN;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, date);
  const back = new Date(ms);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === date ? ms / DAY_MS : NaN;
}

export const isCalendarDay = (value: unknown): value is CalendarDay =>
  typeof value === 'string' && !Number.isNaN(dayNumber(value));

export const dayFromNumber = (n: number): CalendarDay =>
  new Date(n * DAY_MS).toISOString().slice(0, 10);

export const addDays = (day: CalendarDay, days: number): CalendarDay =>
  dayFromNumber(dayNumber(day) + days);

/** Days from `from` to `to`; negative when `to` is earlier. */
export const daysBetween = (from: CalendarDay, to: CalendarDay): number =>
  dayNumber(to) - dayNumber(from);

/** 0 is Sunday, 5 is Friday. */
export const weekdayOf = (day: CalendarDay): number =>
  new Date(dayNumber(day) * DAY_MS).getUTCDay();

export const yearOf = (day: CalendarDay): number => Number(day.slice(0, 4));
export const monthOf = (day: CalendarDay): number => Number(day.slice(5, 7));
export const dateOf = (day: CalendarDay): number => Number(day.slice(8, 10));

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Minutes east of UTC that the device's own clock keeps at this instant. */
export const deviceOffset = (instant: Date): number => -instant.getTimezoneOffset();

/**
 * The day and the minutes past midnight that a clock `offset` minutes east of UTC
 * shows at this instant; by default the device's own clock.
 */
export function wallTime(
  instant: Date,
  offset: number = deviceOffset(instant),
): { day: CalendarDay; minutes: number } {
  const shifted = new Date(instant.getTime() + offset * 60000);
  return {
    day: `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** The day a local clock shows at this instant, in the device's own time zone. */
export const localCalendarDay = (instant: Date): CalendarDay => wallTime(instant).day;
