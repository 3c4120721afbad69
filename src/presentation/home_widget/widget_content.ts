// What the home-screen widget shows: the nearest occasion and the day's message.
import { tr } from '../../core/localization/translation_lookup';
import { messageListOf, type Occasion } from '../../domain/entities/occasion';
import type { DailyMessage } from '../../domain/usecases/daily_message';
import { cardRows, type CardTime } from '../../domain/usecases/next_occasion';
import { distanceText, occasionName, ramadanDayText } from '../occasion_texts';
import { listLink, readerLink } from './widget_links';

export interface WidgetContent {
  /** "Bu gece Miraç Kandili", "Yarın Cuma"; null without a calendar. */
  occasion: { text: string; link: string } | null;
  /** The day's message; null before the database is on the device. */
  message: { title: string; firstLine: string; link: string } | null;
}

function occasionOf(occasions: readonly Occasion[], { day, evening }: CardTime) {
  const [row] = cardRows(occasions, day, evening);
  if (row === undefined) return null;
  if (row.type === 'ramadan') {
    const { categoryId, tag } = messageListOf('ramazan_baslangici');
    return { text: ramadanDayText(row.line.dayOfMonth), link: listLink(categoryId, tag) };
  }
  const { kind, daysLeft, tonight } = row.line;
  const { categoryId, tag } = messageListOf(kind);
  const name = occasionName(kind);
  const distance = distanceText(daysLeft, tonight);
  // Thursday evening's row names its night already.
  const text =
    kind === 'cuma_gecesi' ? name : daysLeft <= 1 ? `${distance} ${name}` : `${name} · ${distance}`;
  return { text, link: listLink(categoryId, tag) };
}

/** The widget's lines for this time, from the calendar and the day's message if known. */
export function widgetContent(
  occasions: readonly Occasion[] | null,
  time: CardTime,
  daily: DailyMessage | null,
): WidgetContent {
  const message =
    daily === null
      ? null
      : {
          title: daily.message.title,
          firstLine: daily.message.body.split('\n')[0]!.trim(),
          link: readerLink(daily.message.id, daily.set.tag),
        };
  return { occasion: occasions === null ? null : occasionOf(occasions, time), message };
}

/** What TalkBack reads for the whole widget. */
export const widgetDescription = (content: WidgetContent): string =>
  [tr('widget_name'), content.occasion?.text, content.message?.title]
    .filter((part) => part !== undefined)
    .join('. ');
