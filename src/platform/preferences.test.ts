/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, resetPreferencesForTests } from './preferences';

// A later run reads what an earlier run left in the device store.
async function nextRun() {
  // Drops only the in-memory instance; the device store is untouched, so the next call loads and
  // decodes everything again.
  resetPreferencesForTests();
  return getPreferences();
}

// Both must go: a store already loaded keeps its values in its own cache, which clearing the
// device does not empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

describe('values read back with the type they were written as', () => {
  test.each([
    { kind: 'an integer', write: 'setInt', value: 2 },
    { kind: 'a negative integer', write: 'setInt', value: -7 },
    { kind: 'a double', write: 'setDouble', value: 22.5 },
    { kind: 'a whole double', write: 'setDouble', value: 20 },
    { kind: 'a string', write: 'setString', value: 'de_DE' },
    { kind: 'an empty string', write: 'setString', value: '' },
  ] as const)('$kind, in this run and the next', async ({ write, value }) => {
    const store = await getPreferences();
    await (store[write] as (key: string, v: unknown) => Promise<void>)('k', value);
    // Pairs each setter with its getter; the two getters left over must find nothing.
    const read = { setInt: 'getInt', setDouble: 'getDouble', setString: 'getString' } as const;
    const others = (['getInt', 'getDouble', 'getString'] as const).filter((g) => g !== read[write]);

    // The first store answers from the cache its write filled, the second from text decoded again,
    // so -7 has to survive as 'i:-7'.
    for (const current of [store, await nextRun()]) {
      expect(current[read[write]]('k')).toBe(value);
      // A value is found only under the type it was written as.
      expect(others.map((getter) => current[getter]('k'))).toEqual([null, null]);
    }
  });

  // Both numbers turn into the text 20, so only the prefix tells 'i:20' from 'd:20'.
  test('an integer written as 20 and a double written as 20 stay apart', async () => {
    const store = await getPreferences();
    await store.setInt('theme', 20);
    await store.setDouble('size', 20);

    const later = await nextRun();

    expect([later.getInt('theme'), later.getDouble('theme')]).toEqual([20, null]);
    expect([later.getInt('size'), later.getDouble('size')]).toEqual([null, 20]);
  });

  test('a key never written is absent', async () => {
    const store = await getPreferences();

    expect([store.getInt('x'), store.getDouble('x'), store.getString('x')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('values this store never wrote', () => {
  // Each value fails a different check: '42' has no known prefix, 'i:4.5' is not all digits,
  // 'd:Infinity' is not finite. 'd:' and 'd: ' need the blank check, since Number would turn them
  // into 0.
  test.each(['42', 'text', '', 'i:4.5', 'i:', 'i:abc', 'd:NaN', 'd:', 'd: ', 'd:Infinity', 'x:1'])(
    'the raw value %j is treated as absent',
    async (raw) => {
      await AsyncStorage.setItem('foreign', raw);

      const store = await nextRun();

      expect([
        store.getInt('foreign'),
        store.getDouble('foreign'),
        store.getString('foreign'),
      ]).toEqual([null, null, null]);
    },
  );
});

describe('the shared store', () => {
  test('is obtained once and shared by every caller', async () => {
    // The storage mock keeps counting across tests.
    const spy = jest.spyOn(AsyncStorage, 'getAllKeys');
    spy.mockClear();

    // The second call comes before the first load has finished; both get one store because the
    // pending promise itself is kept.
    const [a, b] = await Promise.all([getPreferences(), getPreferences()]);

    expect(b).toBe(a);
    expect(await getPreferences()).toBe(a);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a store that cannot be had fails, and a later request tries again', async () => {
    await AsyncStorage.setItem('k', 's:kept');
    // Fails one load only. The rejection clears the kept promise, without which the second request
    // would get the same error again.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(getPreferences()).rejects.toThrow('storage unavailable');
    const store = await getPreferences();

    expect(store.getString('k')).toBe('kept');
  });

  test('a failed write leaves the earlier value in place', async () => {
    const store = await getPreferences();
    await store.setDouble('font_size', 20);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(store.setDouble('font_size', 30)).rejects.toThrow('disk full');

    // The cache is changed only after the device write succeeds, so this run and the next both
    // still see 20.
    expect(store.getDouble('font_size')).toBe(20);
    expect((await nextRun()).getDouble('font_size')).toBe(20);
  });
});

describe('update', () => {
  // Counts up from a stored integer and starts at 1 for anything else, so the result shows which
  // value the change was given.
  const count = (stored: { kind: string; value: unknown } | null) => ({
    kind: 'int' as const,
    value: stored?.kind === 'int' ? (stored.value as number) + 1 : 1,
  });

  test('starts from what the device holds now, not from what this run loaded', async () => {
    const store = await getPreferences();
    // Written by another tab after this one had loaded.
    await AsyncStorage.setItem('n', 'i:41');

    // This run's cache has no 'n'; counting from it would give 1 instead of 42.
    expect(await store.update('n', count)).toBe(true);

    expect(store.getInt('n')).toBe(42);
    expect(await AsyncStorage.getItem('n')).toBe('i:42');
  });

  test('changes of one key run one at a time, a failed one not stopping the next', async () => {
    const store = await getPreferences();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // The first write fails and stores nothing, the second finds nothing and writes 1, the third
    // reads that and writes 2. Run side by side, the last two would both write 1.
    const results = await Promise.allSettled([
      store.update('n', count),
      store.update('n', count),
      store.update('n', count),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect((await nextRun()).getInt('n')).toBe(2);
  });

  test('a change that returns null writes nothing, and tells only of what the device changed', async () => {
    const store = await getPreferences();
    const told: (string | null)[] = [];
    store.subscribe((key) => told.push(key));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();

    expect(await store.update('n', () => null)).toBe(false);
    await AsyncStorage.setItem('n', 's:new');
    // Forgets the test's own write just above, so that only writes made by update are counted.
    write.mockClear();
    // The cache had nothing and the device now holds 'new', so update reports a change and tells
    // listeners without writing.
    expect(await store.update('n', () => null)).toBe(true);

    expect(write).not.toHaveBeenCalled();
    expect(store.getString('n')).toBe('new');
    expect(told).toEqual(['n']);
  });
});
