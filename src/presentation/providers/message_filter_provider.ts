import { atom } from 'jotai';
import { useAtomValue } from 'jotai/react';
import { atomFamily } from 'jotai-family';
import { useMemo } from 'react';

import type { Message } from '../../domain/entities/message';
import {
  ALL_MESSAGES,
  filtersOf,
  type MessageFilter,
  type MessageTags,
} from '../../domain/entities/message_filter';
import { chosenFilter, filterMessages } from '../../domain/usecases/filter_messages';
import { GetMessageTags } from '../../domain/usecases/get_message_tags';
import {
  asyncValueOf,
  messageRepositoryProvider,
  messagesProvider,
  useAsyncValue,
  type AsyncValue,
} from './providers';

export const getMessageTagsUseCaseProvider = atom(
  (get) => new GetMessageTags(get(messageRepositoryProvider)),
);

// Like the lists, each category's tags are read once per run.
export const messageTagsProvider = atomFamily((categoryId: number) =>
  atom((get) => get(getMessageTagsUseCaseProvider).call(categoryId)),
);

const NO_TAGS = atom<AsyncValue<MessageTags | null>>({ state: 'data', data: null });

/** A category's list as a filter shows it, with the chips it offers. */
export interface ShownMessages {
  messages: readonly Message[];
  /** Empty when the category, or the database, has no tags: no chips then. */
  filters: readonly MessageFilter[];
  /** The chip in effect: "all" unless a known chip was asked for. */
  filterKey: string;
}

/** The category's messages through the chip `filterKey`; the list and the reader's steps share it. */
export function useShownMessages(
  categoryId: number,
  filterKey: string | undefined,
): AsyncValue<ShownMessages> {
  const list = useAsyncValue(messagesProvider(categoryId));
  const offered = filtersOf(categoryId);
  // Categories without chips never query tags, so their lists wait for nothing more.
  const tags = useAtomValue(
    offered.length > 0 ? asyncValueOf(messageTagsProvider(categoryId)) : NO_TAGS,
  );
  return useMemo((): AsyncValue<ShownMessages> => {
    if (list.state !== 'data') return list;
    if (tags.state !== 'data') return tags;
    if (tags.data === null) {
      return { state: 'data', data: { messages: list.data, filters: [], filterKey: ALL_MESSAGES } };
    }
    const filter = chosenFilter(offered, filterKey);
    return {
      state: 'data',
      data: {
        messages: filterMessages(list.data, tags.data, filter),
        filters: offered,
        filterKey: filter?.key ?? ALL_MESSAGES,
      },
    };
  }, [list, tags, offered, filterKey]);
}
