import { atom } from 'jotai';

import { getAllMessages } from '../../domain/usecases/get_all_messages';
import { SearchIndex } from '../../domain/usecases/search_messages';
import { messageRepositoryProvider } from './providers';

/** Every message of the four categories, queried once per run. */
export const allMessagesProvider = atom((get) => getAllMessages(get(messageRepositoryProvider)));

/** The messages with their texts folded once, for searching as the user types. */
export const searchIndexProvider = atom(
  async (get) => new SearchIndex(await get(allMessagesProvider)),
);
