import { type Atom, atom } from 'jotai';
import { useAtomValue } from 'jotai/react';
import { atomFamily } from 'jotai-family';

import { settledAtom } from '../../core/settled_atom';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { MessageRepositoryImpl } from '../../data/repositories/message_repository_impl';
import type { Message } from '../../domain/entities/message';
import type { MessageRepository } from '../../domain/repositories/message_repository';

export const databaseHelperProvider = atom(() => DatabaseHelper.instance);

export const messageRepositoryProvider = atom<MessageRepository>(
  (get) => new MessageRepositoryImpl(get(databaseHelperProvider)),
);

// Entries are never removed: each key is queried once per run.
export const messagesProvider = atomFamily((categoryId: number) =>
  atom((get) => get(messageRepositoryProvider).getMessagesByCategory(categoryId)),
);

export const messageProvider = atomFamily((messageId: number) =>
  atom((get) => get(messageRepositoryProvider).getMessageById(messageId)),
);

/**
 * The message that the screen opening a reader already holds. The reader shows it
 * while its own query runs, so a step never flashes a loading state.
 */
export const knownMessageProvider = atom<Message | null>(null);

export type AsyncValue<T> =
  { state: 'loading' } | { state: 'error'; error: unknown } | { state: 'data'; data: T };

const LOADING = { state: 'loading' } as const;
const asyncValues = new WeakMap<Atom<Promise<unknown>>, Atom<AsyncValue<unknown>>>();

/** The provider's value as loading, error or data; one wrapper per provider. */
export function asyncValueOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let wrapped = asyncValues.get(provider);
  if (wrapped === undefined) {
    const settled = atom(async (get): Promise<AsyncValue<unknown>> => {
      try {
        return { state: 'data', data: await get(provider) };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    wrapped = settledAtom(settled, () => LOADING);
    asyncValues.set(provider, wrapped);
  }
  return wrapped as Atom<AsyncValue<T>>;
}

/** What a screen sees of an asynchronous provider. */
export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(provider));
}

export type { Message };
