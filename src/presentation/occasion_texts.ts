// The occasion calendar's words in the interface language.
import { type TextKey, tr } from '../core/localization/translation_lookup';
import {
  type CalendarDay,
  dateOf,
  monthOf,
  weekdayOf,
  yearOf,
} from '../domain/entities/calendar_day';
import type { DayKind } from '../domain/entities/occasion';
import type { Greeting } from '../domain/usecases/next_occasion';

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));

// A day that the content gains without a name here does not compile.
const OCCASION_NAMES: Readonly<Record<DayKind, TextKey>> = {
  cuma: 'occasion_cuma',
  uc_aylar_baslangici: 'occasion_uc_aylar_baslangici',
  regaip_kandili: 'occasion_regaip_kandili',
  mirac_kandili: 'occasion_mirac_kandili',
  berat_kandili: 'occasion_berat_kandili',
  kadir_gecesi: 'occasion_kadir_gecesi',
  mevlid_kandili: 'occasion_mevlid_kandili',
  ramazan_baslangici: 'occasion_ramazan_baslangici',
  ramazan_bayrami_arefe: 'occasion_ramazan_bayrami_arefe',
  ramazan_bayrami_1: 'occasion_ramazan_bayrami_1',
  ramazan_bayrami_2: 'occasion_ramazan_bayrami_2',
  ramazan_bayrami_3: 'occasion_ramazan_bayrami_3',
  kurban_bayrami_arefe: 'occasion_kurban_bayrami_arefe',
  kurban_bayrami_1: 'occasion_kurban_bayrami_1',
  kurban_bayrami_2: 'occasion_kurban_bayrami_2',
  kurban_bayrami_3: 'occasion_kurban_bayrami_3',
  kurban_bayrami_4: 'occasion_kurban_bayrami_4',
  hicri_yilbasi: 'occasion_hicri_yilbasi',
  asure_gunu: 'occasion_asure_gunu',
  cuma_gecesi: 'occasion_cuma_gecesi',
};

const GREETINGS: Readonly<Record<Greeting, TextKey>> = {
  cuma: 'greeting_cuma',
  cuma_gecesi: 'greeting_cuma_gecesi',
  kandil: 'greeting_kandil',
  kadir: 'greeting_kadir',
  ramazan: 'greeting_ramazan',
  arefe: 'greeting_arefe',
  bayram: 'greeting_bayram',
  ucaylar: 'greeting_ucaylar',
  hicri_yilbasi: 'greeting_hicri_yilbasi',
  asure: 'greeting_asure',
};

// By the month's number less one, and by the day of the week from Sunday.
const MONTHS: readonly TextKey[] = [
  'month_1',
  'month_2',
  'month_3',
  'month_4',
  'month_5',
  'month_6',
  'month_7',
  'month_8',
  'month_9',
  'month_10',
  'month_11',
  'month_12',
];
const WEEKDAYS: readonly TextKey[] = [
  'weekday_0',
  'weekday_1',
  'weekday_2',
  'weekday_3',
  'weekday_4',
  'weekday_5',
  'weekday_6',
];

export const occasionName = (kind: DayKind): string => tr(OCCASION_NAMES[kind]);

export const greetingText = (greeting: Greeting): string => tr(GREETINGS[greeting]);

/** "Bugün" (or "Bu gece" for a night), "Yarın" or "N gün kaldı". */
export function distanceText(daysLeft: number, tonight = false): string {
  if (tonight) return tr('occasion_tonight');
  if (daysLeft === 0) return tr('occasion_today');
  if (daysLeft === 1) return tr('occasion_tomorrow');
  return fill(tr('occasion_days_left'), { n: daysLeft });
}

// Built from our own rows: the phone's engine may lack the locale data Intl needs.
/** The long form of a day, "4 Ocak 2027 Pazartesi" in Turkish. */
export const longDate = (day: CalendarDay): string =>
  fill(tr('long_date'), {
    day: dateOf(day),
    month: tr(MONTHS[monthOf(day) - 1]!),
    year: yearOf(day),
    weekday: tr(WEEKDAYS[weekdayOf(day)]!),
  });

/** "Ramazan'ın N. günü". */
export const ramadanDayText = (dayOfMonth: number): string =>
  fill(tr('ramadan_day'), { n: dayOfMonth });

export const reminderBody = (greeting: Greeting): string =>
  fill(tr('reminder_body'), { greeting: greetingText(greeting) });
