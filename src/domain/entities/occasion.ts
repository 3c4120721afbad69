import type { CalendarDay } from './calendar_day';

/** The days of the occasion calendar, with the message category each belongs to. */
export const OCCASION_CATEGORIES = {
  uc_aylar_baslangici: 4,
  regaip_kandili: 4,
  mirac_kandili: 4,
  berat_kandili: 4,
  kadir_gecesi: 4,
  mevlid_kandili: 4,
  ramazan_baslangici: 6,
  ramazan_bayrami_arefe: 6,
  ramazan_bayrami_1: 6,
  ramazan_bayrami_2: 6,
  ramazan_bayrami_3: 6,
  kurban_bayrami_arefe: 5,
  kurban_bayrami_1: 5,
  kurban_bayrami_2: 5,
  kurban_bayrami_3: 5,
  kurban_bayrami_4: 5,
  hicri_yilbasi: 4,
  asure_gunu: 4,
} as const;

export type OccasionKey = keyof typeof OCCASION_CATEGORIES;

export const isOccasionKey = (value: unknown): value is OccasionKey =>
  typeof value === 'string' && Object.hasOwn(OCCASION_CATEGORIES, value);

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

// The Kandil messages carry a tag per night, and Ramazan's start has its own. The three
// months' chip may be missing from an older list; the list then falls back to all.
const TAGS: Partial<Record<OccasionKey, string>> = {
  uc_aylar_baslangici: 'ucaylar',
  regaip_kandili: 'regaip',
  mirac_kandili: 'mirac',
  berat_kandili: 'berat',
  kadir_gecesi: 'kadir',
  mevlid_kandili: 'mevlid',
  ramazan_baslangici: 'ramazan',
};

/** Where a tap on this occasion leads: its category's messages, narrowed by tag. */
export function messageListOf(kind: DayKind): { categoryId: number; tag?: string } {
  if (kind === 'cuma') return { categoryId: FRIDAY_CATEGORY };
  const tag = TAGS[kind];
  const categoryId = OCCASION_CATEGORIES[kind];
  return tag === undefined ? { categoryId } : { categoryId, tag };
}
