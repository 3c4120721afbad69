// Two small atom shapes the app needs. jotai/utils has both, but importing it brings all
// of its helpers into the bundles (Metro does not drop unused exports): about 11 KB on
// the web and 24 KB of Android bytecode for the two.
import { type Atom, atom, type Getter } from 'jotai';

// What the atom last saw: the promise it waits on, the last settled value, and either
// the rejection or the fallback shown while it waits.
interface Seen<T, F> {
  promise?: PromiseLike<T>;
  settled?: { value: T };
  error?: { error: unknown };
  waiting?: { fallback: F };
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The value of `source` once its promise settles, and `fallback(last)` until then, where
 * `last` is the value it settled to before, if any. A rejection is thrown to the reader.
 * Settling recomputes the atom in every store that has read it, mounted or not, as
 * jotai's `unwrap` does: it hears of the store through the atom's init hook.
 */
export function settledAtom<T, F>(
  source: Atom<T | PromiseLike<T>>,
  fallback: (last?: T) => F,
): Atom<T | F> {
  const results = new WeakMap<PromiseLike<T>, { value: T } | { error: unknown }>();
  const turn = atom(0);
  const refresh = atom<{ run: () => void }>({ run: () => undefined });
  refresh.INTERNAL_onInit = (store) => {
    store.set(refresh, { run: () => store.set(turn, (n) => n + 1) });
  };

  const seen: Atom<Seen<T, F> | undefined> = atom((get: Getter): Seen<T, F> => {
    get(turn);
    // Reading itself gives what it saw before this turn (undefined the first time).
    const last = get(seen);
    const current = get(source);
    if (!isPromiseLike(current)) return { settled: { value: current } };
    if (current !== last?.promise) {
      const settle = (result: { value: T } | { error: unknown }) => {
        results.set(current, result);
        get(refresh).run();
      };
      current.then(
        (value) => settle({ value }),
        (error: unknown) => settle({ error }),
      );
    }
    const result = results.get(current);
    if (result !== undefined && 'value' in result) {
      return { promise: current, settled: { value: result.value } };
    }
    if (result !== undefined) {
      // The same rejection keeps the same state, so its readers are not woken again.
      if (last?.error !== undefined && last.promise === current) return last;
      return { promise: current, error: { error: result.error }, settled: last?.settled };
    }
    const waiting = { fallback: last?.settled ? fallback(last.settled.value) : fallback() };
    return { promise: current, waiting, settled: last?.settled };
  });
  (seen as { init?: undefined }).init = undefined;

  return atom((get) => {
    const state = get(seen)!;
    if (state.error !== undefined) throw state.error.error;
    if (state.waiting !== undefined) return state.waiting.fallback;
    return state.settled!.value;
  });
}

/** A writable atom whose first value is made when a store first reads it, once per store. */
export function lazyAtom<T>(makeInitial: () => T) {
  const made = atom(undefined as T);
  delete (made as { init?: unknown }).init;
  Object.defineProperty(made, 'init', { get: makeInitial });
  return made;
}
