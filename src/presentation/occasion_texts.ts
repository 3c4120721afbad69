// The occasion calendar's words in the interface language.
import { featureText, type FeatureTextKey } from '../core/localization/feature_texts';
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

export const occasionName = (kind: DayKind): string =>
  featureText(`occasion_${kind}` as FeatureTextKey);

export const greetingText = (greeting: Greeting): string =>
  featureText(`greeting_${greeting}` as FeatureTextKey);

/** "Bugün" (or "Bu gece" for a night), "Yarın" or "N gün kaldı". */
export function distanceText(daysLeft: number, tonight = false): string {
  if (tonight) return featureText('occasion_tonight');
  if (daysLeft === 0) return featureText('occasion_today');
  if (daysLeft === 1) return featureText('occasion_tomorrow');
  return fill(featureText('occasion_days_left'), { n: daysLeft });
}

// Built from our own rows: the phone's engine may lack the locale data Intl needs.
/** The long form of a day, "4 Ocak 2027 Pazartesi" in Turkish. */
export const longDate = (day: CalendarDay): string =>
  fill(featureText('long_date'), {
    day: dateOf(day),
    month: featureText(`month_${monthOf(day)}` as FeatureTextKey),
    year: yearOf(day),
    weekday: featureText(`weekday_${weekdayOf(day)}` as FeatureTextKey),
  });

/** "Ramazan'ın N. günü". */
export const ramadanDayText = (dayOfMonth: number): string =>
  fill(featureText('ramadan_day'), { n: dayOfMonth });

export const reminderBody = (greeting: Greeting): string =>
  fill(featureText('reminder_body'), { greeting: greetingText(greeting) });
