/*
 * Checks how a change to the saved ids combines with what the device holds: before the stored list
 * has loaded, after another tab has rewritten it, with bad entries in it, and when a write is
 * refused. The tests put a value in storage, subscribe to the provider on their own jotai store
 * and send changes through atoms.set. They then compare the list shown with the string a new run
 * would read. Storage and the preferences in memory outlive a test, so both are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { FAVOURITES_KEY } from '../../data/repositories/favourites_repository_impl';
import { keyValueStorage } from '../../platform/key_value_storage';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { storePreferences } from '../../testing/app_harness';
import { gateTheStore } from '../../testing/store_gate';
import { type FavouritesChange, favouritesProvider } from './favourites_provider';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load made only of chained
 * awaits is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Drops the preferences kept in memory first, so the string comes from a new read of storage. A
 * list that was shown but not written would be caught here.
 */
const storedIdsOfNextRun = async () => {
  resetPreferencesForTests();
  return (await getPreferences()).getString(FAVOURITES_KEY);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

describe('favouritesProvider before the store has answered', () => {
  // The stored list is [3,1] in each case and changes run in order. Two toggles of 5 give [5,3,1],
  // then [3,1] again; toggles of 5 and 7 give [5,3,1], then [7,5,3,1], as a new id goes first.
  test.each([
    { case: 'one toggle of a new id', changes: [{ toggle: 5 }], ids: [5, 3, 1] },
    { case: 'a toggle of a saved id', changes: [{ toggle: 3 }], ids: [1] },
    { case: 'two toggles of one id', changes: [{ toggle: 5 }, { toggle: 5 }], ids: [3, 1] },
    { case: 'two ids', changes: [{ toggle: 5 }, { toggle: 7 }], ids: [7, 5, 3, 1] },
    { case: 'a clean-up', changes: [{ keepOnly: (id: number) => id !== 1 }], ids: [3] },
  ] as { case: string; changes: FavouritesChange[]; ids: number[] }[])(
    '$case waits for the stored list and is written on top of it',
    async ({ changes, ids }) => {
      await storePreferences({ [FAVOURITES_KEY]: { string: '[3,1]' } });
      const openStore = gateTheStore();
      const atoms = createStore();
      atoms.sub(favouritesProvider, () => undefined);

      // Not awaited yet: the changes wait for the store, which opens only further down, so an
      // await here would hang.
      const done = Promise.all(changes.map((change) => atoms.set(favouritesProvider, change)));
      await settle();
      // A list of [5] here would mean the toggle had run on an empty list, and storing that would
      // lose 3 and 1.
      expect(atoms.get(favouritesProvider)).toEqual([]);
      openStore();
      await done;

      expect(atoms.get(favouritesProvider)).toEqual(ids);
      expect(await storedIdsOfNextRun()).toBe(JSON.stringify(ids));
    },
  );

  test('a store that cannot be had ignores the toggle', async () => {
    jest.spyOn(keyValueStorage, 'readAll').mockRejectedValueOnce(new Error('no storage'));
    const atoms = createStore();
    atoms.sub(favouritesProvider, () => undefined);

    // Has to resolve although nothing is applied, unlike a refused write, which rejects.
    await atoms.set(favouritesProvider, { toggle: 5 });

    expect(atoms.get(favouritesProvider)).toEqual([]);
    expect(await storedIdsOfNextRun()).toBeNull();
  });
});

describe('favouritesProvider over what the device holds now', () => {
  // This tab has loaded [3,1] in each case, but the result follows from `meanwhile`. Restoring 3
  // at 1 splits [7,1] into [7] and [1] and gives [7,3,1]; at 4 over an empty list the place is cut
  // down to 0 and gives [3].
  test.each([
    {
      case: 'a favourite added in another tab stays beside this one',
      meanwhile: '[7,3,1]',
      change: { toggle: 5 },
      ids: [5, 7, 3, 1],
    },
    {
      case: 'a favourite removed in another tab stays removed',
      meanwhile: '[1]',
      change: { toggle: 5 },
      ids: [5, 1],
    },
    {
      case: 'a removal here keeps what another tab added',
      meanwhile: '[7,3,1]',
      change: { toggle: 3 },
      ids: [7, 1],
    },
    {
      case: 'an undo puts the id back at its place among the others',
      meanwhile: '[7,1]',
      change: { restore: 3, at: 1 },
      ids: [7, 3, 1],
    },
    {
      case: 'an undo of an id saved again meanwhile changes nothing',
      meanwhile: '[3,7,1]',
      change: { restore: 3, at: 2 },
      ids: [3, 7, 1],
    },
    {
      case: 'an undo past the end goes last',
      meanwhile: '[]',
      change: { restore: 3, at: 4 },
      ids: [3],
    },
  ] as { case: string; meanwhile: string; change: FavouritesChange; ids: number[] }[])(
    '$case',
    async ({ meanwhile, change, ids }) => {
      await storePreferences({ [FAVOURITES_KEY]: { string: '[3,1]' } });
      const atoms = createStore();
      atoms.sub(favouritesProvider, () => undefined);
      await settle();
      expect(atoms.get(favouritesProvider)).toEqual([3, 1]);
      // Written by another tab after this one had loaded.
      await storePreferences({ [FAVOURITES_KEY]: { string: meanwhile } });

      await atoms.set(favouritesProvider, change);

      expect(atoms.get(favouritesProvider)).toEqual(ids);
      expect(await storedIdsOfNextRun()).toBe(JSON.stringify(ids));
    },
  );

  // One bad entry costs only itself, not the whole list: 1 and 37 stay, the toggle puts 5 in
  // front, and the write leaves the bad entry out of storage.
  test.each(['[1,37,"x"]', '[1,37,null]', '[1,37,1.5]'])(
    'with %s stored the good ids are shown and the next write keeps them',
    async (stored) => {
      await storePreferences({ [FAVOURITES_KEY]: { string: stored } });
      const atoms = createStore();
      atoms.sub(favouritesProvider, () => undefined);
      await settle();
      expect(atoms.get(favouritesProvider)).toEqual([1, 37]);

      await atoms.set(favouritesProvider, { toggle: 5 });

      expect(await storedIdsOfNextRun()).toBe('[5,1,37]');
    },
  );

  test('a refused write leaves the list shown as it was and rejects', async () => {
    await storePreferences({ [FAVOURITES_KEY]: { string: '[3,1]' } });
    const atoms = createStore();
    atoms.sub(favouritesProvider, () => undefined);
    await settle();
    // Set up after the load, so that the single rejection falls on the toggle's write.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(atoms.set(favouritesProvider, { toggle: 5 })).rejects.toThrow('quota exceeded');

    expect(atoms.get(favouritesProvider)).toEqual([3, 1]);
    expect(await storedIdsOfNextRun()).toBe('[3,1]');
  });
});
