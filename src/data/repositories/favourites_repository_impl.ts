import type { FavouritesRepository } from '../../domain/repositories/favourites_repository';
import type { PreferencesStore } from '../../platform/preferences';

export const FAVOURITES_KEY = 'favourite_messages';

/** The stored list, or none when it is anything but a list of whole-number ids. */
export function decodeFavourites(raw: string | null): number[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id))) return [];
  return [...new Set(value as number[])];
}

/** The ids as a JSON list under one key of the preferences store, newest first. */
export class FavouritesRepositoryImpl implements FavouritesRepository {
  constructor(private readonly store: PreferencesStore) {}

  load(): number[] {
    return decodeFavourites(this.store.getString(FAVOURITES_KEY));
  }

  save(ids: readonly number[]): Promise<void> {
    return this.store.setString(FAVOURITES_KEY, JSON.stringify(ids));
  }
}
