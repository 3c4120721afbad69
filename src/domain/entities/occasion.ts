import TABLE from '../../../content/categories.json';
import type { CalendarDay } from './calendar_day';

type ListedDay = keyof typeof TABLE.occasions;

/** Days of the table that come with the week, worked out rather than read from the calendar. */
export const WEEKLY_DAYS = ['cuma_gecesi'] as const;
type WeeklyDay = (typeof WEEKLY_DAYS)[number];

const isWeekly = (key: string): boolean => (WEEKLY_DAYS as readonly string[]).includes(key);

/** The days of the occasion calendar. */
export type OccasionKey = Exclude<ListedDay, WeeklyDay>;

/** Where a day's messages are: its category and, where the list has one, its chip. */
const LISTS: Readonly<Record<ListedDay, { category: number; chip?: string }>> = TABLE.occasions;

/** The message category each day of the occasion calendar belongs to. */
export const OCCASION_CATEGORIES = Object.freeze(
  Object.fromEntries(
    Object.entries(LISTS)
      .filter(([key]) => !isWeekly(key))
      .map(([key, list]) => [key, list.category]),
  ),
) as Readonly<Record<OccasionKey, number>>;

export const isOccasionKey = (value: unknown): value is OccasionKey =>
  typeof value === 'string' && Object.hasOwn(LISTS, value) && !isWeekly(value);

/** One record of content/occasions.json. */
export interface Occasion {
  date: CalendarDay;
  occasion: OccasionKey;
  category: number;
  /** Past the years Diyanet has published, on a month start too close to call. */
  estimated: boolean;
}

/** Fridays and Thursday's Friday night are not in the calendar; they are worked out. */
export type DayKind = OccasionKey | 'cuma' | WeeklyDay;

/** The nights people keep past midnight: shown as tonight until the next morning. */
export const NIGHTS: readonly OccasionKey[] = [
  'regaip_kandili',
  'mirac_kandili',
  'berat_kandili',
  'kadir_gecesi',
  'mevlid_kandili',
];

export const isNight = (kind: DayKind): boolean =>
  kind === 'cuma_gecesi' || (kind !== 'cuma' && NIGHTS.includes(kind));

export const FRIDAY_CATEGORY = 7;

/** Where a tap on this occasion leads: its category's messages, on the day's chip. */
export function messageListOf(kind: DayKind): { categoryId: number; tag?: string } {
  if (kind === 'cuma') return { categoryId: FRIDAY_CATEGORY };
  const { category, chip } = LISTS[kind];
  return chip === undefined ? { categoryId: category } : { categoryId: category, tag: chip };
}
