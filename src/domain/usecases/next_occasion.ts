// The home card's two lines: the next Friday (or the day of Ramadan), and the next
// Kandil night or Feast day. The dates are Turkey's; the day and the evening are the
// user's own, and a night's day lasts until morning.
import {
  addDays,
  type CalendarDay,
  daysBetween,
  wallTime,
  weekdayOf,
  yearOf,
} from '../entities/calendar_day';
import { type DayKind, isNight, type Occasion } from '../entities/occasion';

const FRIDAY = 5;
const THURSDAY = 4;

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

/** A night is kept until this time the next morning (minutes after midnight). */
export const NIGHT_ENDS = 6 * 60;

/** The evening begins, and with it Thursday's Friday night (minutes after midnight). */
export const EVENING_STARTS = 18 * 60;

/** The day the card shows, and whether its evening has begun. */
export interface CardTime {
  day: CalendarDay;
  evening: boolean;
}

/**
 * What the card shows at this instant on a clock `offset` minutes east of UTC (by
 * default the device's): that clock's day, except that after a Kandil or the Kadir
 * night the card keeps that night's day until 06:00 the next morning.
 */
export function cardTime(occasions: readonly Occasion[], instant: Date, offset?: number): CardTime {
  const { day, minutes } = wallTime(instant, offset);
  if (minutes >= NIGHT_ENDS) return { day, evening: minutes >= EVENING_STARTS };
  const yesterday = addDays(day, -1);
  const night = occasions.some((o) => o.date === yesterday && isNight(o.occasion));
  return { day: night ? yesterday : day, evening: false };
}

/** The day alone. */
export const cardDay = (occasions: readonly Occasion[], instant: Date, offset?: number) =>
  cardTime(occasions, instant, offset).day;

export type Greeting =
  | 'cuma'
  | 'cuma_gecesi'
  | 'kandil'
  | 'kadir'
  | 'ramazan'
  | 'arefe'
  | 'bayram'
  | 'ucaylar'
  | 'hicri_yilbasi'
  | 'asure';

/** The greeting of the day itself. */
export function greetingFor(kind: DayKind): Greeting {
  switch (kind) {
    case 'cuma':
      return 'cuma';
    case 'cuma_gecesi':
      return 'cuma_gecesi';
    case 'kadir_gecesi':
      return 'kadir';
    case 'ramazan_baslangici':
      return 'ramazan';
    case 'uc_aylar_baslangici':
      return 'ucaylar';
    case 'hicri_yilbasi':
      return 'hicri_yilbasi';
    case 'asure_gunu':
      return 'asure';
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
  /** A Kandil or the Kadir night on its day: "tonight" rather than "today". */
  tonight: boolean;
}

/** The day of Ramadan the card shows in place of the Friday. */
export interface RamadanLine {
  /** 1 on the first day. */
  dayOfMonth: number;
  date: CalendarDay;
}

const lineOf = (kind: DayKind, date: CalendarDay, estimated: boolean, today: CalendarDay) => {
  const daysLeft = daysUntil(today, date);
  const onDay = daysLeft === 0;
  return {
    kind,
    date,
    daysLeft,
    estimated,
    greeting: onDay ? greetingFor(kind) : null,
    tonight: onDay && isNight(kind),
  };
};

const occasionLine = (o: Occasion, today: CalendarDay) =>
  lineOf(o.occasion, o.date, o.estimated, today);

/** The day of Ramadan today is, with the Feast that ends it; null outside Ramadan. */
function ramadanOf(occasions: readonly Occasion[], today: CalendarDay) {
  const start = occasions
    .filter((o) => o.occasion === 'ramazan_baslangici' && o.date <= today)
    .at(-1);
  if (start === undefined) return null;
  const feast = occasions.find((o) => o.occasion === 'ramazan_bayrami_1' && o.date > start.date);
  // A month has 30 days at most: without its Feast the calendar ends, and so does Ramadan.
  if (feast === undefined || today >= feast.date || daysBetween(start.date, feast.date) > 30) {
    return null;
  }
  return { line: { dayOfMonth: daysBetween(start.date, today) + 1, date: today }, feast };
}

/** Thursday's Friday night, from the evening on: the Friday line names the night. */
const fridayLine = (today: CalendarDay, evening: boolean) =>
  evening && weekdayOf(today) === THURSDAY
    ? lineOf('cuma_gecesi', today, false, today)
    : lineOf('cuma', nextFriday(today), false, today);

/**
 * The card's lines for its day: the Friday line (on Thursday evening, the Friday
 * night), or during Ramadan the day of Ramadan; and the next occasion, which during
 * Ramadan is the Feast (or the Kadir night on its day).
 */
export function occasionLines(
  occasions: readonly Occasion[],
  today: CalendarDay,
  evening = false,
): { friday: OccasionLine; ramadan: RamadanLine | null; occasion: OccasionLine | null } {
  const friday = fridayLine(today, evening);
  const ramadan = ramadanOf(occasions, today);
  if (ramadan !== null) {
    const kadir = occasions.find((o) => o.occasion === 'kadir_gecesi' && o.date === today);
    const second = kadir ?? ramadan.feast;
    return { friday, ramadan: ramadan.line, occasion: occasionLine(second, today) };
  }
  const next = nextOccasion(occasions, today);
  return { friday, ramadan: null, occasion: next === null ? null : occasionLine(next, today) };
}

/** One row of the card, in the order it shows. */
export type CardRow =
  { type: 'occasion'; line: OccasionLine } | { type: 'ramadan'; line: RamadanLine };

/**
 * The card's rows, nearest first: today and tonight, then tomorrow, then later days.
 * On a tie the calendar's day goes first, being the rarer one.
 */
export function cardRows(
  occasions: readonly Occasion[],
  today: CalendarDay,
  evening = false,
): CardRow[] {
  const { friday, ramadan, occasion } = occasionLines(occasions, today, evening);
  const weekly: CardRow =
    ramadan !== null ? { type: 'ramadan', line: ramadan } : { type: 'occasion', line: friday };
  if (occasion === null) return [weekly];
  const weeklyLeft = ramadan !== null ? 0 : friday.daysLeft;
  const calendar: CardRow = { type: 'occasion', line: occasion };
  return occasion.daysLeft <= weeklyLeft ? [calendar, weekly] : [weekly, calendar];
}
