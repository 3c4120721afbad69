import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { persistedAtom, storedString } from '../../core/persisted_atom';
import {
  decodeFavourites,
  encodeFavourites,
} from '../../data/repositories/favourites_repository_impl';
import { toggleFavourite } from '../../domain/usecases/toggle_favourite';
import { FAVOURITES_KEY } from '../../platform/storage_keys';

const storedFavourites = persistedAtom<readonly number[]>(
  FAVOURITES_KEY,
  (stored) => decodeFavourites(storedString(stored)),
  (ids) => ({ kind: 'string', value: encodeFavourites(ids) }),
);

export type FavouritesChange =
  | { toggle: number }
  | { keepOnly: (id: number) => boolean }
  /** Puts a removed id back at the place it had, unless it is already there. */
  | { restore: number; at: number };

/** The change as applied to the list the device holds when it runs. */
function applied(change: FavouritesChange): (ids: readonly number[]) => readonly number[] {
  if ('toggle' in change) return (ids) => toggleFavourite(ids, change.toggle);
  if ('keepOnly' in change) {
    return (ids) => {
      const kept = ids.filter(change.keepOnly);
      // Writes only when some were dropped.
      return kept.length === ids.length ? ids : kept;
    };
  }
  return (ids) => {
    if (ids.includes(change.restore)) return ids;
    const at = Math.max(0, Math.min(change.at, ids.length));
    return [...ids.slice(0, at), change.restore, ...ids.slice(at)];
  };
}

/**
 * The saved ids, newest first. A change adds or removes one id in what the device
 * holds at that moment, never writes back this tab's older copy; it is shown once
 * stored, and a change made while the store loads waits for it.
 */
export const favouritesProvider = atom(
  (get) => get(storedFavourites),
  (_get, set, change: FavouritesChange): Promise<void> => set(storedFavourites, applied(change)),
);

/** The operations on the saved list. */
export interface FavouritesNotifier {
  toggle(id: number): Promise<void>;
  /** Drops the ids whose messages no longer exist. */
  keepOnly(exists: (id: number) => boolean): Promise<void>;
  /** Undoes a removal: the id goes back to its place in the list. */
  restore(id: number, at: number): Promise<void>;
}

export function useFavouritesNotifier(): FavouritesNotifier {
  const change = useSetAtom(favouritesProvider);
  return useMemo(
    () => ({
      toggle: (id) => change({ toggle: id }),
      keepOnly: (exists) => change({ keepOnly: exists }),
      restore: (id, at) => change({ restore: id, at }),
    }),
    [change],
  );
}

/** The saved ids, re-rendering the caller on every change. */
export function useFavourites(): readonly number[] {
  return useAtomValue(favouritesProvider);
}
