/*
 * Checks how `settledAtom` turns a promise into a value that can be read at once, and how
 * `lazyAtom` puts off making its first value. The tests settle promises by hand through
 * `deferred`, wait with `settle`, and then read the store again. They use new stores, so no value
 * passes from one test to the next.
 */
import { atom, createStore } from 'jotai';

import { lazyAtom, settledAtom } from './settled_atom';

function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, so the atom has taken in the result
 * when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('settledAtom', () => {
  it('shows the fallback, then the value, to a store nobody subscribes to', async () => {
    const pending = deferred<string>();
    const shown = settledAtom(
      atom(() => pending.promise),
      () => 'loading',
    );
    const store = createStore();
    expect(store.get(shown)).toBe('loading');
    pending.resolve('ready');
    await settle();
    expect(store.get(shown)).toBe('ready');
  });

  it('wakes a subscriber once when the promise settles', async () => {
    const pending = deferred<number>();
    const shown = settledAtom(
      atom(() => pending.promise),
      () => -1,
    );
    const store = createStore();
    const heard: number[] = [];
    store.sub(shown, () => heard.push(store.get(shown) as number));
    pending.resolve(7);
    await settle();
    // One entry means one wake; the fallback -1 was in place before the subscription and is not
    // announced.
    expect(heard).toEqual([7]);
  });

  it('hands the last settled value to the fallback while a new promise runs', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const source = atom<Promise<string>>(first.promise);
    // Records what the fallback is given: nothing for the first promise, the settled value for the
    // second.
    const seenLast: (string | undefined)[] = [];
    const shown = settledAtom(source, (last?: string) => {
      seenLast.push(last);
      return last ?? 'loading';
    });
    const store = createStore();
    store.sub(shown, () => undefined);
    first.resolve('one');
    await settle();
    store.set(source, second.promise);
    // The second promise is still open, so the fallback receives "one" and returns it instead of
    // "loading".
    expect(store.get(shown)).toBe('one');
    second.resolve('two');
    await settle();
    expect(store.get(shown)).toBe('two');
    // Two entries for two promises: reading again does not call the fallback again.
    expect(seenLast).toEqual([undefined, 'one']);
  });

  it('throws a rejection to the reader, and keeps one state for it', async () => {
    const pending = deferred<string>();
    const shown = settledAtom(
      atom(() => pending.promise),
      () => 'loading',
    );
    const store = createStore();
    let wakes = 0;
    store.sub(shown, () => (wakes += 1));
    pending.reject(new Error('no disk'));
    await settle();
    expect(() => store.get(shown)).toThrow('no disk');
    // The second read throws from the same settled state, so the count of wakes stays at 1.
    expect(() => store.get(shown)).toThrow('no disk');
    expect(wakes).toBe(1);
  });

  it('passes a value that is not a promise straight through', () => {
    const source = atom(3);
    const shown = settledAtom(source, () => 0);
    const store = createStore();
    // The value is there on the first read, with no wait and without the fallback's 0.
    expect(store.get(shown)).toBe(3);
    store.set(source, 4);
    expect(store.get(shown)).toBe(4);
  });

  it('keeps each store to its own promise', async () => {
    const made: ReturnType<typeof deferred<string>>[] = [];
    // The source atom runs once in each store, so `made[0]` belongs to `a` and `made[1]` to `b`,
    // in the order of the reads below.
    const shown = settledAtom(
      atom(() => {
        const next = deferred<string>();
        made.push(next);
        return next.promise;
      }),
      () => 'loading',
    );
    const [a, b] = [createStore(), createStore()];
    expect([a.get(shown), b.get(shown)]).toEqual(['loading', 'loading']);
    made[1]!.resolve('b');
    await settle();
    expect([a.get(shown), b.get(shown)]).toEqual(['loading', 'b']);
  });
});

describe('lazyAtom', () => {
  it('makes its first value when a store first reads it, once per store', () => {
    let made = 0;
    // A new array on each call lets `toBe` tell a kept value from one made again.
    const lazy = lazyAtom(() => {
      made += 1;
      return [made];
    });
    expect(made).toBe(0);
    const store = createStore();
    const first = store.get(lazy);
    expect(store.get(lazy)).toBe(first);
    // A written value replaces the made one without calling the maker.
    store.set(lazy, [10]);
    expect(store.get(lazy)).toEqual([10]);
    // The second store runs the maker for the second time, which gives `[2]`; the `[10]` written
    // to the first store does not show here.
    expect(createStore().get(lazy)).toEqual([2]);
    expect(made).toBe(2);
  });
});
