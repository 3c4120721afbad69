import { atom } from 'jotai';

import { GetAllMessages } from '../../domain/usecases/get_all_messages';
import { SearchIndex } from '../../domain/usecases/search_messages';
import { messageRepositoryProvider } from './providers';

export const getAllMessagesUseCaseProvider = atom(
  (get) => new GetAllMessages(get(messageRepositoryProvider)),
);

/** Every message of the four categories, queried once per run. */
export const allMessagesProvider = atom((get) => get(getAllMessagesUseCaseProvider).call());

/** The messages with their texts folded once, for searching as the user types. */
export const searchIndexProvider = atom(
  async (get) => new SearchIndex(await get(allMessagesProvider)),
);
