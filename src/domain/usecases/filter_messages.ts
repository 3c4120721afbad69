import type { Message } from '../entities/message';
import { ALL_MESSAGES, type MessageFilter, type MessageTags } from '../entities/message_filter';

/** The filter of that key among these, or "all" for an unknown or missing key. */
export function chosenFilter(filters: readonly MessageFilter[], key: string | undefined) {
  return filters.find((f) => f.key === key) ?? filters.find((f) => f.key === ALL_MESSAGES);
}

/** The messages a filter shows, in list order; "all" (or no filter) keeps the list as it is. */
export function filterMessages(
  messages: readonly Message[],
  tags: MessageTags,
  filter: MessageFilter | undefined,
): readonly Message[] {
  if (filter === undefined || filter.key === ALL_MESSAGES) return messages;
  return messages.filter((m) => {
    const own = tags.get(m.id);
    if (own === undefined || own.length === 0) return filter.withUntagged;
    return filter.tag !== null && own.includes(filter.tag);
  });
}
