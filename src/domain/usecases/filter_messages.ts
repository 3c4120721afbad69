import type { Message } from '../entities/message';
import {
  ALL_MESSAGES,
  type FilterRow,
  type MessageFilter,
  type MessageTags,
} from '../entities/message_filter';
import { bodyLength } from './fill_name';

/** The filter of that key among these, or "all" for an unknown or missing key. */
export function chosenFilter(filters: readonly MessageFilter[], key: string | undefined) {
  return filters.find((f) => f.key === key) ?? filters.find((f) => f.key === ALL_MESSAGES);
}

/** A filter with the row it belongs to, whose tags say what "untagged" means. */
export interface ChosenFilter {
  readonly row: FilterRow;
  readonly filter: MessageFilter | undefined;
}

function passes(message: Message, own: readonly string[], { row, filter }: ChosenFilter) {
  if (filter === undefined || filter.key === ALL_MESSAGES) return true;
  if (filter.maxLength !== undefined) return bodyLength(message.body) <= filter.maxLength;
  const inRow = own.filter((tag) => row.tags.includes(tag));
  if (inRow.length === 0) return filter.withUntagged;
  return filter.tag !== null && inRow.includes(filter.tag);
}

/** The messages that every chosen filter shows, in list order; "all" everywhere keeps the list as it is. */
export function filterMessages(
  messages: readonly Message[],
  tags: MessageTags,
  chosen: readonly ChosenFilter[],
): readonly Message[] {
  const active = chosen.filter((c) => c.filter !== undefined && c.filter.key !== ALL_MESSAGES);
  if (active.length === 0) return messages;
  return messages.filter((m) => {
    const own = tags.get(m.id) ?? [];
    return active.every((c) => passes(m, own, c));
  });
}
