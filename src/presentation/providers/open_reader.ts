import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { Message } from '../../domain/entities/message';
import { useAppNavigation } from '../navigation/navigation';
import { knownMessageProvider } from './providers';

/** The list a reader steps through: a category's messages under these filters. */
export interface ReaderFilter {
  tag?: string;
  audience?: string;
}

/** Opens the reader on a message; its steps stay inside the filter given. */
export function useOpenReader(): (message: Message, filter?: ReaderFilter) => void {
  const navigation = useAppNavigation();
  const handOver = useSetAtom(knownMessageProvider);
  return useCallback(
    (message, filter) => {
      // The reader shows the row's message at once while it loads its own copy.
      handOver(message);
      navigation.push('MessageReaderScreen', { messageId: message.id, ...filter });
    },
    [handOver, navigation],
  );
}
