import TABLE from '../../../content/categories.json';
import type { CalendarDay } from './calendar_day';

/** The days of the occasion calendar. */
export type OccasionKey = keyof typeof TABLE.occasions;

/** Where a day's messages are: its category and, where the list has one, its chip. */
const LISTS: Readonly<Record<OccasionKey, { category: number; chip?: string }>> = TABLE.occasions;

/** The message category each day of the occasion calendar belongs to. */
export const OCCASION_CATEGORIES = Object.freeze(
  Object.fromEntries(Object.entries(LISTS).map(([key, list]) => [key, list.category])),
) as Readonly<Record<OccasionKey, number>>;

export const isOccasionKey = (value: unknown): value is OccasionKey =>
  typeof value === 'string' && Object.hasOwn(LISTS, value);

/** One record of content/occasions.json. */
export interface Occasion {
  date: CalendarDay;
  occasion: OccasionKey;
  category: number;
  /** Past the years Diyanet has published, on a month start too close to call. */
  estimated: boolean;
}

/** Fridays are not in the calendar; they are worked out. */
export type DayKind = OccasionKey | 'cuma';

/** The nights people keep past midnight: shown as tonight until the next morning. */
export const NIGHTS: readonly OccasionKey[] = [
  'regaip_kandili',
  'mirac_kandili',
  'berat_kandili',
  'kadir_gecesi',
  'mevlid_kandili',
];

export const isNight = (kind: DayKind): boolean => kind !== 'cuma' && NIGHTS.includes(kind);

export const FRIDAY_CATEGORY = 7;

/** Where a tap on this occasion leads: its category's messages, on the day's chip. */
export function messageListOf(kind: DayKind): { categoryId: number; tag?: string } {
  if (kind === 'cuma') return { categoryId: FRIDAY_CATEGORY };
  const { category, chip } = LISTS[kind];
  return chip === undefined ? { categoryId: category } : { categoryId: category, tag: chip };
}
