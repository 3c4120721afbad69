/*
 * Checks that changes to the favourites made while the preferences store is still loading end up
 * on top of the saved list, both in the atom and in storage. The first storage read is held back
 * or made to fail, the change is sent, and the result is compared with what a fresh read of the
 * preferences returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { FAVOURITES_KEY } from '../../data/repositories/favourites_repository_impl';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { storePreferences } from '../../testing/app_harness';
import { type FavouritesChange, favouritesProvider } from './favourites_provider';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Holds the store's first load until the returned function is called. */
function gateTheStore(): () => void {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const keys = jest.spyOn(AsyncStorage, 'getAllKeys');
  const realKeys = keys.getMockImplementation()!;
  // Only the first call waits at the gate; later calls use the usual implementation again.
  keys.mockImplementationOnce(async () => {
    await gate;
    return realKeys();
  });
  return open;
}

const storedIdsOfNextRun = async () => {
  // Forces the preferences to be loaded anew, so the value comes from storage and not from the
  // instance the test wrote through.
  resetPreferencesForTests();
  return (await getPreferences()).getString(FAVOURITES_KEY);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

describe('favouritesProvider before the store has answered', () => {
  // From the stored [3,1], toggling 5 and then 7 gives [5,3,1] and then [7,5,3,1], as a new id
  // goes to the front. Toggling 5 twice ends at [3,1] again.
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

      // All changes start before the store opens. Each one reads the list the previous one set, so
      // none overwrites another.
      const done = Promise.all(changes.map((change) => atoms.set(favouritesProvider, change)));
      await settle();
      // While the store loads, the list reads as empty, even though [3,1] is saved.
      expect(atoms.get(favouritesProvider)).toEqual([]);
      openStore();
      await done;

      expect(atoms.get(favouritesProvider)).toEqual(ids);
      expect(await storedIdsOfNextRun()).toBe(JSON.stringify(ids));
    },
  );

  test('a store that cannot be had ignores the toggle', async () => {
    // Rejects once only, so the fresh read at the end of the test can succeed.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no storage'));
    const atoms = createStore();
    atoms.sub(favouritesProvider, () => undefined);

    await atoms.set(favouritesProvider, { toggle: 5 });

    expect(atoms.get(favouritesProvider)).toEqual([]);
    expect(await storedIdsOfNextRun()).toBeNull();
  });
});
