import type { FavouritesRepository } from '../../domain/repositories/favourites_repository';
import type { PreferencesStore } from '../../platform/preferences';
import { FAVOURITES_KEY } from '../../platform/storage_keys';
import { storedList } from './stored_list';

export { FAVOURITES_KEY };

/**
 * The stored list as whole-number ids, each kept once. An entry that is no id is
 * dropped on its own; anything but a list reads as none.
 */
export function decodeFavourites(raw: string | null): number[] {
  return [...new Set(storedList(raw).filter((id): id is number => Number.isSafeInteger(id)))];
}

export const encodeFavourites = (ids: readonly number[]): string => JSON.stringify(ids);

/** The ids as a JSON list under one key of the preferences store, newest first. */
export class FavouritesRepositoryImpl implements FavouritesRepository {
  constructor(private readonly store: PreferencesStore) {}

  load(): number[] {
    return decodeFavourites(this.store.getString(FAVOURITES_KEY));
  }

  save(ids: readonly number[]): Promise<void> {
    return this.store.setString(FAVOURITES_KEY, encodeFavourites(ids));
  }
}
