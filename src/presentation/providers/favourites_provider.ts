import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { FavouritesRepositoryImpl } from '../../data/repositories/favourites_repository_impl';
import type { FavouritesRepository } from '../../domain/repositories/favourites_repository';
import { toggleFavourite } from '../../domain/usecases/toggle_favourite';
import { asyncValueOf } from './providers';
import { sharedPreferencesProvider } from './settings_provider';

/** Holds the saved ids, newest first, and writes every change back. */
export class FavouritesNotifier {
  private current: readonly number[];
  private listeners = new Set<() => void>();

  constructor(private readonly repository: FavouritesRepository | null) {
    this.current = repository?.load() ?? [];
  }

  get state(): readonly number[] {
    return this.current;
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async publish(next: readonly number[]): Promise<void> {
    if (this.repository === null) return;
    // Shown at once, so a second tap reads the list the first one made.
    const before = this.current;
    this.show(next);
    try {
      await this.repository.save(next);
    } catch (error) {
      // What is shown is what is stored: a list that could not be kept is taken back.
      if (this.current === next) this.show(before);
      throw error;
    }
  }

  private show(list: readonly number[]): void {
    this.current = list;
    for (const listener of [...this.listeners]) listener();
  }

  toggle(id: number): Promise<void> {
    return this.publish(toggleFavourite(this.current, id));
  }

  /** Drops the ids whose messages no longer exist; writes only when some were dropped. */
  keepOnly(exists: (id: number) => boolean): Promise<void> {
    const kept = this.current.filter(exists);
    return kept.length === this.current.length ? Promise.resolve() : this.publish(kept);
  }
}

// Re-created once, when the store arrives; until then changes are ignored.
export const favouritesProvider = atom((get) => {
  const store = get(asyncValueOf(sharedPreferencesProvider));
  return new FavouritesNotifier(
    store.state === 'data' ? new FavouritesRepositoryImpl(store.data) : null,
  );
});

export function useFavouritesNotifier(): FavouritesNotifier {
  return useAtomValue(favouritesProvider);
}

/** The saved ids, re-rendering the caller on every change. */
export function useFavourites(): readonly number[] {
  const notifier = useAtomValue(favouritesProvider);
  return useSyncExternalStore(notifier.addListener, () => notifier.state);
}
