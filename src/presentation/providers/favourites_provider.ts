import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { FavouritesRepositoryImpl } from '../../data/repositories/favourites_repository_impl';
import { toggleFavourite } from '../../domain/usecases/toggle_favourite';
import { awaitStore, storeIn } from './settings_provider';

const loadedFavourites = atom((get): readonly number[] => {
  const store = storeIn(get);
  return store === null ? [] : new FavouritesRepositoryImpl(store).load();
});

// Set by the first change; from then on it is the list shown.
const changedFavourites = atom<readonly number[] | null>(null);

export type FavouritesChange = { toggle: number } | { keepOnly: (id: number) => boolean };

/**
 * The saved ids, newest first. Written with a change, which waits for the store:
 * a toggle made while the store loads is applied to the stored list, never lost.
 */
export const favouritesProvider = atom(
  (get) => get(changedFavourites) ?? get(loadedFavourites),
  async (get, set, change: FavouritesChange): Promise<void> => {
    const store = await awaitStore(get);
    if (store === null) return;
    const repository = new FavouritesRepositoryImpl(store);
    const current = get(changedFavourites) ?? repository.load();
    let next: readonly number[];
    if ('toggle' in change) {
      next = toggleFavourite(current, change.toggle);
    } else {
      next = current.filter(change.keepOnly);
      // Writes only when some were dropped.
      if (next.length === current.length) return;
    }
    // Shown at once, so a second tap reads the list the first one made.
    set(changedFavourites, next);
    try {
      await repository.save(next);
    } catch (error) {
      // What is shown is what is stored: a list that could not be kept is taken back.
      if (get(changedFavourites) === next) set(changedFavourites, current);
      throw error;
    }
  },
);

/** The operations on the saved list. */
export interface FavouritesNotifier {
  toggle(id: number): Promise<void>;
  /** Drops the ids whose messages no longer exist. */
  keepOnly(exists: (id: number) => boolean): Promise<void>;
}

export function useFavouritesNotifier(): FavouritesNotifier {
  const change = useSetAtom(favouritesProvider);
  return useMemo(
    () => ({
      toggle: (id) => change({ toggle: id }),
      keepOnly: (exists) => change({ keepOnly: exists }),
    }),
    [change],
  );
}

/** The saved ids, re-rendering the caller on every change. */
export function useFavourites(): readonly number[] {
  return useAtomValue(favouritesProvider);
}
