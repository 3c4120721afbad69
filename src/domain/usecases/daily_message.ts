// The day's message: one per local day, from the set of the day's occasion, drawn
// by the date so that it stays the same all day and after a restart.
import { addDays, type CalendarDay, isCalendarDay } from '../entities/calendar_day';
import type { Message } from '../entities/message';
import { filterRowsOf, type MessageFilter, type MessageTags } from '../entities/message_filter';
import { type DayKind, messageListOf, type Occasion } from '../entities/occasion';
import { chosenFilter, filterMessages } from './filter_messages';
import { cardRows } from './next_occasion';

/** A message shown as the day's is not shown again, nor one sent, within this many days. */
export const NO_REPEAT_DAYS = 60;

/** Where a day's message is drawn from: a category and, where the list has one, its chip. */
export interface MessageSet {
  kind: DayKind;
  categoryId: number;
  tag?: string;
}

const setOf = (kind: DayKind): MessageSet => ({ kind, ...messageListOf(kind) });

/**
 * The sets to draw from, best first: the calendar's day today (a Feast's eve inside
 * Ramadan too), the card's nearest row (tonight's, Ramadan's day, or the next one),
 * the card's other row, then the later days and Friday, for a set that turns out empty.
 */
export function dailySets(
  occasions: readonly Occasion[],
  today: CalendarDay,
  evening: boolean,
): MessageSet[] {
  const kinds: DayKind[] = occasions.filter((o) => o.date === today).map((o) => o.occasion);
  for (const row of cardRows(occasions, today, evening)) {
    kinds.push(row.type === 'ramadan' ? 'ramazan_baslangici' : row.line.kind);
  }
  for (const o of occasions) if (o.date > today) kinds.push(o.occasion);
  kinds.push('cuma');
  return [...new Set(kinds)].map(setOf);
}

// Friday's own messages: those that carry none of the category's occasion tags,
// so Thursday evening's stay for Thursday evening.
const UNTAGGED: MessageFilter = { key: '', tag: null, withUntagged: true, text: '' };

/** The messages of the set, in list order; all of the category where the tags are unknown. */
export function messagesOfSet(
  set: MessageSet,
  messages: readonly Message[],
  tags: MessageTags | null,
): readonly Message[] {
  const row = filterRowsOf(set.categoryId).find((r) => r.key === 'occasion');
  if (tags === null || row === undefined) return messages;
  const filter = set.tag === undefined ? UNTAGGED : chosenFilter(row.filters, set.tag);
  return filterMessages(messages, tags, [{ row, filter }]);
}

/** The message a day showed. */
export interface DailyChoice {
  day: CalendarDay;
  messageId: number;
}

// FNV-1a over the day's text: the same day gives the same number on every engine.
function seedOf(day: CalendarDay): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < day.length; i++) {
    hash ^= day.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The choices of the days before today that still count against a repeat. */
export function choicesInWindow(recent: readonly DailyChoice[], today: CalendarDay) {
  const from = addDays(today, -NO_REPEAT_DAYS);
  return recent.filter((c) => c.day >= from && c.day < today);
}

/**
 * Today's message from the first set that has any, with the index of that set.
 * Today's own earlier choice is kept while its set still holds it. Otherwise the
 * draw skips what the last 60 days showed or sent; when that leaves nothing, it
 * takes one not shown (though sent), else the one shown longest ago.
 */
export function chooseDailyMessage(
  today: CalendarDay,
  sets: readonly (readonly Message[])[],
  recent: readonly DailyChoice[],
  sentIds: ReadonlySet<number>,
): { message: Message; setIndex: number } | null {
  const setIndex = sets.findIndex((set) => set.length > 0);
  if (setIndex < 0) return null;
  const set = [...sets[setIndex]!].sort((a, b) => a.id - b.id);
  const kept = recent.find((c) => c.day === today);
  const keptMessage = set.find((m) => m.id === kept?.messageId);
  if (keptMessage !== undefined) return { message: keptMessage, setIndex };

  const lastShown = new Map<number, CalendarDay>();
  for (const c of choicesInWindow(recent, today)) {
    const known = lastShown.get(c.messageId);
    if (known === undefined || c.day > known) lastShown.set(c.messageId, c.day);
  }
  const draw = (pool: readonly Message[]) => pool[seedOf(today) % pool.length]!;
  const fresh = set.filter((m) => !lastShown.has(m.id) && !sentIds.has(m.id));
  if (fresh.length > 0) return { message: draw(fresh), setIndex };
  const unshown = set.filter((m) => !lastShown.has(m.id));
  if (unshown.length > 0) return { message: draw(unshown), setIndex };
  const oldest = set.reduce((a, b) => (lastShown.get(b.id)! < lastShown.get(a.id)! ? b : a));
  return { message: oldest, setIndex };
}

/** The stored choices with today's put in, the days past the window dropped. */
export function withChoice(
  recent: readonly DailyChoice[],
  choice: DailyChoice,
): readonly DailyChoice[] {
  const from = addDays(choice.day, -NO_REPEAT_DAYS);
  const kept = recent.filter((c) => c.day >= from && c.day !== choice.day);
  return [...kept, choice].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

/** The stored form: "day:id" entries separated by commas. */
export const encodeChoices = (recent: readonly DailyChoice[]): string =>
  recent.map((c) => `${c.day}:${c.messageId}`).join(',');

/** The stored form read back; an entry that is not a day and a message id is dropped alone. */
export function decodeChoices(stored: string | null): DailyChoice[] {
  if (stored === null || stored === '') return [];
  const choices: DailyChoice[] = [];
  for (const entry of stored.split(',')) {
    const match = /^(\d{4}-\d{2}-\d{2}):([1-9]\d{0,8})$/.exec(entry);
    if (match === null || !isCalendarDay(match[1])) continue;
    choices.push({ day: match[1], messageId: Number(match[2]) });
  }
  return choices;
}

/** A category's messages with their tags (null where the database keeps none). */
export interface CategoryMessages {
  messages: readonly Message[];
  tags: MessageTags | null;
}

/** The day's message with the set it came from. */
export interface DailyMessage {
  message: Message;
  set: MessageSet;
}

/**
 * The day's message, reading the categories one set at a time until a set has
 * messages; null when none has (or no category can be read).
 */
export async function findDailyMessage(
  load: (categoryId: number) => Promise<CategoryMessages>,
  sets: readonly MessageSet[],
  today: CalendarDay,
  recent: readonly DailyChoice[],
  sentIds: ReadonlySet<number>,
): Promise<DailyMessage | null> {
  for (const set of sets) {
    let pool: readonly Message[];
    try {
      const { messages, tags } = await load(set.categoryId);
      pool = messagesOfSet(set, messages, tags);
    } catch {
      continue;
    }
    const choice = chooseDailyMessage(today, [pool], recent, sentIds);
    if (choice !== null) return { message: choice.message, set };
  }
  return null;
}

/** The day's message for the card's time, from the calendar's sets for it. */
export const dailyMessageAt = (
  load: (categoryId: number) => Promise<CategoryMessages>,
  occasions: readonly Occasion[],
  { day, evening }: { day: CalendarDay; evening: boolean },
  recent: readonly DailyChoice[],
  sentIds: ReadonlySet<number>,
): Promise<DailyMessage | null> =>
  findDailyMessage(load, dailySets(occasions, day, evening), day, recent, sentIds);
