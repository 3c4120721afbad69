// One way to keep a setting: an atom over one key of the preferences store.
import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';

import { getPreferences, type PreferencesStore, type Stored } from '../platform/preferences';
import { settledAtom } from './settled_atom';

/** The app's one preferences store, asked for once per run. */
export const sharedPreferencesProvider = atom(() => getPreferences());

export type StoreState =
  { state: 'loading' } | { state: 'ready'; store: PreferencesStore } | { state: 'failed' };

const LOADING: StoreState = { state: 'loading' };

/** Whether the store has answered, and with what. */
export const storeStateProvider: Atom<StoreState> = settledAtom(
  atom(async (get): Promise<StoreState> => {
    try {
      return { state: 'ready', store: await get(sharedPreferencesProvider) };
    } catch {
      return { state: 'failed' };
    }
  }),
  () => LOADING,
);

/** The store, waited for; null when it cannot be had, for the whole run. */
export function awaitStore(get: Getter): Promise<PreferencesStore | null> {
  return get(sharedPreferencesProvider).catch(() => null);
}

/** A new value, or a change of the value the store holds when the change runs. */
export type Update<T> = T | ((stored: T) => T);

export type PersistedAtom<T> = WritableAtom<T, [Update<T>], Promise<void>> & {
  /** Counts the changes seen, ours and other tabs'; a record built over several keys reads it. */
  readonly revision: Atom<number>;
};

/**
 * A setting kept under `key`. It reads `decode(stored)`, so whatever is stored is
 * checked each time it is read (absent or before the store answers: `decode(null)`).
 * A write waits for the store, stores first and only then shows; a write the store
 * refuses rejects and leaves the shown value as it was. A change given as a function
 * is applied to what the device holds at that moment, so two tabs do not undo each
 * other's changes; returning the value unchanged writes nothing. Changes made in
 * another tab are shown while the atom is watched.
 */
export function persistedAtom<T>(
  key: string,
  decode: (stored: Stored | null) => T,
  encode: (value: T) => Stored,
): PersistedAtom<T> {
  const revision = atom(0);
  revision.onMount = (bump) => {
    let stop: (() => void) | null = null;
    let watched = true;
    getPreferences().then(
      (store) => {
        if (!watched) return;
        stop = store.subscribe((changed) => {
          if (changed === null || changed === key) bump((n) => n + 1);
        });
      },
      () => undefined,
    );
    return () => {
      watched = false;
      stop?.();
    };
  };

  const kept = atom(
    (get) => {
      get(revision);
      const store = get(storeStateProvider);
      return decode(store.state === 'ready' ? store.store.read(key) : null);
    },
    async (get, set, update: Update<T>) => {
      const store = await awaitStore(get);
      if (store === null) return;
      const seen = get(revision);
      const changed = await store.update(key, (stored) => {
        if (typeof update !== 'function') return encode(update);
        const current = decode(stored);
        const next = (update as (stored: T) => T)(current);
        return next === current ? null : encode(next);
      });
      // A watched atom has already heard of the write from the store.
      if (changed && get(revision) === seen) set(revision, (n) => n + 1);
    },
  );
  return Object.assign(kept, { revision });
}

/** Readers of the stored forms: anything of another kind reads as absent. */
export const storedString = (stored: Stored | null): string | null =>
  stored?.kind === 'string' ? stored.value : null;
export const storedInt = (stored: Stored | null): number | null =>
  stored?.kind === 'int' ? stored.value : null;
export const storedDouble = (stored: Stored | null): number | null =>
  stored?.kind === 'double' ? stored.value : null;
