import { type CalendarDay, daysBetween, localCalendarDay } from '../entities/calendar_day';
import type { SentMessage } from '../entities/sent_message';

/** The most sendings the history keeps; the oldest go first. */
export const SENT_HISTORY_LIMIT = 1000;

/** The history, newest first, with this sending added and the oldest past the limit dropped. */
export function recordSent(
  history: readonly SentMessage[],
  sent: SentMessage,
  limit = SENT_HISTORY_LIMIT,
): SentMessage[] {
  const newer = history.findIndex((entry) => entry.at <= sent.at);
  const at = newer === -1 ? history.length : newer;
  return [...history.slice(0, at), sent, ...history.slice(at)].slice(0, limit);
}

/** The ids of the messages sent at `since` (ms) or later. */
export function sentIdsSince(history: readonly SentMessage[], since: number): Set<number> {
  return new Set(history.filter((entry) => entry.at >= since).map((entry) => entry.messageId));
}

/** Each message's latest sending. */
export function lastSentById(history: readonly SentMessage[]): Map<number, number> {
  const last = new Map<number, number>();
  for (const entry of history) {
    if ((last.get(entry.messageId) ?? -Infinity) < entry.at) last.set(entry.messageId, entry.at);
  }
  return last;
}

/** Local calendar days from `then` to `now`: 0 the same day, 1 the day before. */
export const daysAgo = (then: number, now: Date): number =>
  daysBetween(localCalendarDay(new Date(then)), localCalendarDay(now));

/** One local day of the history. */
export interface SentDay {
  daysAgo: number;
  day: CalendarDay;
  entries: SentMessage[];
}

/** The history in runs of one local day each, newest first, keyed by that day's days ago. */
export function sentByDay(history: readonly SentMessage[], now: Date): SentDay[] {
  const days: SentDay[] = [];
  for (const entry of [...history].sort((a, b) => b.at - a.at)) {
    const ago = daysAgo(entry.at, now);
    const last = days[days.length - 1];
    if (last?.daysAgo === ago) last.entries.push(entry);
    else days.push({ daysAgo: ago, day: localCalendarDay(new Date(entry.at)), entries: [entry] });
  }
  return days;
}
