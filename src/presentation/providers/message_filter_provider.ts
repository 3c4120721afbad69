import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useMemo } from 'react';

import type { Message } from '../../domain/entities/message';
import {
  ALL_MESSAGES,
  audienceOf,
  type FilterRow,
  filterRowsOf,
  type MessageTags,
} from '../../domain/entities/message_filter';
import { chosenFilter, filterMessages } from '../../domain/usecases/filter_messages';
import {
  type AsyncValue,
  messageRepositoryProvider,
  messagesProvider,
  useAsyncValue,
} from './providers';

// Like the lists, each category's tags are read once per run; null when the database has
// no tags at all (an older asset).
export const messageTagsProvider = atomFamily((categoryId: number) =>
  atom((get) => get(messageRepositoryProvider).getTagsByCategory(categoryId)),
);

/**
 * Who the message is for, as its audience tag (null for anyone, or when the tags
 * cannot be read); undefined while its category's tags are being read.
 */
export function useMessageAudience(message: Message): string | null | undefined {
  const tags = useAsyncValue(messageTagsProvider(message.categoryId));
  if (tags.state === 'loading') return undefined;
  return tags.state === 'data' ? audienceOf(tags.data?.get(message.id)) : null;
}

/** The chips a list is filtered by, each kept in the route; absent is "all". */
export interface ChosenKeys {
  /** The occasion chip: a night, Bayram or Ramazan. */
  tag?: string;
  /** The audience chip, or Kısa. */
  audience?: string;
}

/** One row of chips as the list shows it, with its chosen chip. */
export interface ShownRow {
  row: FilterRow;
  selected: string;
}

/** A category's list as its chips show it. */
export interface ShownMessages {
  messages: readonly Message[];
  /** The rows of chips; none when the database has no tags (an older asset). */
  rows: readonly ShownRow[];
  /** The tags of the category's messages; null without tags. */
  tags: MessageTags | null;
  /** The keys in effect, for the reader's steps: only known chips, "all" left out. */
  chosen: ChosenKeys;
}

// The audience row appears once the category's messages carry audience tags, so an
// asset written before them keeps the one row it had.
function rowsShown(categoryId: number, tags: MessageTags): FilterRow[] {
  const present = new Set([...tags.values()].flat());
  return filterRowsOf(categoryId).filter(
    (row) => row.key === 'occasion' || row.tags.some((tag) => present.has(tag)),
  );
}

const keyOfRow = (row: FilterRow, keys: ChosenKeys) =>
  row.key === 'occasion' ? keys.tag : keys.audience;

/** The category's messages through the chosen chips; the list and the reader's steps share it. */
export function useShownMessages(
  categoryId: number,
  { tag, audience }: ChosenKeys,
): AsyncValue<ShownMessages> {
  const list = useAsyncValue(messagesProvider(categoryId));
  const tags = useAsyncValue(messageTagsProvider(categoryId));
  return useMemo((): AsyncValue<ShownMessages> => {
    if (list.state !== 'data') return list;
    if (tags.state !== 'data') return tags;
    if (tags.data === null) {
      return { state: 'data', data: { messages: list.data, rows: [], tags: null, chosen: {} } };
    }
    const rows = rowsShown(categoryId, tags.data).map((row) => ({
      row,
      filter: chosenFilter(row.filters, keyOfRow(row, { tag, audience })),
    }));
    const chosen: ChosenKeys = {};
    for (const { row, filter } of rows) {
      if (filter === undefined || filter.key === ALL_MESSAGES) continue;
      if (row.key === 'occasion') chosen.tag = filter.key;
      else chosen.audience = filter.key;
    }
    return {
      state: 'data',
      data: {
        messages: filterMessages(list.data, tags.data, rows),
        rows: rows.map(({ row, filter }) => ({ row, selected: filter?.key ?? ALL_MESSAGES })),
        tags: tags.data,
        chosen,
      },
    };
  }, [list, tags, categoryId, tag, audience]);
}
